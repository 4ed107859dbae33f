import { gql, type TypedDocumentNode } from '@apollo/client';

export interface RedeemVoucherMutation {
  redeemVoucher?: { __typename?: 'Voucher'; tokens?: number | null } | null;
}

export interface RedeemVoucherMutationVariables {
  input: { code: string };
}

/** Redeems a voucher code; answers the tokens added. */
export const RedeemVoucherDocument: TypedDocumentNode<RedeemVoucherMutation, RedeemVoucherMutationVariables> = gql`
  mutation RedeemVoucher($input: RedeemVoucherInput!) {
    redeemVoucher(input: $input) {
      tokens
    }
  }
`;
