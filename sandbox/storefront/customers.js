// @ts-check
/** Storefront customer accounts: access tokens, sign-up, recovery, the customer query and update. */
const crypto = require('node:crypto');
const { hashPassword, verifyPassword } = require('../fixtures/customers');

/** @typedef {{state: import('../state').SandboxState}} Context */
/** @typedef {{__typename: 'CustomerUserError', code: string | null, field: string[] | null, message: string}} CustomerUserError */

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const E164 = /^\+[1-9]\d{6,14}$/;
const HTML_TAG = /<[^>]*>/;

/** @param {string | null} code @param {string[] | null} field @param {string} message @returns {CustomerUserError} */
const userError = (code, field, message) => ({ __typename: 'CustomerUserError', code, field, message });

/** The deprecated `userErrors` mirror the customer errors without their code. */
/** @param {CustomerUserError[]} errors */
const plainErrors = (errors) =>
  errors.map((e) => ({ __typename: 'UserError', field: e.field, message: e.message }));

/** @param {import('../fixtures/customers').CustomerRecord} c */
function customerNode(c) {
  return {
    __typename: 'Customer',
    id: c.id,
    email: c.email,
    firstName: c.firstName,
    lastName: c.lastName,
    displayName: [c.firstName, c.lastName].filter(Boolean).join(' ') || c.email,
    phone: c.phone,
    acceptsMarketing: c.acceptsMarketing,
    numberOfOrders: c.numberOfOrders,
    createdAt: c.createdAt,
    updatedAt: c.updatedAt,
    tags: c.tags,
    defaultAddress: null,
    addresses: [],
    orders: [],
  };
}

/**
 * Field checks shared by sign-up and update.
 * @param {Context} ctx
 * @param {Record<string, any>} input
 * @param {string} prefix the input argument's name, first element of each error's field path
 * @param {number | null} selfId the customer being updated, whose own e-mail and phone are not "taken"
 */
function validateCustomerInput(ctx, input, prefix, selfId) {
  /** @type {CustomerUserError[]} */
  const errors = [];
  const others = [...ctx.state.customers.values()].filter((c) => c.numericId !== selfId);
  if ('email' in input || selfId === null) {
    const email = typeof input.email === 'string' ? input.email.trim() : '';
    if (!email) errors.push(userError('BLANK', [prefix, 'email'], "Email can't be blank"));
    else if (!EMAIL.test(email)) errors.push(userError('INVALID', [prefix, 'email'], 'Email is invalid'));
    else if (others.some((c) => c.email.toLowerCase() === email.toLowerCase())) {
      errors.push(userError('TAKEN', [prefix, 'email'], 'Email has already been taken'));
    }
  }
  if ('password' in input && input.password != null) {
    const password = String(input.password);
    if (password.length < 5)
      errors.push(
        userError('TOO_SHORT', [prefix, 'password'], 'Password is too short (minimum is 5 characters)'),
      );
    else if (password.length > 40)
      errors.push(
        userError('TOO_LONG', [prefix, 'password'], 'Password is too long (maximum is 40 characters)'),
      );
    else if (password.trim() !== password) {
      errors.push(
        userError(
          'PASSWORD_STARTS_OR_ENDS_WITH_WHITESPACE',
          [prefix, 'password'],
          'Password cannot start or end with whitespace',
        ),
      );
    }
  }
  if (input.phone != null && input.phone !== '') {
    if (!E164.test(String(input.phone)))
      errors.push(userError('INVALID', [prefix, 'phone'], 'Phone is invalid'));
    else if (others.some((c) => c.phone === input.phone))
      errors.push(userError('TAKEN', [prefix, 'phone'], 'Phone has already been taken'));
  }
  for (const [key, label] of [
    ['firstName', 'First name'],
    ['lastName', 'Last name'],
  ]) {
    if (typeof input[key] === 'string' && HTML_TAG.test(input[key])) {
      errors.push(userError('CONTAINS_HTML_TAGS', [prefix, key], `${label} cannot contain HTML tags`));
    }
  }
  return errors;
}

