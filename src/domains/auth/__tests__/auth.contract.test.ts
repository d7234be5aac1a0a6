/*
 * Runs the sign-in, renewal, registration and recovery documents through the real Apollo client,
 * and the e-mail check through its own call, against a running sandbox. The tests need that back
 * end up and holding the account of TEST_EMAIL with TEST_PASSWORD. Refusals are expected inside
 * the answers, as user errors or a null token, so the tests read payloads instead of waiting for
 * rejected calls.
 */
import { apolloClient } from '@/domains/core/graphql/apolloClient';

import { postCheckEmailExists } from '../api/emailExists';
import {
  customerAuthQueryDocument,
  customerRecoverPasswordDocument,
  refreshAccessTokenDocument,
  registerAccountDocument,
  signInWithEmailAndPasswordDocument,
} from '../api/documents';
import { checkMutationErrors, ShopifyError } from '../utils/shopifyErrors';

const TEST_EMAIL = 'test@ondrava.test';
const TEST_PASSWORD = 'Motdepasse1!';

/**
 * Hands back the payload with its user errors unread, so one helper serves both the accepted and
 * the refused sign-in.
 */
async function signIn(email: string, password: string) {
  const { data } = await apolloClient.mutate({
    mutation: signInWithEmailAndPasswordDocument,
    variables: { email, password },
  });
  return data?.customerAccessTokenCreate;
}

describe('authentication against the sandbox', () => {
  // The client is shared by the whole file; emptying its cache keeps a customer read in one test
  // out of the next.
  afterEach(() => apolloClient.clearStore());

  it('checks whether an address has an account, whatever its case', async () => {
    expect(await postCheckEmailExists(TEST_EMAIL)).toEqual({ data: true });
    expect(await postCheckEmailExists('TEST@Ondrava.test')).toEqual({ data: true });
    expect(await postCheckEmailExists('personne@ondrava.test')).toEqual({ data: false });
  });

  it('signs in, renews the token and reads the customer', async () => {
    const payload = await signIn(TEST_EMAIL, TEST_PASSWORD);
    expect(() => checkMutationErrors(payload, 'customerUserErrors')).not.toThrow();
    const token = payload?.customerAccessToken?.accessToken as string;
    expect(token).toEqual(expect.any(String));

    const renewed = await apolloClient.mutate({
      mutation: refreshAccessTokenDocument,
      variables: { customerAccessToken: token },
    });
    const fresh = renewed.data?.customerAccessTokenRenew?.customerAccessToken;
    expect(fresh?.expiresAt).toEqual(expect.any(String));

    // Reads with the renewed token, not the first one, and skips cached results, so the answer
    // shows that the server accepts the new token.
    const { data } = await apolloClient.query({
      query: customerAuthQueryDocument,
      variables: { customerAccessToken: fresh?.accessToken as string },
      fetchPolicy: 'network-only',
    });
    expect(data?.customer).toMatchObject({ id: 'gid://shopify/Customer/7000000001', email: TEST_EMAIL });
  });

  it('refuses a wrong password as an unidentified customer, and a made-up token at renewal', async () => {
    const payload = await signIn(TEST_EMAIL, 'Mauvais1!');
    let thrown: unknown;
    try {
      checkMutationErrors(payload, 'customerUserErrors');
    } catch (error) {
      thrown = error;
    }
    // The error was caught by hand because its errors list is checked too. A null field means the
    // refusal belongs to no single input.
    expect(thrown).toBeInstanceOf(ShopifyError);
    expect((thrown as ShopifyError).errors[0]).toMatchObject({ code: 'UNIDENTIFIED_CUSTOMER', field: null });

    const renewed = await apolloClient.mutate({
      mutation: refreshAccessTokenDocument,
      variables: { customerAccessToken: 'inconnu' },
    });
    // A refused renewal still resolves: the sign is a null token in the data.
    expect(renewed.data?.customerAccessTokenRenew?.customerAccessToken).toBeNull();
  });

  it('creates an account once, then reports the address as taken', async () => {
    // The time in the address makes it new at each run, so the first creation does not meet an
    // account left by an earlier one.
    const email = `nouveau-${Date.now()}@ondrava.test`;
    const variables = { email, password: 'Motdepasse9', acceptsMarketing: false };
    const first = await apolloClient.mutate({ mutation: registerAccountDocument, variables });
    expect(first.data?.customerCreate?.customer?.id).toMatch(/^gid:\/\/shopify\/Customer\//);
    expect(await postCheckEmailExists(email)).toEqual({ data: true });

    const second = await apolloClient.mutate({ mutation: registerAccountDocument, variables });
    expect(second.data?.customerCreate?.customerUserErrors[0]?.field).toEqual(['input', 'email']);
  });

  it('asks for a reset e-mail without telling whether the address is known', async () => {
    // Both addresses must give the same empty error list, or the form would reveal who has an
    // account.
    for (const email of [TEST_EMAIL, 'personne@ondrava.test']) {
      const { data } = await apolloClient.mutate({
        mutation: customerRecoverPasswordDocument,
        variables: { email },
      });
      expect(data?.customerRecover?.customerUserErrors).toEqual([]);
    }
  });
});
