import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';

import { readAnswer, UnreadableAnswerError, type z } from '../api/readAnswer';

// The storefront's answers read by a schema of their operation, on their way into the cache: a
// null list the screens can do without arrives empty, an answer they cannot use arrives as the
// operation's failure. Areas register the schemas of their own operations.

const checks = new Map<string, z.ZodMiniType>();

export function registerAnswerCheck(operationName: string, dataSchema: z.ZodMiniType): void {
  checks.set(operationName, dataSchema);
}

export const answerCheckLink = new ApolloLink((operation, forward) => {
  const name = operation.operationName ?? '';
  const schema = checks.get(name);
  return forward(operation).pipe(
    map((result) => {
      // A refused operation (its errors) is the client's own failure already.
      if (result.errors?.length) return result;
      // No data and no errors is no answer at all (`{}`, `{"data":null}`): a failure, never "not
      // found", whatever the operation.
      if (result.data === undefined || result.data === null) throw new UnreadableAnswerError(name, 'data');
      if (!schema) return result;
      const data = readAnswer(schema, result.data, operation.operationName ?? '') as Record<string, unknown>;
      return { ...result, data };
    }),
  );
});
