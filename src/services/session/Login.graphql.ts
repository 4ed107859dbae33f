import { gql, type TypedDocumentNode } from '@apollo/client';

export interface CredentialsInput {
  username: string;
  password: string;
}

export interface LoginQuery {
  login: { __typename?: 'AuthPayload'; authToken?: string | null } | null;
}

export interface LoginQueryVariables {
  input: CredentialsInput;
}

/**
 * Signs in. A query that carries the password: run it only with the "no-cache" fetch policy, so that
 * neither the credentials (part of the field's cache key) nor the token are written to the cache.
 */
export const LoginDocument: TypedDocumentNode<LoginQuery, LoginQueryVariables> = gql`
  query Login($input: CredentialsInput!) {
    login(input: $input) {
      authToken
    }
  }
`;
