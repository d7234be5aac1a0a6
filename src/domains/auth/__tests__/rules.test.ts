/*
 * Checks the pure rules of the auth screens without a network: mutation errors, route parameters,
 * token expiry and form schemas. Most cases are tables of an input and its expected result, with
 * edge values placed on both sides of a limit. Schemas that take their messages as arguments get
 * short labels here, so a failure names the rule that fired.
 */
import { isAccessTokenUnexpired } from '../utils/accessToken';
import { toAuthenticationSource, toInternalRoute } from '../utils/routeParams';
import { accountCheckSchema, resetPasswordSchema, signInSchema, signUpSchema } from '../utils/schemas';
import { checkMutationErrors, handleShopifyErrorsField, ShopifyError } from '../utils/shopifyErrors';

const emailMessages = { empty: 'empty', invalid: 'invalid', tooLong: 'too long' };
/**
 * Gives only the first issue, so the tests below also fix which rule speaks first when a value
 * breaks several.
 */
const firstMessage = (result: { success: boolean; error?: { issues: { message: string }[] } }) =>
  result.success ? undefined : result.error?.issues[0]?.message;

describe('checkMutationErrors', () => {
  it('throws on a missing payload, a ShopifyError on user errors, nothing otherwise', () => {
    expect(() => checkMutationErrors(null, 'customerUserErrors')).toThrow('No data returned from mutation.');
    const errors = [{ code: 'TAKEN', field: ['input', 'email'], message: 'taken' }];
    let thrown: unknown;
    try {
      checkMutationErrors({ customerUserErrors: errors }, 'customerUserErrors');
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ShopifyError);
    expect(thrown).toMatchObject({ name: 'ShopifyError', message: 'Shopify error occurred', errors });
    expect(() => checkMutationErrors({ customerUserErrors: [] }, 'customerUserErrors')).not.toThrow();
  });
});

describe('handleShopifyErrorsField', () => {
  // Both callbacks write to one list, so a test sees which was called, with what, and in what
  // order.
  const run = (errors: { code?: string; field?: string[] | null; message: string }[]) => {
    const calls: string[] = [];
    handleShopifyErrorsField(
      errors,
      (field, message) => calls.push(`field:${field}:${message}`),
      (_field, code, message) => calls.push(`general:${code}:${message}`),
      ['email', 'password'] as const,
    );
    return calls;
  };

  // The password error that follows is never handed on: a general error ends the walk.
  it('stops at the first error that names no form field', () => {
    expect(
      run([
        { code: 'UNIDENTIFIED_CUSTOMER', field: null, message: 'a' },
        { code: 'TOO_SHORT', field: ['input', 'password'], message: 'b' },
      ]),
    ).toEqual(['general:UNIDENTIFIED_CUSTOMER:a']);
  });

  // A field the form does not have, here the phone, counts as general even though the error names
  // it. It ends the walk, so the third error is not reported.
  it('hands field errors on, then the first general one', () => {
    expect(
      run([
        { code: 'TOO_SHORT', field: ['input', 'password'], message: 'b' },
        { code: 'X', field: ['input', 'phone'], message: 'c' },
        { code: 'Y', field: null, message: 'd' },
      ]),
    ).toEqual(['field:password:b', 'general:X:c']);
  });
});

