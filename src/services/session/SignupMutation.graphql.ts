import { gql, type TypedDocumentNode } from '@apollo/client';

export interface SignupInput {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  passwordConfirmation: string;
  address1: string;
  address2?: string;
  city: string;
  state: string;
  zip: string;
  country: string;
}

export interface SignupMutationMutation {
  signup: { __typename?: 'AuthPayload'; authToken?: string | null } | null;
}

export interface SignupMutationVariables {
  input: SignupInput;
}

/** Creates an account and answers its session token. Run it with the "no-cache" fetch policy. */
export const SignupMutationDocument: TypedDocumentNode<SignupMutationMutation, SignupMutationVariables> = gql`
  mutation SignupMutation($input: SignupInput!) {
    signup(input: $input) {
      authToken
    }
  }
`;
