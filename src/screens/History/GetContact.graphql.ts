/*
 * Pairs the query for one contact with the types of its variables and result; `TypedDocumentNode`
 * carries both types to the Apollo calls that take the document. The query is a plain template
 * string that the compiler does not compare with the interfaces, so a field added to or removed
 * from one must be changed in the other too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MailProductType, OrderStatus, PrintSize } from '@/types';

export interface GetContactOrder {
  /**
   * Optional because the selection does not ask for it; Apollo Client adds it to queries by
   * default.
   */
  __typename?: 'Order';
  id: string;
  createdAt: string;
  status: OrderStatus;
  mailProduct: { __typename?: 'MailProduct'; id: string; type: MailProductType };
  voucher?: { __typename?: 'Voucher'; id: string; createdAt: string; redeemed: boolean; tokens: number } | null;
}

export interface GetContactContact {
  __typename?: 'Contact';
  id: string;
  firstName: string;
  lastName: string;
  facilityName?: string | null;
  facility?: {
    __typename?: 'Facility';
    id: string;
    name: string;
    policyLink?: string | null;
    policies: { __typename?: 'FacilityPolicy'; printSize: PrintSize; allowed: boolean }[];
  } | null;
  orders: GetContactOrder[];
}

export interface GetContactQuery {
  /**
   * Can be null or absent, so check it before reading any field.
   */
  contact?: GetContactContact | null;
}

export interface GetContactQueryVariables {
  contactId: string;
}

/** One contact with its facility's policies and its orders. */
export const GetContactDocument: TypedDocumentNode<GetContactQuery, GetContactQueryVariables> = gql`
  query GetContact($contactId: ID!) {
    contact(id: $contactId) {
      id
      firstName
      lastName
      facilityName
      facility {
        id
        name
        policyLink
        policies {
          printSize
          allowed
        }
      }
      orders {
        id
        createdAt
        status
        mailProduct {
          id
          type
        }
        voucher {
          id
          createdAt
          redeemed
          tokens
        }
      }
    }
  }
`;