describe('auth route parameters', () => {
  // A route must start with a single slash and stay inside the app. A second slash or a backslash
  // after it is refused, since browsers can read either as the start of another host. A colon or a
  // space in the path is refused as well. Of a repeated parameter, the first value is used.
  it.each([
    ['/account', '/account'],
    ['/(tabs)/(basket)/basket', '/(tabs)/(basket)/basket'],
    ['/upcoming-sale/abc?x=1', '/upcoming-sale/abc?x=1'],
    [['/account', '/other'], '/account'],
    ['https://evil.example', undefined],
    ['//evil.example/path', undefined],
    ['/\\evil.example', undefined],
    ['/javascript:alert(1)', undefined],
    ['javascript:alert(1)', undefined],
    ['account', undefined],
    ['/a b', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('redirectTo %j gives %j', (value, expected) => {
    expect(toInternalRoute(value)).toBe(expected);
  });

  it('keeps only known sources', () => {
    expect(toAuthenticationSource('basket')).toBe('basket');
    expect(toAuthenticationSource('<script>')).toBeUndefined();
  });
});

describe('token expiry', () => {
  // The clock is passed in, so the limit can be tested to the millisecond: a token expiring
  // exactly now is already expired, one expiring 1 ms later is not. An empty token, or a date that
  // cannot be read, counts as expired.
  const now = Date.parse('2026-06-01T10:00:00.000Z');
  it.each([
    [{ token: 't', expiresAt: '2026-06-01T10:00:00.000Z' }, false],
    [{ token: 't', expiresAt: '2026-06-01T10:00:00.001Z' }, true],
    [{ token: 't', expiresAt: '' }, false],
    [{ token: '', expiresAt: '2027-01-01T00:00:00Z' }, false],
    [{ token: 't', expiresAt: 'pas une date' }, false],
    [undefined, false],
  ])('%j is unexpired: %s', (record, expected) => {
    expect(isAccessTokenUnexpired(record, now)).toBe(expected);
  });
});

describe('form rules', () => {
  it('trims, checks and lower-cases the e-mail', () => {
    const schema = accountCheckSchema(emailMessages);
    expect(schema.parse({ email: '  Camille.Martin@Ondrava.TEST ' })).toEqual({
      email: 'camille.martin@ondrava.test',
    });
    expect(firstMessage(schema.safeParse({ email: '   ' }))).toBe('empty');
    expect(firstMessage(schema.safeParse({ email: 'camille@' }))).toBe('invalid');
    // The length is judged first, so a huge text never reaches the address check.
    expect(firstMessage(schema.safeParse({ email: `${'a'.repeat(10000)}@b.fr` }))).toBe('too long');
    // 64 + 1 + 180 + 3 = 248 characters, still within the length allowed.
    expect(schema.safeParse({ email: `${'a'.repeat(64)}@${'b'.repeat(180)}.fr` }).success).toBe(true);
    // At 305 characters the reset form refuses too; only the presence of a message is checked, not
    // its text.
    expect(firstMessage(resetPasswordSchema.safeParse({ email: `${'a'.repeat(300)}@b.fr` }))).toBeDefined();
  });

  it('asks at least 5 characters at sign-in, untrimmed', () => {
    const schema = signInSchema({ ...emailMessages, passwordEmpty: 'required', passwordTooShort: 'short' });
    expect(firstMessage(schema.safeParse({ email: 'a@b.fr', password: '' }))).toBe('required');
    expect(firstMessage(schema.safeParse({ email: 'a@b.fr', password: 'abcd' }))).toBe('short');
    // The spaces count towards the 5 characters and are kept: trimming would change the password
    // sent and leave only 3.
    expect(schema.parse({ email: 'a@b.fr', password: ' abc ' }).password).toBe(' abc ');
  });

  // 'Abcdefg1' has 8 characters and is too short, while the 9 of 'Abcdefghi' pass, with no digit
  // needed. An accented capital does not count as uppercase. The empty password is also too short,
  // but must be reported as empty.
  it.each([
    ['', 'empty'],
    ['Abcdefg1', 'tooShort'],
    ['abcdefghi', 'uppercase'],
    ['ABCDEFGHI', 'lowercase'],
    ['abcdefghÉ', 'uppercase'],
    ['Abcd efghi', 'spaces'],
    ['Abcdefghi', undefined],
  ])('sign-up password %j: %s', (password, expected) => {
    const schema = signUpSchema({
      empty: 'empty',
      tooShort: 'tooShort',
      lowercase: 'lowercase',
      uppercase: 'uppercase',
      spaces: 'spaces',
    });
    expect(firstMessage(schema.safeParse({ password, acceptsMarketing: false }))).toBe(expected);
  });

  // This schema is used as a ready value, with no messages passed in, so its French texts are
  // checked word for word.
  it('reset form speaks French whatever the language', () => {
    expect(firstMessage(resetPasswordSchema.safeParse({ email: '' }))).toBe('Veuillez entrer votre email.');
    expect(firstMessage(resetPasswordSchema.safeParse({ email: 'x' }))).toBe("L'email n'est pas valide");
  });
});
