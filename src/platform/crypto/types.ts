/** The platform's cryptographic randomness. */
export interface Crypto {
  /** A new random (version 4) UUID in its usual text form, different on every call. */
  randomUUID(): string;
}
