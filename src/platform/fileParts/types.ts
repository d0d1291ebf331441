/** A local file to send: its address, and the name and media type it goes out with. */
export type LocalFile = { uri: string; name: string; type: string };

/** How a local file becomes a part of a multipart form. */
export interface FileParts {
  /** Appends the bytes of the file at `file.uri` as a file part named `field`. */
  appendFile(form: FormData, field: string, file: LocalFile): Promise<void>;
}
