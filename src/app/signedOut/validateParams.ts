import { Logger } from '@/core/logging';

export type LinkParams = { id?: number; token?: string } | undefined;

/** The reset link's id and token, or null when either is missing or the id is not a number. */
export function validateParams(params: LinkParams): { token: string; id: number } | null {
  const { id, token } = params ?? {};
  if (typeof token === 'string' && token !== '' && typeof id === 'number' && !Number.isNaN(id)) return { token, id };
  Logger.capture('ChangePasswordScreen.validateParams', new Error('invalid or missing params in reset url'));
  return null;
}
