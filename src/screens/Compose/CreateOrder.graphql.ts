import { gql, type TypedDocumentNode } from '@apollo/client';

import type { OrderStatus } from '@/types';

/** The order to create; `textContent` is the message encoded as a JSON string. */
export interface CreateOrderInput {
  contactId: string;
  mailProductId: string;
  textContent: string;
  photoIds?: string[] | null;
  voucherEligible?: boolean | null;
}

export interface CreatedOrder {
  __typename?: 'Order';
  id: string;
  status: OrderStatus;
}

export interface CreateOrderMutation {
  createOrder: CreatedOrder | null;
}

export interface CreateOrderMutationVariables {
  input: CreateOrderInput;
}

/** Creates the order of the item under composition. */
export const CreateOrderDocument: TypedDocumentNode<CreateOrderMutation, CreateOrderMutationVariables> = gql`
  mutation CreateOrder($input: CreateOrderInput!) {
    createOrder(input: $input) {
      id
      status
    }
  }
`;
