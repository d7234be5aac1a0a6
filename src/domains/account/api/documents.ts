/*
 * Defines the typed mutation that updates a customer by access token and returns the saved fields.
 * Refusals arrive as data in the two error lists, so a caller has to read them even when the
 * request succeeds.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CustomerUpdateMutation,
  CustomerUpdateMutationVariables,
} from '@/domains/core/graphql/__generated__/storefront';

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