const resolvers = {
  QueryRoot: {
    /** @param {any} _ @param {{customerAccessToken: string}} args @param {Context} ctx */
    customer: (_, args, ctx) => {
      const customer = ctx.state.customerForToken(args.customerAccessToken);
      return customer ? customerNode(customer) : null;
    },
  },
  Mutation: {
    /** @param {any} _ @param {{input: {email: string, password: string}}} args @param {Context} ctx */
    customerAccessTokenCreate: (_, { input }, ctx) => {
      const customer = ctx.state.findCustomerByEmail(input.email);
      if (!customer || !verifyPassword(input.password, customer.passwordHash)) {
        const errors = [userError('UNIDENTIFIED_CUSTOMER', null, 'Unidentified customer')];
        return { customerAccessToken: null, customerUserErrors: errors, userErrors: plainErrors(errors) };
      }
      if (customer.disabled) {
        const errors = [userError('CUSTOMER_DISABLED', null, 'Customer account is disabled')];
        return { customerAccessToken: null, customerUserErrors: errors, userErrors: plainErrors(errors) };
      }
      const token = ctx.state.issueToken(customer.numericId);
      return {
        customerAccessToken: { __typename: 'CustomerAccessToken', ...token },
        customerUserErrors: [],
        userErrors: [],
      };
    },

    /** @param {any} _ @param {{customerAccessToken: string}} args @param {Context} ctx */
    customerAccessTokenRenew: (_, args, ctx) => {
      const renewed = ctx.state.customerForToken(args.customerAccessToken)
        ? ctx.state.renewToken(args.customerAccessToken)
        : null;
      if (!renewed) {
        return {
          customerAccessToken: null,
          userErrors: [
            {
              __typename: 'UserError',
              field: ['customerAccessToken'],
              message: 'Access token does not exist',
            },
          ],
        };
      }
      return { customerAccessToken: { __typename: 'CustomerAccessToken', ...renewed }, userErrors: [] };
    },

    /** @param {any} _ @param {{customerAccessToken: string}} args @param {Context} ctx */
    customerAccessTokenDelete: (_, args, ctx) => {
      if (
        !ctx.state.findToken(args.customerAccessToken) ||
        !ctx.state.deleteToken(args.customerAccessToken)
      ) {
        return {
          deletedAccessToken: null,
          deletedCustomerAccessTokenId: null,
          userErrors: [
            {
              __typename: 'UserError',
              field: ['customerAccessToken'],
              message: 'Access token does not exist',
            },
          ],
        };
      }
      const tokenId = crypto
        .createHash('sha256')
        .update(args.customerAccessToken)
        .digest('base64url')
        .slice(0, 22);
      return {
        deletedAccessToken: args.customerAccessToken,
        deletedCustomerAccessTokenId: tokenId,
        userErrors: [],
      };
    },

    /** @param {any} _ @param {{input: Record<string, any>}} args @param {Context} ctx */
    customerCreate: (_, { input }, ctx) => {
      const errors = validateCustomerInput(ctx, input, 'input', null);
      if (errors.length)
        return { customer: null, customerUserErrors: errors, userErrors: plainErrors(errors) };
      const state = ctx.state;
      const numericId = state.nextCustomerId++;
      const now = new Date(state.now()).toISOString();
      /** @type {import('../fixtures/customers').CustomerRecord} */
      const record = {
        numericId,
        id: `gid://shopify/Customer/${numericId}`,
        email: String(input.email).trim(),
        passwordHash: hashPassword(String(input.password)),
        firstName: input.firstName ?? null,
        lastName: input.lastName ?? null,
        phone: input.phone || null,
        acceptsMarketing: Boolean(input.acceptsMarketing),
        numberOfOrders: '0',
        createdAt: now,
        updatedAt: now,
        tags: [],
        disabled: false,
        loyaltyStatus: 'member',
        loyaltyEarlyAccessType: 'NONE',
      };
      state.customers.set(numericId, record);
      return { customer: customerNode(record), customerUserErrors: [], userErrors: [] };
    },

    /** @param {any} _ @param {{email: string}} args */
    customerRecover: (_, args) => {
      // Known or not, the answer is the same, so the form reveals no account.
      const errors = EMAIL.test(String(args.email || '').trim())
        ? []
        : [userError('INVALID', ['email'], 'Email is invalid')];
      return { customerUserErrors: errors, userErrors: plainErrors(errors) };
    },

    /** @param {any} _ @param {{customerAccessToken: string, customer: Record<string, any>}} args @param {Context} ctx */
    customerUpdate: (_, args, ctx) => {
      const record = ctx.state.customerForToken(args.customerAccessToken);
      if (!record) {
        const errors = [userError('UNIDENTIFIED_CUSTOMER', ['customerAccessToken'], 'Unidentified customer')];
        return {
          customer: null,
          customerAccessToken: null,
          customerUserErrors: errors,
          userErrors: plainErrors(errors),
        };
      }
      const input = args.customer || {};
      const errors = validateCustomerInput(ctx, input, 'customer', record.numericId);
      if (errors.length)
        return {
          customer: null,
          customerAccessToken: null,
          customerUserErrors: errors,
          userErrors: plainErrors(errors),
        };
      if (typeof input.email === 'string') record.email = input.email.trim();
      if ('firstName' in input) record.firstName = input.firstName;
      if ('lastName' in input) record.lastName = input.lastName;
      if ('phone' in input) record.phone = input.phone || null;
      if (typeof input.acceptsMarketing === 'boolean') record.acceptsMarketing = input.acceptsMarketing;
      let customerAccessToken = null;
      if (typeof input.password === 'string') {
        // A new password ends every session and hands back a fresh token, as the store does.
        record.passwordHash = hashPassword(input.password);
        ctx.state.revokeTokensOf(record.numericId);
        customerAccessToken = {
          __typename: 'CustomerAccessToken',
          ...ctx.state.issueToken(record.numericId),
        };
      }
      record.updatedAt = new Date(ctx.state.now()).toISOString();
      return { customer: customerNode(record), customerAccessToken, customerUserErrors: [], userErrors: [] };
    },
  },
};

module.exports = { resolvers, customerNode };
