import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MailProductType, OrderStatus } from '@/types';

/** The voucher that came with an order. */
export interface OrderVoucher {
  __typename?: 'Voucher';
  id: string;
  createdAt: string;
  redeemed: boolean | null;
  tokens: number;
}

export interface GetOrdersOrder {
  __typename?: 'Order';
  id: string;
  createdAt: string;
  status: OrderStatus;
  lobIdentifier?: string | null;
  mailProduct: { __typename?: 'MailProduct'; id: string; type: MailProductType };
  contact?: { __typename?: 'Contact'; id: string; firstName: string; lastName: string } | null;
  voucher?: OrderVoucher | null;
}

export interface GetOrdersQuery {
  me?: { __typename?: 'User'; id: string; orders: GetOrdersOrder[] } | null;
}

/** Every order of the signed-in user. */
export const GetOrdersDocument: TypedDocumentNode<GetOrdersQuery, Record<string, never>> = gql`
  query GetOrders {
    me {
      id
      orders {
        id
        createdAt
        status
        lobIdentifier
        mailProduct {
          id
          type
        }
        contact {
          id
          firstName
          lastName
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
