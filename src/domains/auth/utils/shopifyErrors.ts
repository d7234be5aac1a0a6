import type { CustomerUserError } from '../types';

export class ShopifyError extends Error {
  readonly errors: CustomerUserError[];

  constructor(errors: CustomerUserError[]) {
    super('Shopify error occurred');
    this.name = 'ShopifyError';
    this.errors = errors;
  }
}

export function isShopifyError(error: unknown): error is ShopifyError {
  return error instanceof ShopifyError;
}

/** Throws when a mutation gave no payload, or a payload carrying user errors. */
export function checkMutationErrors(payload: unknown, errorsField: string): void {
  if (payload === null || payload === undefined) throw new Error('No data returned from mutation.');
  const errors = (payload as Record<string, unknown>)[errorsField];
  if (Array.isArray(errors) && errors.length > 0) throw new ShopifyError(errors as CustomerUserError[]);
}

/**
 * Hands each error naming one of `fieldNames` to `onFieldError`; the first error naming none of
 * them goes to `onGeneralError`, and the walk stops there.
 */
export function handleShopifyErrorsField<F extends string>(
  errors: readonly CustomerUserError[],
  onFieldError: (field: F, message: string) => void,
  onGeneralError: (
    field: readonly string[] | null | undefined,
    code: string | null | undefined,
    message: string,
  ) => void,
  fieldNames: readonly F[],
): void {
  for (const error of errors) {
    const last = error.field && error.field.length > 0 ? error.field[error.field.length - 1] : undefined;
    if (last !== undefined && (fieldNames as readonly string[]).includes(last)) {
      onFieldError(last as F, error.message);
      continue;
    }
    onGeneralError(error.field, error.code, error.message);
    return;
  }
}
