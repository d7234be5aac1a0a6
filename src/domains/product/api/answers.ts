import { connection, list, record, z } from '@/domains/core/api/readAnswer';
import { registerAnswerCheck } from '@/domains/core/graphql/answerChecks';

/** A storefront product as the screens read it: its lists may come back null, and read as empty. */
export const productAnswer = record({
  id: z.string(),
  tags: z.catch(z.array(z.string()), []),
  options: list(record({ optionValues: list(record({})), values: list(z.string()) })),
  variants: connection(record({ selectedOptions: list(record({})) })),
  media: connection(record({})),
  collections: connection(record({})),
});

registerAnswerCheck('ProductQuery', record({ product: z.nullish(productAnswer) }));
