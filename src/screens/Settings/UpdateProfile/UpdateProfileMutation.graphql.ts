import { gql, type TypedDocumentNode } from '@apollo/client';

export interface UpdateProfileInput {
  firstName: string;
  lastName: string;
  country: string;
  address1: string;
  /** Left out when the stored second line was empty and not edited. */
  address2?: string;
  city: string;
  /** A two-letter code for a United States address; free text otherwise. */
  state: string;
  zip: string;
}

export interface UpdateProfileMutationMutation {
  updateProfile: { __typename?: 'SuccessPayload'; success: boolean } | null;
}

export interface UpdateProfileMutationVariables {
  input: UpdateProfileInput;
}

/** Saves the signed-in user's name and postal address. */
export const UpdateProfileMutationDocument: TypedDocumentNode<UpdateProfileMutationMutation, UpdateProfileMutationVariables> = gql`
  mutation UpdateProfileMutation($input: UpdateProfileInput!) {
    updateProfile(input: $input) {
      success
    }
  }
`;
