import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CustomerUpdateMutation,
  CustomerUpdateMutationVariables,
  GetCustomerInformationQuery,
  GetCustomerInformationQueryVariables,
} from '@/domains/core/graphql/__generated__/storefront';

// The metafield selection is the one of the shared metafield fragment, written out here: that
// fragment lives in the product area, which this module must not load at start-up.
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

export const CustomerUpdateDocument: TypedDocumentNode<
  CustomerUpdateMutation,
  CustomerUpdateMutationVariables
> = gql`
  mutation CustomerUpdate($customer: CustomerUpdateInput!, $customerAccessToken: String!) {
    customerUpdate(customer: $customer, customerAccessToken: $customerAccessToken) {
      customer {
        id
        firstName
        lastName
        email
        phone
      }
      userErrors {
        field
        message
      }
      customerUserErrors {
        code
        field
        message
      }
    }
  }
`;
