/**
 * Longest values the forms accept: the storefront keeps 255 characters of a customer's names,
 * and an e-mail address has at most 254 (its longest deliverable form).
 */
export const FIELD_MAX_LENGTH = {
  name: 255,
  email: 254,
} as const;
