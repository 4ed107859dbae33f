import { gql, type TypedDocumentNode } from '@apollo/client';

export interface CreateStripeTransactionInput {
  tokenPackId: string;
}

export interface CreateStripeTransactionMutation {
  createStripeTransaction?: { __typename?: 'CreateStripeTransactionPayload'; checkoutUrl?: string | null } | null;
}

export interface CreateStripeTransactionMutationVariables {
  input: CreateStripeTransactionInput;
}

/** Opens a card-payment transaction for a token pack; answers the address of its checkout page. */
export const CreateStripeTransactionDocument: TypedDocumentNode<
  CreateStripeTransactionMutation,
  CreateStripeTransactionMutationVariables
> = gql`
  mutation CreateStripeTransaction($input: CreateStripeTransactionInput!) {
    createStripeTransaction(input: $input) {
      checkoutUrl
    }
  }
`;
