/*
 * Runs the redaction once through the logger, on a transport error, and once directly, on a
 * GraphQL failure, checking both what is masked and what stays readable.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { logger } from '../logger';
import { redactSecrets, REDACTED } from '../redactSecrets';

describe('redactSecrets', () => {
  it('masks credentials, e-mail addresses and checkout URLs in a logged transport error', () => {
    const config = {
      url: '/api/app/auth/multi-pass?token=abc',
      method: 'post',
      timeout: 10000,
      headers: new AxiosHeaders({ 'X-Shopify-Access-Token': 'shpat-secret', 'x-user-id': '42' }),
      data: JSON.stringify({ returnTo: 'https://shop/checkouts/c1?key=k', email: 'a@b.fr' }),
    };
    // Spreading leaves the prototype behind, so the walk takes this as a plain record, not as an
    // Error.
    const timeoutRecord = {
      ...new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', config),
      message: 'timeout of 10000ms exceeded',
      config,
      request: { socket: 'live transport object' },
      isTimeout: true,
    };

    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logger.error('Error:', timeoutRecord);
    // Read before mockRestore, which also empties the recorded calls.
    const logged = JSON.stringify(error.mock.calls[0]);
    error.mockRestore();

    for (const secret of ['shpat-secret', 'a@b.fr', 'checkouts/c1', 'token=abc', 'live transport']) {
      expect(logged).not.toContain(secret);
    }
    // AxiosHeaders is not a plain record: the walk goes through its toJSON and masks by header
    // name, so this one keeps its value.
    expect(logged).toContain('"x-user-id":"42"');
    expect(logged).toContain('/api/app/auth/multi-pass');
    expect(logged).toContain('timeout of 10000ms exceeded');
  });

  it('masks GraphQL variables and keeps the rest, cycles included', () => {
    const failure: Record<string, unknown> = {
      operationName: 'signInWithEmailAndPassword',
      variables: { input: { email: 'a@b.fr', password: 'p4ss' }, customerAccessToken: 'cat' },
      headers: { 'X-Shopify-Storefront-Access-Token': 'sf-token' },
    };
    // The walk remembers the objects on its current path; this link meets its own ancestor and
    // becomes a marker instead of recursing.
    failure.self = failure;
    expect(redactSecrets(failure)).toEqual({
      operationName: 'signInWithEmailAndPassword',
      variables: { input: { email: REDACTED, password: REDACTED }, customerAccessToken: REDACTED },
      headers: { 'X-Shopify-Storefront-Access-Token': REDACTED },
      self: '[circular]',
    });
  });
});
