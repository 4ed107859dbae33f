/*
 * Typed GraphQL mutation that deletes a contact by id and asks back only a success flag, which the
 * caller has to check before touching its cache.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface DeleteContactMutation {
  deleteContact?: { __typename?: 'SuccessPayload'; success: boolean } | null;
}

export interface DeleteContactMutationVariables {
  input: { contactId: string };
}

/** Deletes one of the user's contacts. */
export const DeleteContactMutationDocument: TypedDocumentNode<DeleteContactMutation, DeleteContactMutationVariables> = gql`
  mutation DeleteContactMutation($input: DeleteContactInput!) {
    deleteContact(input: $input) {
      success
    }
  }
`;
