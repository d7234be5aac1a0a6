// @ts-check
const { ApolloClient, HttpLink, InMemoryCache, gql } = require('@apollo/client');
const { startSandboxForFile, call, storefront, signIn, settings } = require('./helpers');
const { TEST_CUSTOMER, DISABLED_CUSTOMER } = require('../fixtures/customers');
const { Buffer } = require('node:buffer');

const sandbox = startSandboxForFile();

/**
 * Each call builds a client with an empty cache, so a query in one test cannot be answered from
 * data fetched in another. The address is read at call time, when the sandbox is running.
 */
function apollo() {
  return new ApolloClient({
    link: new HttpLink({
      uri: `${sandbox.current.origin}/api/2025-01/graphql.json`,
      fetch,
      headers: { 'X-Shopify-Storefront-Access-Token': settings.storefrontToken },
    }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

/**
 * One query covers several kinds of field: an aliased metafield, a metafields list that asks for a
 * key which does not exist, and the same image url twice, plain and transformed. The product can
 * be looked up by handle or by id; the test passes only the handle.
 */
const PRODUCT = gql`
  query ProductQuery($handle: String, $id: ID, $mediaWidth: Int!, $mediaHeight: Int!, $scale: Int!) {
    product(handle: $handle, id: $id) {
      id
      title
      handle
      priceRange {
        minVariantPrice {
          amount
          currencyCode
        }
      }
      deliveryTimes: metafield(namespace: "global", key: "delais_livraison") {
        id
        type
        value
      }
      details: metafields(
        identifiers: [{ namespace: "custom", key: "titre_infos_1" }, { namespace: "custom", key: "nope" }]
      ) {
        key
        value
      }
      options(first: 250) {
        name
        values
      }
      media(first: 250) {
        edges {
          node {
            __typename
            id
            ... on MediaImage {
              image {
                id
                url
                optimizedImageUrl: url(
                  transform: { maxWidth: $mediaWidth, maxHeight: $mediaHeight, crop: CENTER, scale: $scale }
                )
              }
            }
          }
        }
      }
      variants(first: 250) {
        edges {
          node {
            id
            availableForSale
            quantityAvailable
            selectedOptions {
              name
              value
            }
            price {
              amount
              currencyCode
            }
          }
        }
      }
    }
  }
`;

/**
 * Asks for the page and its facets together. Each facet value carries an input, a JSON text that
 * can be parsed and sent back through the filters variable, as the paging test does.
 */
const COLLECTION_PRODUCTS = gql`
  query collectionProductsQuery($handle: String, $first: Int, $after: String, $filters: [ProductFilter!]) {
    collection(handle: $handle) {
      id
      products(first: $first, after: $after, filters: $filters) {
        edges {
          cursor
          node {
            id
            title
            availableForSale
          }
        }
        pageInfo {
          endCursor
          hasNextPage
          hasPreviousPage
          startCursor
        }
        filters {
          id
          label
          type
          values {
            id
            label
            count
            input
          }
        }
      }
    }
  }
`;

describe('storefront GraphQL through Apollo Client', () => {
  test('product page by handle: variants, transformed media, metafields by identifiers', async () => {
    // The sandbox names a product that is available, so the test does not depend on a fixed handle
    // in the fixtures.
    const summary = (await call(sandbox.current.origin, '/__sandbox/fixtures/summary')).body;
    const { data } = await apollo().query({
      query: PRODUCT,
      variables: { handle: summary.products.available, mediaWidth: 375, mediaHeight: 406, scale: 3 },
    });
    const product = data.product;
    expect(product.handle).toBe(summary.products.available);
    expect(product.title).toEqual(expect.any(String));
    // Apollo adds __typename to the selection by itself, so it has to be listed for toEqual to
    // pass. The amount is a decimal string, such as 49.0 or 49.95, not a number.
    expect(product.priceRange.minVariantPrice).toEqual({
      __typename: 'MoneyV2',
      amount: expect.stringMatching(/^\d+\.\d{1,2}$/),
      currencyCode: 'EUR',
    });
    // Metafield values are text whatever their type, so even a number_integer is matched as a
    // string of digits.
    expect(product.deliveryTimes).toMatchObject({
      type: 'number_integer',
      value: expect.stringMatching(/^\d+$/),
    });
    // The answer has one entry per identifier, in the order asked. The unknown key gives null in
    // its place rather than a shorter list.
    expect(product.details).toEqual([
      { __typename: 'Metafield', key: 'titre_infos_1', value: 'Composition' },
      null,
    ]);

    // Every variant names one value of each option.
    for (const { node } of product.variants.edges) {
      // Variants must list their options in the same order as the product, which is what lets the
      // next line pair them by index.
      expect(node.selectedOptions.map((o) => o.name)).toEqual(product.options.map((o) => o.name));
      node.selectedOptions.forEach((o, i) => expect(product.options[i].values).toContain(o.value));
    }
    // 375 × 406 at scale 3, rounded up, and the picture served has that size.
    const image = product.media.edges[0].node.image;
    // The transform ends up in the query string: 375 × 3 = 1125 and 406 × 3 = 1218, with the enum
    // CENTER written in lower case.
    expect(image.optimizedImageUrl).toBe(`${image.url}?width=1125&height=1218&crop=center`);
    const png = Buffer.from(await (await fetch(image.optimizedImageUrl)).arrayBuffer());
    // In a PNG the width and height are big-endian 32-bit numbers at bytes 16 and 20, after the
    // 8-byte signature and the length and type of the IHDR chunk.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1125, 1218]);
  });

  test('a collection paged twice with after, then filtered with a facet input', async () => {
    const client = apollo();
    const handle = (await call(sandbox.current.origin, '/__sandbox/fixtures/summary')).body.collections[0]
      .handle;
    const first = (await client.query({ query: COLLECTION_PRODUCTS, variables: { handle, first: 6 } })).data
      .collection.products;
    // The first collection must hold more than six products, otherwise there is no full page and
    // no second one to fetch.
    expect(first.edges).toHaveLength(6);
    // endCursor has to be the cursor of the last edge, because it is what the second request
    // passes as after.
    expect(first.pageInfo).toMatchObject({
      hasNextPage: true,
      hasPreviousPage: false,
      endCursor: first.edges[5].cursor,
    });

    const second = (
      await client.query({
        query: COLLECTION_PRODUCTS,
        variables: { handle, first: 6, after: first.pageInfo.endCursor },
      })
    ).data.collection.products;
    expect(second.pageInfo.hasPreviousPage).toBe(true);
    const ids = [...first.edges, ...second.edges].map((e) => e.node.id);
    // after is exclusive. If the second page started on the cursor's own product, that id would
    // appear twice and the set would be smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);

    const availability = first.filters.find((f) => f.id === 'filter.v.availability');
    const inStock = availability.values.find((v) => v.id === 'filter.v.availability.1');
    // The input of the facet value is JSON text and must be parsed into a ProductFilter. The page
    // size of 250 makes room for all matches, so the number of edges can be compared with the
    // count shown by the facet.
    const filtered = (
      await client.query({
        query: COLLECTION_PRODUCTS,
        variables: { handle, first: 250, filters: [JSON.parse(inStock.input)] },
      })
    ).data.collection.products;
    expect(filtered.edges).toHaveLength(inStock.count);
    expect(filtered.edges.every((e) => e.node.availableForSale)).toBe(true);
  });
});

describe('storefront rules', () => {
  test('the public token is checked', async () => {
    // Goes through call rather than Apollo, so that the HTTP status can be read directly.
    const res = await call(sandbox.current.origin, '/api/2025-01/graphql.json', {
      method: 'POST',
      headers: { 'x-shopify-storefront-access-token': 'wrong' },
      json: { query: '{ shop { name } }' },
    });
    expect(res.status).toBe(401);
    // When the token is refused, errors is a single string, unlike the list of GraphQL errors in
    // the tests below.
    expect(res.body.errors).toEqual(expect.any(String));
  });

  test('absent fields: null when nullable, [] for a list, an empty page for a connection', async () => {
    const body = await storefront(
      sandbox.current.origin,
      `query($h: String) { product(handle: $h) {
        category { id }
        adjacentVariants { id }
        sellingPlanGroups(first: 5) { edges { node { name } } pageInfo { hasNextPage } }
      } missing: product(handle: "nothing-here") { id } }`,
      { h: (await call(sandbox.current.origin, '/__sandbox/fixtures/summary')).body.products.available },
    );
    // Missing data is not an error: the unknown handle and the empty fields must all come back
    // without an errors list.
    expect(body.errors).toBeUndefined();
    // No __typename here, because this query is sent as written, without Apollo adding to it.
    expect(body.data.product).toEqual({
      category: null,
      adjacentVariants: [],
      sellingPlanGroups: { edges: [], pageInfo: { hasNextPage: false } },
    });
    expect(body.data.missing).toBeNull();
  });

  test('errors come in the errors list', async () => {
    // This query fails validation against the schema, before any field is resolved.
    const invalid = await storefront(sandbox.current.origin, '{ produc }');
    expect(invalid.errors[0].message).toMatch(/Cannot query field "produc"/);
    // This one asks only for fields that exist; what it lacks is a page size, which connections
    // require as first or last.
    const noPageSize = await storefront(sandbox.current.origin, '{ products { edges { node { id } } } }');
    expect(noPageSize.errors[0].message).toBe('you must provide one of first or last');
  });
});

describe('customer accounts', () => {
  // Shared by the tests below as the check that a token is alive: a live token gives the customer,
  // a dead one gives null.
  const CUSTOMER = `query($t: String!) { customer(customerAccessToken: $t) { id email firstName lastName numberOfOrders } }`;

  // The tests of this group move the clock, create a customer and change a name and a password,
  // while most of them sign in with the same fixture account.
  afterEach(() => sandbox.current.reset());

  test('sign-in, customer, renewal and deletion of the token', async () => {
    const origin = sandbox.current.origin;
    const created = await signIn(origin, TEST_CUSTOMER.email, TEST_CUSTOMER.password);
    expect(created.customerUserErrors).toEqual([]);
    const { accessToken, expiresAt } = created.customerAccessToken;
    // A token lasts about 30 days. The bound of 29.9 leaves 0.1 day, or 2 hours 24 minutes, for
    // the time that passes between sign-in and this check.
    expect(Date.parse(expiresAt) - Date.now()).toBeGreaterThan(29.9 * 24 * 3600 * 1000);

    const me = await storefront(origin, CUSTOMER, { t: accessToken });
    // The id ends in the number that the REST tests send as x-user-id. numberOfOrders is a string.
    expect(me.data.customer).toEqual({
      id: 'gid://shopify/Customer/7000000001',
      email: TEST_CUSTOMER.email,
      firstName: 'Camille',
      lastName: 'Martin',
      numberOfOrders: '3',
    });

    // Ten days later the renewal moves the expiry on.
    await call(origin, '/__sandbox/clock', { method: 'POST', json: { offsetMs: 10 * 24 * 3600 * 1000 } });
    // At day 10 the token still has about 20 days left, so it is renewed while alive. Without the
    // clock step, the new expiry would fall almost on the old one and the comparison would prove
    // little.
    const renewed = await storefront(
      origin,
      `mutation($t: String!) { customerAccessTokenRenew(customerAccessToken: $t) { customerAccessToken { accessToken expiresAt } userErrors { message } } }`,
      { t: accessToken },
    );
    expect(Date.parse(renewed.data.customerAccessTokenRenew.customerAccessToken.expiresAt)).toBeGreaterThan(
      Date.parse(expiresAt),
    );

    // Deletes by the string received at sign-in, so this also shows that the string still names
    // the token after the renewal. It has to come last, since nothing can use the token
    // afterwards.
    const deleted = await storefront(
      origin,
      `mutation($t: String!) { customerAccessTokenDelete(customerAccessToken: $t) { deletedAccessToken userErrors { message } } }`,
      { t: accessToken },
    );
    expect(deleted.data.customerAccessTokenDelete.deletedAccessToken).toBe(accessToken);
    expect((await storefront(origin, CUSTOMER, { t: accessToken })).data.customer).toBeNull();
  });

  test('a token is dead past its expiry on the sandbox clock', async () => {
    const origin = sandbox.current.origin;
    const { accessToken } = (await signIn(origin, TEST_CUSTOMER.email, TEST_CUSTOMER.password))
      .customerAccessToken;
    // 31 days is just past the lifetime of about 30 days, and only the sandbox clock moves; the
    // test does not wait.
    await call(origin, '/__sandbox/clock', { method: 'POST', json: { offsetMs: 31 * 24 * 3600 * 1000 } });
    expect((await storefront(origin, CUSTOMER, { t: accessToken })).data.customer).toBeNull();
    // The category route answers guests too, so this 401 is caused by the dead token that was sent
    // and not by a need to sign in. It shows that REST and GraphQL follow the same expiry.
    expect(
      (await call(origin, '/api/v1/app/category', { headers: { 'x-shopify-access-token': accessToken } }))
        .status,
    ).toBe(401);
  });

  // A wrong password and an unknown e-mail must give the same code and message, so the reply does
  // not reveal whether an account exists. A disabled account, tried with its right password, has a
  // code of its own.
  test.each([
    [
      'wrong password',
      TEST_CUSTOMER.email,
      'nope',
      { code: 'UNIDENTIFIED_CUSTOMER', field: null, message: 'Unidentified customer' },
    ],
    [
      'unknown e-mail',
      'personne@ondrava.test',
      'Motdepasse1!',
      { code: 'UNIDENTIFIED_CUSTOMER', field: null, message: 'Unidentified customer' },
    ],
    [
      'disabled account',
      DISABLED_CUSTOMER.email,
      DISABLED_CUSTOMER.password,
      { code: 'CUSTOMER_DISABLED', field: null, message: expect.any(String) },
    ],
  ])('sign-in refused: %s', async (_, email, password, error) => {
    const result = await signIn(sandbox.current.origin, email, password);
    expect(result.customerAccessToken).toBeNull();
    // The list must hold exactly this one error, next to a null token.
    expect(result.customerUserErrors).toEqual([error]);
  });

  test('sign-up checks its input, then the new customer can sign in', async () => {
    const origin = sandbox.current.origin;
    const create = (input) =>
      storefront(
        origin,
        `mutation($input: CustomerCreateInput!) { customerCreate(input: $input) { customer { id email firstName } customerUserErrors { code field message } } }`,
        { input },
      );
    // The address belongs to the fixture customer, and the password is long enough, so TAKEN is
    // the only error. Its field is the path of the argument inside the mutation's input.
    const taken = await create({ email: TEST_CUSTOMER.email, password: 'Secret123' });
    expect(taken.data.customerCreate.customerUserErrors).toEqual([
      { code: 'TAKEN', field: ['input', 'email'], message: 'Email has already been taken' },
    ]);
    const bad = await create({ email: 'pas-un-email', password: 'abc' });
    // Both faults are reported in one reply, the e-mail before the password, so checking does not
    // stop at the first one.
    expect(bad.data.customerCreate.customerUserErrors.map((e) => e.code)).toEqual(['INVALID', 'TOO_SHORT']);

    const ok = await create({ email: 'nouvelle@ondrava.test', password: 'Secret123', firstName: 'Zoé' });
    expect(ok.data.customerCreate.customer).toMatchObject({
      id: expect.stringMatching(/^gid:\/\/shopify\/Customer\/\d+$/),
      firstName: 'Zoé',
    });
    // Signing in with the same details shows that the account was really stored, not just echoed
    // by customerCreate.
    expect((await signIn(origin, 'nouvelle@ondrava.test', 'Secret123')).customerAccessToken).not.toBeNull();
  });

  test('recovery succeeds for any well-formed e-mail; update needs a valid token', async () => {
    const origin = sandbox.current.origin;
    const recover = (email) =>
      storefront(
        origin,
        `mutation($e: String!) { customerRecover(email: $e) { customerUserErrors { code field } } }`,
        { e: email },
      );
    expect((await recover('inconnu@ondrava.test')).data.customerRecover.customerUserErrors).toEqual([]);
    // The text has no @, so it is refused for its form. The field is ['email'] and not ['input',
    // 'email'], because customerRecover takes the address as a direct argument.
    expect((await recover('inconnu')).data.customerRecover.customerUserErrors).toEqual([
      { code: 'INVALID', field: ['email'] },
    ]);

    const update = (t, customer) =>
      storefront(
        origin,
        `mutation($t: String!, $c: CustomerUpdateInput!) { customerUpdate(customerAccessToken: $t, customer: $c) { customer { firstName } customerAccessToken { accessToken } customerUserErrors { code message } } }`,
        { t, c: customer },
      );
    // Only code and message are selected in the mutation, so the expected object has no field
    // entry.
    expect((await update('bogus', { firstName: 'X' })).data.customerUpdate.customerUserErrors[0]).toEqual({
      code: 'UNIDENTIFIED_CUSTOMER',
      message: 'Unidentified customer',
    });

    const { accessToken } = (await signIn(origin, TEST_CUSTOMER.email, TEST_CUSTOMER.password))
      .customerAccessToken;
    // A change of name keeps the session: no new token is returned, and the same one is used again
    // for the password change below.
    const renamed = await update(accessToken, { firstName: 'Camila' });
    expect(renamed.data.customerUpdate).toMatchObject({
      customer: { firstName: 'Camila' },
      customerAccessToken: null,
      customerUserErrors: [],
    });
    // A new password ends the old session and returns a new token.
    const repassed = (await update(accessToken, { password: 'Nouveau12!' })).data.customerUpdate;
    expect(repassed.customerAccessToken.accessToken).not.toBe(accessToken);
    // The customer still exists under the new token, so null here means that the old token alone
    // has ended.
    expect((await storefront(origin, CUSTOMER, { t: accessToken })).data.customer).toBeNull();
  });
});
