import { gql, type TypedDocumentNode } from '@apollo/client';

/** A pack of tokens on sale; `price` is in US dollars. */
export interface TokenPack {
  __typename?: 'TokenPack';
  id: string;
  name: string;
  tokens: number;
  price: number;
  imgUrl?: string | null;
  description?: string | null;
  /** The pack that buys exactly the item under review. */
  singleItem: boolean;
}

export interface TokenPacksInput {
  /** The price in tokens of the item under review. */
  singleItemTokens: number;
}

export interface GetTokenPacksQuery {
  tokenPacks: TokenPack[];
}

export interface GetTokenPacksQueryVariables {
  input?: TokenPacksInput | null;
}

/** The token packs on sale, priced against the item under review when one is given. */
export const GetTokenPacksDocument: TypedDocumentNode<GetTokenPacksQuery, GetTokenPacksQueryVariables> = gql`
  query GetTokenPacks($input: TokenPacksInput) {
    tokenPacks(input: $input) {
      id
      name
      tokens
      price
      imgUrl
      description
      singleItem
    }
  }
`;
