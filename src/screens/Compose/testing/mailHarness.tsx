/**
 * Test and benchmark fixtures for the mail context: a GraphQL client that answers each operation from a
 * handler given its variables and records every request, products as the back end sends them, and the
 * provider mounted over that client.
 */
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { answeringLink } from '../../../../test/answeringLink';

import { createCache } from '@/services/graphql';
import { MailProductType, PrintSize } from '@/types';

import type { MailProduct } from '../GetMailProducts.graphql';
import { MailProvider } from '../MailProvider';

export interface Request {
  operationName: string;
  variables: Record<string, unknown>;
}

/** An answer: data, GraphQL errors (with optional codes), a network failure, or none yet. */
export type Answer =
  | { data: Record<string, unknown> | null; errors?: { message: string; code?: string }[] }
  | { networkError: Error }
  | 'pending';

export type Handlers = Record<string, (variables: Record<string, unknown>) => Answer | Promise<Answer>>;

export function makeMailClient(handlers: Handlers) {
  const requests: Request[] = [];
  const link = answeringLink(
    (operation) => {
      const request = { operationName: operation.operationName ?? '', variables: operation.variables };
      requests.push(request);
      return handlers[request.operationName]?.(request.variables);
    },
    (sink, answer: Exclude<Answer, 'pending'>) => {
      if ('networkError' in answer) {
        sink.error(answer.networkError);
        return;
      }
      sink.next({
        data: answer.data,
        ...(answer.errors
          ? { errors: answer.errors.map(({ message, code }) => new GraphQLError(message, { extensions: code ? { code } : {} })) }
          : {}),
      });
      sink.complete();
    },
  );
  const client = new ApolloClient({ link, cache: createCache() });
  const sent = (operationName: string) => requests.filter((request) => request.operationName === operationName);
  return { client, requests, sent };
}

export function product(id: string, type: MailProductType, printSize: PrintSize, overrides: Partial<MailProduct> = {}): MailProduct {
  return {
    __typename: 'MailProduct',
    id,
    type,
    basePrice: type === MailProductType.Letter ? 2 : 3,
    pagePrice: type === MailProductType.Letter ? 1 : 0,
    printSize,
    maxPages: type === MailProductType.Letter ? 5 : 1,
    allowed: true,
    pageTextBoundaries:
      type === MailProductType.Letter
        ? [
            { __typename: 'PageTextBoundary', maxCharsPerLine: 70, maxLines: 38 },
            { __typename: 'PageTextBoundary', maxCharsPerLine: 70, maxLines: 46 },
          ]
        : [{ __typename: 'PageTextBoundary', maxCharsPerLine: 36, maxLines: 10 }],
    ...overrides,
  };
}

/** A facility's products in the back end's order: the letter, then the three postcards. */
export const FACILITY_PRODUCTS: MailProduct[] = [
  product('f1-8_5x11', MailProductType.Letter, PrintSize['8_5x11']),
  product('f1-4x6', MailProductType.Postcard, PrintSize['4x6']),
  product('f1-6x9', MailProductType.Postcard, PrintSize['6x9'], { allowed: false }),
  product('f1-6x11', MailProductType.Postcard, PrintSize['6x11']),
];

export function MailHarness({ client, children }: { client: ApolloClient; children: ReactNode }) {
  return (
    <ApolloProvider client={client}>
      <MailProvider>{children}</MailProvider>
    </ApolloProvider>
  );
}

/** A laid-out and priced draft as the back end answers it. */
export function draftResponse(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'MailDraftResponse',
    documents: [
      {
        __typename: 'MailDocument',
        templateType: 'LETTER',
        pages: [{ __typename: 'MailPage', pageNum: 1, textContent: 'Hello', photoId: null }],
      },
    ],
    orderSummary: {
      __typename: 'OrderSummary',
      balance: { __typename: 'OrderBalance', before: 12, after: 10, free: false },
      lineItems: [{ __typename: 'OrderLineItem', description: 'Letter', cost: 2 }],
    },
    orderWillHaveVoucher: false,
    ...overrides,
  };
}

/** An order as the fake back end books it: its id and its product. */
export interface BookedOrder {
  id: string;
  mailProductId: string;
}

const productType = (id: string) => FACILITY_PRODUCTS.find((entry) => entry.id === id)?.type ?? MailProductType.Postcard;

/**
 * The back end's orders per contact, newest first: `GetContact` lists a contact's orders, `place`
 * books an order as a `CreateOrder` that reached the back end does, and `created` is its answer.
 */
export function makeOrderBook(initial: Record<string, BookedOrder[]> = {}) {
  const book = new Map(Object.entries(initial).map(([contactId, orders]) => [contactId, [...orders]]));
  let next = 100;
  const ordersOf = (contactId: string) => book.get(contactId) ?? [];
  const place = (variables: Record<string, unknown>): BookedOrder => {
    const { contactId, mailProductId } = variables.input as { contactId: string; mailProductId: string };
    const order = { id: `o${next++}`, mailProductId };
    book.set(contactId, [order, ...ordersOf(contactId)]);
    return order;
  };
  const created = (order: BookedOrder): Answer => ({ data: { createOrder: { __typename: 'Order', id: order.id, status: 'PENDING' } } });
  const GetContact = (variables: Record<string, unknown>): Answer => {
    const contactId = String(variables.contactId);
    return {
      data: {
        contact: {
          __typename: 'Contact',
          id: contactId,
          firstName: 'Sam',
          lastName: 'Reyes',
          facilityName: 'North Facility',
          facility: { __typename: 'Facility', id: 'f1', name: 'North Facility', policyLink: null, policies: [] },
          orders: ordersOf(contactId).map((order, index) => ({
            __typename: 'Order',
            id: order.id,
            createdAt: new Date(Date.UTC(2026, 0, 1) - index * 60_000).toISOString(),
            status: 'PENDING',
            mailProduct: { __typename: 'MailProduct', id: order.mailProductId, type: productType(order.mailProductId) },
            voucher: null,
          })),
        },
      },
    };
  };
  return { GetContact, place, created, ordersOf };
}
