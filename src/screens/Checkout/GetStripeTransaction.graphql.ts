import { gql, type TypedDocumentNode } from '@apollo/client';

import type { StripeTransactionStatus } from '@/types';

export interface GetStripeTransactionQuery {
  stripeTransaction?: {
    __typename?: 'StripeTransaction';
    status?: StripeTransactionStatus | null;
    /** US dollars. */
    amount?: number | null;
  } | null;
  /** Asked for with the transaction so that the cached token balance is refreshed. */
  me?: { __typename?: 'User'; id: string; tokenBalance: number } | null;
}

export interface GetStripeTransactionQueryVariables {
  stripeTransactionId: string;
}

/** The outcome of a card-payment transaction, with the user's token balance. */
export const GetStripeTransactionDocument: TypedDocumentNode<GetStripeTransactionQuery, GetStripeTransactionQueryVariables> = gql`
  query GetStripeTransaction($stripeTransactionId: ID!) {
    stripeTransaction(id: $stripeTransactionId) {
      status
      amount
    }
    me {
      id
      tokenBalance
    }
  }
`;
