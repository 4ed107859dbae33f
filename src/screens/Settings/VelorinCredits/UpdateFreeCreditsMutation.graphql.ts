import { gql, type TypedDocumentNode } from '@apollo/client';

export interface UpdateFreeCreditOptInInput {
  optIn: boolean;
}

export interface UpdateFreeCreditsMutationMutation {
  updateFreeCreditOptIn: { __typename?: 'SuccessPayload'; success: boolean } | null;
}

export interface UpdateFreeCreditsMutationVariables {
  input: UpdateFreeCreditOptInInput;
}

/** Turns the monthly free credit on or off. */
export const UpdateFreeCreditsMutationDocument: TypedDocumentNode<
  UpdateFreeCreditsMutationMutation,
  UpdateFreeCreditsMutationVariables
> = gql`
  mutation UpdateFreeCreditsMutation($input: UpdateFreeCreditOptInInput!) {
    updateFreeCreditOptIn(input: $input) {
      success
    }
  }
`;
