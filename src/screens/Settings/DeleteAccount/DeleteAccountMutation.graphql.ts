import { gql, type TypedDocumentNode } from '@apollo/client';

export interface DeleteAccountInput {
  /** The session token, as stored on the phone. */
  authToken: string;
}

export interface DeleteAccountMutationMutation {
  deleteAccount: { __typename?: 'SuccessPayload'; success: boolean } | null;
}

export interface DeleteAccountMutationVariables {
  input: DeleteAccountInput;
}

/** Deletes the signed-in user's account for good. */
export const DeleteAccountMutationDocument: TypedDocumentNode<DeleteAccountMutationMutation, DeleteAccountMutationVariables> = gql`
  mutation DeleteAccountMutation($input: DeleteAccountInput!) {
    deleteAccount(input: $input) {
      success
    }
  }
`;
