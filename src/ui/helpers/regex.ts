/** Named patterns the forms check their fields with. */
export const Regex = {
  /** An ordinary e-mail address: a local part, "@", and a domain with at least one dot. */
  Email: /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/,
};
