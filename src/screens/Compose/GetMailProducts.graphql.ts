import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MailProductType, PrintSize, UsState } from '@/types';

import type { PageTextBoundary } from './textBoundaries';

/** A mail product of a facility with its price in tokens and its text limits. */
export interface MailProduct {
  __typename?: 'MailProduct';
  id: string;
  type: MailProductType;
  /** Tokens for the item, first page included. */
  basePrice: number;
  /** Tokens for each further page. */
  pagePrice: number;
  printSize: PrintSize;
  maxPages: number;
  allowed: boolean;
  /** Entry i for page i; the last entry holds for every further page. */
  pageTextBoundaries: (PageTextBoundary & { __typename?: 'PageTextBoundary' })[];
}

export interface GetMailProductsQuery {
  mailProducts: MailProduct[];
}

export interface GetMailProductsQueryVariables {
  state?: UsState | null;
  stateString?: string | null;
  newPrices?: boolean | null;
  facilityId?: string | null;
}

/** The mail products with their prices for a facility. */
export const GetMailProductsDocument: TypedDocumentNode<GetMailProductsQuery, GetMailProductsQueryVariables> = gql`
  query GetMailProducts($state: USState, $stateString: String, $newPrices: Boolean, $facilityId: String) {
    mailProducts(state: $state, stateString: $stateString, newPrices: $newPrices, facilityId: $facilityId) {
      id
      type
      basePrice
      pagePrice
      printSize
      maxPages
      allowed
      pageTextBoundaries {
        maxCharsPerLine
        maxLines
      }
    }
  }
`;
