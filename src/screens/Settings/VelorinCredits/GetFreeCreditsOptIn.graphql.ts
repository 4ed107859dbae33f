import { gql, type TypedDocumentNode } from '@apollo/client';

export interface GetFreeCreditsOptInQuery {
  me: { __typename?: 'User'; id: string; freeCreditOptIn: boolean } | null;
}

export type GetFreeCreditsOptInQueryVariables = Record<string, never>;

/** Whether the signed-in user receives the monthly free credit. */
export const GetFreeCreditsOptInDocument: TypedDocumentNode<GetFreeCreditsOptInQuery, GetFreeCreditsOptInQueryVariables> = gql`
  query GetFreeCreditsOptIn {
    me {
      id
      freeCreditOptIn
    }
  }
`;
