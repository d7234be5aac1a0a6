import * as z from 'zod/mini';

import { UnreadableAnswerError } from './unreadableAnswer';

// One way to read what a server sent: a schema of the fields a screen relies on. Lists a screen
// can do without (a product's options, a line's pictures) read as empty when they come back null;
// an answer without what the screen is for (the sales of the home, the products of a sale) is a
// failure, which the screen shows as its error with a retry.

export { z, UnreadableAnswerError };

/** The answer as the schema gives it (null lists emptied, extra fields kept), or the failure. */
export function readAnswer<S extends z.ZodMiniType>(schema: S, value: unknown, what: string): z.output<S> {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  throw new UnreadableAnswerError(what, issue ? issue.path.map(String).join('.') : '');
}

/** A list that may come back null or missing: read as empty. Items must still fit. */
export const list = <T extends z.ZodMiniType>(item: T) =>
  z.pipe(
    z.nullish(z.array(item)),
    z.transform((items): z.output<T>[] => items ?? []),
  );

/** A storefront connection that may come back null, or with null edges: read as none. */
export const connection = <T extends z.ZodMiniType>(node: T) =>
  z.pipe(
    z.nullish(z.looseObject({ edges: list(z.looseObject({ node })) })),
    z.transform((value) => value ?? { edges: [] }),
  );

/** A record of which only these fields are checked; the others pass as they came. */
export const record = z.looseObject;
