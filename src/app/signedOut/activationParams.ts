export type ActivationParams = { id?: number; token?: string } | undefined;

const usableID = (id: number | undefined): id is number => typeof id === 'number' && !Number.isNaN(id) && id !== 0;
const usableToken = (token: string | undefined): token is string => typeof token === 'string' && token !== '';

/** The link's id and token, when the link holds both; an id of 0 names no user. */
export function validActivationParams(params: ActivationParams): { id: number; token: string } | null {
  return usableID(params?.id) && usableToken(params?.token) ? { id: params.id, token: params.token } : null;
}

/** A link that holds one usable part was meant as an activation link, and the user hears it failed. */
export const looksLikeActivationLink = (params: ActivationParams): boolean =>
  usableID(params?.id) || usableToken(params?.token);
