import { gql } from '@apollo/client';
import * as SecureStore from 'expo-secure-store';

import { STORAGE_TOKEN_KEY } from '@/services/tokenStore';

import { appendItem, createClient, removeById } from './client';

const ME = gql`
  query Me {
    me {
      id
      announcements {
        id
        title
      }
    }
  }
`;

type Call = { headers: Record<string, string>; body: { operationName?: string; query: string } };

function fakeFetch(reply: unknown) {
  const calls: Call[] = [];
  const fetch = jest.fn(async (_uri: unknown, init?: RequestInit) => {
    calls.push({
      headers: Object.fromEntries(Object.entries((init?.headers ?? {}) as Record<string, string>).map(([k, v]) => [k.toLowerCase(), v])),
      body: JSON.parse(String(init?.body)),
    });
    return new Response(JSON.stringify(reply), { status: 200, headers: { 'content-type': 'application/json' } });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, calls };
}

const store = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;

const meReply = (announcements: { id: string; title: string }[]) => ({
  data: {
    me: {
      __typename: 'User',
      id: 'u1',
      announcements: announcements.map((a) => ({ __typename: 'Announcement', ...a })),
    },
  },
});

beforeEach(() => store.clear());

describe('authorization', () => {
  test('sends the stored token raw, read afresh for every request', async () => {
    const { fetch, calls } = fakeFetch(meReply([]));
    const client = createClient({ uri: 'http://api.test/graphql', fetch });
    store.set(STORAGE_TOKEN_KEY, 'tok-1');
    await client.query({ query: ME, fetchPolicy: 'network-only' });
    store.set(STORAGE_TOKEN_KEY, 'tok-2');
    await client.query({ query: ME, fetchPolicy: 'network-only' });
    expect(calls.map((c) => c.headers.authorization)).toEqual(['tok-1', 'tok-2']);
    expect(calls[0].body.query).toContain('__typename');
  });

  test.each([['nothing stored', undefined], ['an empty token', '']])('%s: no authorization header at all', async (_label, token) => {
    if (token !== undefined) store.set(STORAGE_TOKEN_KEY, token);
    const { fetch, calls } = fakeFetch(meReply([]));
    const client = createClient({ uri: 'http://api.test/graphql', fetch });
    await client.query({ query: ME });
    expect(calls).toHaveLength(1);
    expect('authorization' in calls[0].headers).toBe(false);
  });

  test('a failed read of the secure store fails the operation before anything is sent', async () => {
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    const { fetch, calls } = fakeFetch(meReply([]));
    const client = createClient({ uri: 'http://api.test/graphql', fetch });
    await expect(client.query({ query: ME })).rejects.toThrow('keychain locked');
    expect(calls).toHaveLength(0);
  });
});

describe('cache', () => {
  test("a user's announcements are appended on every fetch, old list first", async () => {
    const first = fakeFetch(meReply([{ id: 'a1', title: 'One' }]));
    const client = createClient({ uri: 'http://api.test/graphql', fetch: first.fetch });
    await client.query({ query: ME, fetchPolicy: 'network-only' });
    const { fetch: secondFetch } = fakeFetch(meReply([{ id: 'a1', title: 'One' }, { id: 'a2', title: 'Two' }]));
    const again = createClient({ uri: 'http://api.test/graphql', fetch: secondFetch });
    again.cache.restore(client.cache.extract());
    await again.query({ query: ME, fetchPolicy: 'network-only' });
    const result = again.readQuery<{ me: { announcements: { id: string }[] } }>({ query: ME });
    expect(result?.me.announcements.map((a) => a.id)).toEqual(['a1', 'a1', 'a2']);
  });

  test('appendItem replaces an entry with the same id and appends; removeById drops it', () => {
    const client = createClient({ uri: 'http://api.test/graphql', fetch: fakeFetch({}).fetch });
    client.writeQuery({ query: ME, data: meReply([{ id: 'a1', title: 'One' }, { id: 'a2', title: 'Two' }]).data });
    const id = client.cache.identify({ __typename: 'User', id: 'u1' });
    client.cache.modify({
      id,
      fields: { announcements: appendItem({ __typename: 'Announcement', id: 'a1', title: 'One again' }) as never },
    });
    let ids = client.readQuery<{ me: { announcements: { id: string }[] } }>({ query: ME })?.me.announcements.map((a) => a.id);
    expect(ids).toEqual(['a2', 'a1']);
    client.cache.modify({ id, fields: { announcements: removeById('a2') as never } });
    ids = client.readQuery<{ me: { announcements: { id: string }[] } }>({ query: ME })?.me.announcements.map((a) => a.id);
    expect(ids).toEqual(['a1']);
  });

  test("an order's vendor details, which carry no id, keep the fields of both queries that read them", () => {
    const DELIVERY = gql`
      query Delivery($input: VendorOrderDetailsInput!) {
        orderVendorDetails(input: $input) {
          expectedDeliveryDate
          lobIdentifier
        }
      }
    `;
    const TRACKING = gql`
      query Tracking($input: VendorOrderDetailsInput!) {
        orderVendorDetails(input: $input) {
          previewUrl
          lobIdentifier
          trackingEvents {
            id
            name
          }
        }
      }
    `;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = createClient({ uri: 'http://api.test/graphql', fetch: fakeFetch({}).fetch });
    const o1 = { input: { orderId: 'o1' } };
    const details = { __typename: 'OrderVendorDetails', lobIdentifier: 'ord_1' };
    client.writeQuery({ query: DELIVERY, variables: o1, data: { orderVendorDetails: { ...details, expectedDeliveryDate: '2026-03-07' } } });
    client.writeQuery({
      query: TRACKING,
      variables: o1,
      data: { orderVendorDetails: { ...details, previewUrl: 'http://x/p.png', trackingEvents: [{ __typename: 'TrackingEvent', id: 't1', name: 'MAILED' }] } },
    });
    client.writeQuery({ query: DELIVERY, variables: { input: { orderId: 'o2' } }, data: { orderVendorDetails: { ...details, lobIdentifier: 'ord_2', expectedDeliveryDate: null } } });

    expect(client.readQuery({ query: DELIVERY, variables: o1 })).toEqual({ orderVendorDetails: { ...details, expectedDeliveryDate: '2026-03-07' } });
    expect(client.readQuery<{ orderVendorDetails: { previewUrl: string } }>({ query: TRACKING, variables: o1 })?.orderVendorDetails.previewUrl).toBe('http://x/p.png');
    // Each order keeps its own.
    expect(client.readQuery({ query: DELIVERY, variables: { input: { orderId: 'o2' } } })).toEqual({
      orderVendorDetails: { ...details, lobIdentifier: 'ord_2', expectedDeliveryDate: null },
    });
    // No warning of cache data lost on replace.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('appendItem refuses an object without an id', () => {
    const modifier = appendItem({ __typename: 'Announcement' });
    expect(() => modifier([], { toReference: () => undefined, readField: () => undefined } as never)).toThrow(
      'Attempted to insert an object with a fault or missing id',
    );
  });
});
