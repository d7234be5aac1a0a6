import { list, record, z } from '../api/readAnswer';
import { registerAnswerCheck } from './answerChecks';

// A cart write's answer says the change was made only through a cart of the right shape: an id
// and a checkout address, both texts. Any other shape (an id that is a number, a cart that is a
// list) is an unreadable answer, which the writer then treats as unclear and checks by reading
// the cart back, never as a cart to store.
const writtenCart = z.nullish(record({ id: z.string(), checkoutUrl: z.string() }));

const userErrors = z.optional(list(record({ message: z.nullish(z.string()) })));

/** Checks the answers of the cart mutation `operationName`, whose payload is `field`. */
export function registerCartWriteCheck(operationName: string, field: string): void {
  registerAnswerCheck(
    operationName,
    record({ [field]: z.nullish(record({ cart: writtenCart, userErrors })) }),
  );
}
