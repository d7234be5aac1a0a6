/*
 * Holds the typed GraphQL operations of the auth area: token lifecycle, sign-in, registration,
 * password recovery, customer reads and the cart's buyer identity. Each document is paired with
 * its generated result and variable types, so a changed selection or variable has to be matched by
 * regenerated types. The mutations report refusals inside a resolved answer, under userErrors or
 * customerUserErrors, and a caller has to read that list before counting the write as done.
 * Importing anything from here also runs the cart check registration at the bottom.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { registerCartWriteCheck } from '@/domains/core/graphql/cartWriteAnswer';

import type {
  CartBuyerIdentityUpdateMutation,
  CartBuyerIdentityUpdateMutationVariables,
  CustomerAuthQueryQuery,
  CustomerAuthQueryQueryVariables,
  CustomerInformationQueryQuery,
  CustomerInformationQueryQueryVariables,
  CustomerRecoverPasswordMutation,
  GetCustomerInformationQuery,
  GetCustomerInformationQueryVariables,
  CustomerRecoverPasswordMutationVariables,
  DeleteAccessTokenMutation,
  DeleteAccessTokenMutationVariables,
  RefreshAccessTokenMutation,
  RefreshAccessTokenMutationVariables,
  RegisterAccountMutation,
  RegisterAccountMutationVariables,
  SignInWithEmailAndPasswordMutation,
  SignInWithEmailAndPasswordMutationVariables,
} from '@/domains/core/graphql/__generated__/storefront';

/**
 * Takes the current token as a variable and selects the renewed token with its new expiry, so a
 * caller can store both together. Its refusals come as userErrors, which carry no code here: only
 * message and field are there to branch on.
 */
export const refreshAccessTokenDocument: TypedDocumentNode<
  RefreshAccessTokenMutation,
  RefreshAccessTokenMutationVariables
> = gql`
  mutation refreshAccessToken($customerAccessToken: String!) {
    customerAccessTokenRenew(customerAccessToken: $customerAccessToken) {
      customerAccessToken {
        accessToken
        expiresAt
      }
      userErrors {
        message
        field
      }
    }
  }
`;

export const deleteAccessTokenDocument: TypedDocumentNode<
  DeleteAccessTokenMutation,
  DeleteAccessTokenMutationVariables
> = gql`
  mutation deleteAccessToken($customerAccessToken: String!) {
    customerAccessTokenDelete(customerAccessToken: $customerAccessToken) {
      deletedAccessToken
      userErrors {
        message
        field
      }
    }
  }
`;

/**
 * The short customer read: identity and name, without phone or metafields. Keep id selected, since
 * Apollo's default cache identifies a record by its type name and id.
 */
export const customerAuthQueryDocument: TypedDocumentNode<
  CustomerAuthQueryQuery,
  CustomerAuthQueryQueryVariables
> = gql`
  query customerAuthQuery($customerAccessToken: String!) {
    customer(customerAccessToken: $customerAccessToken) {
      id
      email
      firstName
      lastName
    }
  }
`;

/**
 * The token and its expiry come back together on success. The code of each refusal is selected
 * because SignInForm branches on it: UNIDENTIFIED_CUSTOMER becomes an error on the password field,
 * other codes a general line.
 */
export const signInWithEmailAndPasswordDocument: TypedDocumentNode<
  SignInWithEmailAndPasswordMutation,
  SignInWithEmailAndPasswordMutationVariables
> = gql`
  mutation signInWithEmailAndPassword($email: String!, $password: String!) {
    customerAccessTokenCreate(input: { email: $email, password: $password }) {
      customerAccessToken {
        accessToken
        expiresAt
      }
      customerUserErrors {
        code
        field
        message
      }
    }
  }
`;

/**
 * Both variables are required: the identity to attach and the id of an existing cart. checkoutUrl
 * is read back with the cart, so the caller gets the address as it stands after the change.
 */
export const cartBuyerIdentityUpdateDocument: TypedDocumentNode<
  CartBuyerIdentityUpdateMutation,
  CartBuyerIdentityUpdateMutationVariables
> = gql`
  mutation cartBuyerIdentityUpdate($buyerIdentity: CartBuyerIdentityInput!, $cartId: ID!) {
    cartBuyerIdentityUpdate(buyerIdentity: $buyerIdentity, cartId: $cartId) {
      cart {
        checkoutUrl
        id
      }
      userErrors {
        field
        message
      }
    }
  }
`;

/**
 * Same customer field as the auth query above, with phone added; the profile document further down
 * also reads createdAt and the two metafields.
 */
export const customerInformationQueryDocument: TypedDocumentNode<
  CustomerInformationQueryQuery,
  CustomerInformationQueryQueryVariables
> = gql`
  query customerInformationQuery($customerAccessToken: String!) {
    customer(customerAccessToken: $customerAccessToken) {
      email
      firstName
      lastName
      id
      phone
    }
  }
`;

/**
 * The answer holds nothing but the refusals, so an empty customerUserErrors list is the one sign
 * of success. ResetPasswordForm relies on that: without this selection every reset would end there
 * as unconfirmed.
 */
export const customerRecoverPasswordDocument: TypedDocumentNode<
  CustomerRecoverPasswordMutation,
  CustomerRecoverPasswordMutationVariables
> = gql`
  mutation customerRecoverPassword($email: String!) {
    customerRecover(email: $email) {
      customerUserErrors {
        code
        field
        message
      }
    }
  }
`;

/**
 * Creates the account but returns no access token, so signing the new customer in takes a separate
 * request. acceptsMarketing is non-null: an unticked box has to be sent as false, not left out.
 */
export const registerAccountDocument: TypedDocumentNode<
  RegisterAccountMutation,
  RegisterAccountMutationVariables
> = gql`
  mutation registerAccount($email: String!, $password: String!, $acceptsMarketing: Boolean!) {
    customerCreate(input: { email: $email, password: $password, acceptsMarketing: $acceptsMarketing }) {
      customer {
        id
      }
      customerUserErrors {
        code
        field
        message
      }
    }
  }
`;

// The customer's profile, read at sign-in and by the account tab. The metafield selection is the
// one of the shared metafield fragment, written out here: that fragment lives in the product area.
export const getCustomerInformationDocument: TypedDocumentNode<
  GetCustomerInformationQuery,
  GetCustomerInformationQueryVariables
> = gql`
  query getCustomerInformation($customerAccessToken: String!) {
    customer(customerAccessToken: $customerAccessToken) {
      id
      email
      firstName
      lastName
      phone
      createdAt
      birthday: metafield(namespace: "custom", key: "birthday") {
        id
        key
        namespace
        type
        value
      }
      gender: metafield(namespace: "custom", key: "gender") {
        id
        key
        namespace
        type
        value
      }
    }
  }
`;

// Runs when the module is evaluated. The same string names both the operation and its root field
// in the cart mutation above, so renaming either one there has to be carried over here.
registerCartWriteCheck('cartBuyerIdentityUpdate', 'cartBuyerIdentityUpdate');
