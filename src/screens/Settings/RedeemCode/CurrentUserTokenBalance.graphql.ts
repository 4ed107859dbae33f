import { gql, type TypedDocumentNode } from '@apollo/client';

export interface CurrentUserTokenBalanceQuery {
  me?: { __typename?: 'User'; id: string; tokenBalance: number } | null;
}

/** The signed-in user's id and token balance. */
export const CurrentUserTokenBalanceDocument: TypedDocumentNode<CurrentUserTokenBalanceQuery, Record<string, never>> = gql`
  query CurrentUserTokenBalance {
    me {
      id
      tokenBalance
    }
  }
`;
