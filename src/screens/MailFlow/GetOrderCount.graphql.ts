import { gql, type TypedDocumentNode } from '@apollo/client';

export interface GetOrderCountQuery {
  me: {
    __typename?: 'User';
    id: string;
    orderCount: { __typename?: 'OrderCount'; letters: number; photos: number };
  } | null;
}

export type GetOrderCountQueryVariables = Record<string, never>;

/** The signed-in user's count of letters and photo cards sent. */
export const GetOrderCountDocument: TypedDocumentNode<GetOrderCountQuery, GetOrderCountQueryVariables> = gql`
  query GetOrderCount {
    me {
      id
      orderCount {
        letters
        photos
      }
    }
  }
`;
