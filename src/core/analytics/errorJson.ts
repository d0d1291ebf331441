/** A failure as JSON text for a log line; an Error alone would stringify to "{}". */
export const errorJson = (error: unknown): string =>
  JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error) ?? String(error);
