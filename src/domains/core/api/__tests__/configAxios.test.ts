/*
 * Checks the axios defaults that configAxios sets by sending requests through an adapter that
 * records each final config instead of using the network. The build settings are replaced by fixed
 * values, so the asserted origin and authorization do not depend on the build.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import configAxios from '../configAxios';

// Hoisted above the imports by the test transform.
jest.mock('../../config/buildSettings', () => {
  const actual = jest.requireActual('../../config/buildSettings');
  return {
    ...actual,
    buildSettings: {
      ...actual.buildSettings,
      restOrigin: 'https://rest.shop.test',
      restAuthorization: 'b4ckend',
    },
  };
});

describe('configAxios', () => {
  it('sets the shared base URL and sends the default authorization to the REST host only', async () => {
    const sent: InternalAxiosRequestConfig[] = [];
    const adapter: AxiosAdapter = async (config) => {
      sent.push(config);
      return { status: 200, statusText: 'OK', headers: {}, data: {}, config };
    };
    configAxios();
    // The assertions below must hold after a repeated setup too.
    configAxios();
    expect(axios.defaults.baseURL).toBe('https://rest.shop.test/api/');

    await axios.get('app/settings', { adapter });
    await axios.post('https://payments.example.test/messaging', {}, { adapter });
    // The relative URL resolves under the base URL and gets the header; the absolute one names
    // another host and must go out without it.
    expect(sent.map((config) => config.headers.get('authorization'))).toEqual(['b4ckend', undefined]);
  });
});
