/*
 * Drives the session holder through start-up, login, logout and registration against a fake back
 * end, and checks what is sent, stored, cached and rendered. A test queues replies by operation
 * name, builds a client over the fake fetch and mounts the holder with a probe that records each
 * context value it renders. The token lives in the map behind the secure-store mock, which is
 * emptied before each test, so a test for a returning user must store one before it mounts.
 * Start-up has to finish before an operation is called, because the start-up check takes the first
 * queued CurrentUser reply when a token is stored.
 */
import { ApolloProvider } from '@apollo/client/react';
import { gql, type ApolloClient, type DocumentNode } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as Sentry from '@sentry/react-native';

import { errorReporter } from '@/services/errorReporter';
import { createClient, takePrefetched } from '@/services/graphql';
import { STORAGE_TOKEN_KEY } from '@/services/tokenStore';

import { CURRENT_USER_ME } from '../../../test/currentUser';

import { SessionProvider, useSessionContext, type SessionContextValue } from './SessionProvider';
import { startStartupRequests, takeStartupRequests } from './startupCheck';

/**
 * A query that has nothing to do with the user, so that its requests show what happens to any
 * watched query when the session changes.
 */
const PingDocument = gql`
  query Ping {
    ping
  }
`;

// Whatever arguments the reporter is made with, the same handler comes back, so one mock counts
// the reported failures of the whole session code.
jest.mock('@/services/errorReporter', () => {
  const handler = jest.fn();
  return { errorReporter: jest.fn(() => handler), __handler: handler };
});

const reported = (jest.requireMock('@/services/errorReporter') as { __handler: jest.Mock }).__handler;
/**
 * The map behind the mocked secure store. Tests fill and read it directly, which leaves the calls
 * of the store's own functions to the code under test.
 */
const store = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;

/**
 * Either the body of a GraphQL response or a marker that makes the fake fetch reject as it does
 * without a connection.
 */
type Answer = { data?: unknown; errors?: { message: string; extensions?: { code: string } }[] } | 'network-down';
/** An answer, or one that comes when the test lets it. */
type Reply = Answer | (() => Promise<Answer>);
/**
 * One request as it left the client; `authorization` is undefined when the request carried no such
 * header.
 */
type Call = { operationName: string; authorization?: string; variables: Record<string, unknown> };

const ME = CURRENT_USER_ME;
/** The user with one contact, whose list the first screen's query asks for too. */
const MARCUS = {
  __typename: 'Contact',
  id: 'c1',
  legacyIdentifier: null,
  firstName: 'Marcus',
  lastName: 'Rivers',
  address: null,
  relationship: null,
  facilityName: null,
  totalSent: 0,
  lastSent: null,
  facility: null,
};
/**
 * For tests in which CurrentUser and the first screen's query both answer: they select the same
 * user's contacts, so the two answers must agree on the list or the later one would change what
 * the earlier one cached.
 */
const ME_WITH_CONTACT = { ...ME, contacts: [MARCUS] };

/**
 * The code in `extensions` tells this refusal from other GraphQL errors: the same kind of answer
 * without the code leaves the token stored, as the start-up table below shows.
 */
const notAuthorized: Reply = { errors: [{ message: 'You must be signed in to do that.', extensions: { code: 'NOT_AUTHORIZED' } }] };

/** A fake back end that answers each operation with the next reply queued for its name. */
function backEnd(replies: Record<string, Reply[]>) {
  const calls: Call[] = [];
  const fetch = jest.fn(async (_uri: unknown, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as { operationName: string; variables: Record<string, unknown> };
    const headers = (init?.headers ?? {}) as Record<string, string>;
    // Recorded before the reply is looked up, so that a request nobody expected still shows in
    // `calls`.
    calls.push({ operationName: body.operationName, authorization: headers.authorization, variables: body.variables });
    // Takes the reply out of the queue. With one CurrentUser reply queued, the first request gets
    // it and a second one fails with the error below, so an extra request cannot be answered by
    // accident.
    const queued = replies[body.operationName]?.shift();
    if (!queued) throw new Error(`no reply queued for ${body.operationName}`);
    const reply = typeof queued === 'function' ? await queued() : queued;
    // The type and wording with which the phone's own fetch rejects when no answer comes.
    if (reply === 'network-down') throw new TypeError('Network request failed');
    // GraphQL errors travel in the body of a response with status 200 as well; only the marker
    // above makes the request itself fail.
    return new Response(JSON.stringify(reply), { status: 200, headers: { 'content-type': 'application/json' } });
  });
  const client = createClient({ uri: 'http://api.test/graphql', fetch: fetch as unknown as typeof globalThis.fetch });
  return { client, calls };
}

function mount(client: ApolloClient, firstScreenQueries?: DocumentNode[]) {
  // The context values in render order. Tests look at the whole list when a state that shows only
  // for a moment matters, and at the last entry for the present state.
  const seen: SessionContextValue[] = [];
  function Probe() {
    seen.push(useSessionContext());
    return null;
  }
  render(
    <ApolloProvider client={client}>
      <SessionProvider firstScreenQueries={firstScreenQueries}>
        <Probe />
      </SessionProvider>
    </ApolloProvider>,
  );
  const current = () => seen[seen.length - 1];
  // The check counts as over only after a render with `initializing` true has been seen. The value
  // is also false before the check begins, so waiting for false alone could end at the first
  // render.
  const started = () => waitFor(() => expect(seen.some((v) => v.initializing) && !current().initializing).toBe(true));
  return { seen, current, started };
}

beforeEach(() => {
  store.clear();
});

describe('start-up check', () => {
  test('without a stored token: no request at all, signed out', async () => {
    const { client, calls } = backEnd({});
    const { seen, current, started } = mount(client);
    await started();
    expect(calls).toHaveLength(0);
    expect(seen.map((v) => v.initializing)).toEqual(expect.arrayContaining([false, true]));
    expect(current()).toMatchObject({ authenticated: false, authenticating: false, initializing: false });
  });

  test('a stored token that works signs in before the check ends', async () => {
    store.set(STORAGE_TOKEN_KEY, 'tok-1');
    const { client, calls } = backEnd({ CurrentUser: [{ data: { me: ME } }] });
    const { seen, current, started } = mount(client);
    await started();
    // Comparing the whole array also proves that one request was enough. The header holds the bare
    // token, without a scheme in front of it.
    expect(calls).toEqual([expect.objectContaining({ operationName: 'CurrentUser', authorization: 'tok-1' })]);
    expect(current()).toMatchObject({ authenticated: true, authenticating: false });
    // Once the check has started, no render is signed out after it ends: the sign-in stack never flashes.
    const first = seen.findIndex((v) => v.initializing);
    // Cuts off the renders from before the check, which are signed out with `initializing` false,
    // and demands that each later render outside the check is signed in.
    expect(seen.slice(first).filter((v) => !v.initializing).every((v) => v.authenticated)).toBe(true);
    expect(Sentry.setUser).toHaveBeenLastCalledWith({ id: 'u1', email: 'ada@example.test' });
    expect(reported).not.toHaveBeenCalled();
    // The user is cached for the screens that read it from the cache.
    expect((client.cache.extract() as Record<string, unknown>)['User:u1']).toMatchObject({ email: 'ada@example.test' });
  });

  // The last column says whether the token is still stored afterwards. The three failures end
  // signed out and are reported once; they differ in that only a refusal proves the token useless,
  // while the other two may pass.
  test.each([
    ['rejected by the back end: the dead token is dropped', notAuthorized, false],
    ['unreachable back end: the token is kept for the next start', 'network-down' as const, true],
    ['another error: the token is kept', { errors: [{ message: 'Internal Server Error' }] }, true],
  ])('%s', async (_label, reply, kept) => {
    store.set(STORAGE_TOKEN_KEY, 'tok-1');
    const { client } = backEnd({ CurrentUser: [reply] });
    const { current, started } = mount(client);
    await started();
    expect(current()).toMatchObject({ authenticated: false, authenticating: false });
    expect(reported).toHaveBeenCalledTimes(1);
    expect(store.has(STORAGE_TOKEN_KEY)).toBe(kept);
  });

  test('a secure-store failure goes to the crash reporter and starts signed out', async () => {
    const failure = new Error('keychain locked');
    // Fails the read of the token, so the holder never learns whether there is one and has nothing
    // to send.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(failure);
    const { client, calls } = backEnd({});
    const { current, started } = mount(client);
    await started();
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
    expect(calls).toHaveLength(0);
    expect(current().authenticated).toBe(false);
  });
});

describe("the first screen's queries at start-up", () => {
  // Selects a part of what CurrentUser selects, under the same user and contact ids, so both
  // answers meet in the same cache records.
  const FirstScreenDocument = gql`
    query FirstScreen {
      me {
        id
        contacts {
          id
          firstName
        }
      }
    }
  `;
  const contacts = { data: { me: { __typename: 'User', id: 'u1', contacts: [{ __typename: 'Contact', id: 'c1', firstName: 'Marcus' }] } } };

  /** A reply that waits until the test lets it go. */
  function held(answer: Answer) {
    // The promise runs its executor at once, so `release` is already the resolver when the object
    // below is built. The reply waits at the gate and then gives the answer; releasing before the
    // request arrives works too, as the gate simply stands open.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    return { reply: async () => (await gate, answer), release };
  }

  test('with a stored token they go out beside CurrentUser, before its answer, and the screen finds them in the cache', async () => {
    store.set(STORAGE_TOKEN_KEY, 'tok-1');
    const user = held({ data: { me: ME_WITH_CONTACT } });
    const { client, calls } = backEnd({ CurrentUser: [user.reply], FirstScreen: [contacts] });
    const { current, started } = mount(client, [FirstScreenDocument]);

    // CurrentUser is still held here, so the second request cannot have waited for its answer.
    await waitFor(() => expect(calls.map((c) => c.operationName)).toEqual(['CurrentUser', 'FirstScreen']));
    expect(calls[1].authorization).toBe('tok-1');
    // The list is in while the session check still waits for its answer.
    await waitFor(() => expect(client.readQuery({ query: FirstScreenDocument })).toEqual(contacts.data));
    // Answering the screen's query does not end the check; that takes the answer to CurrentUser,
    // released next.
    expect(current().initializing).toBe(true);
    await act(async () => user.release());
    await started();

    expect(current().authenticated).toBe(true);
    // The screen reads them once from the cache; a later mount asks the network itself.
    expect(takePrefetched(client, FirstScreenDocument)).toBe(true);
    expect(takePrefetched(client, FirstScreenDocument)).toBe(false);
  });

  test('without a stored token nothing goes out', async () => {
    const { client, calls } = backEnd({});
    const { started } = mount(client, [FirstScreenDocument]);
    await started();
    expect(calls).toHaveLength(0);
    expect(takePrefetched(client, FirstScreenDocument)).toBe(false);
  });

  test.each([
    ['answered before the refusal', 'before'],
    ['answered after the refusal', 'after'],
  ])('a token the back end refuses signs out and drops what was fetched with it (%s)', async (_label, when) => {
    store.set(STORAGE_TOKEN_KEY, 'tok-1');
    const list = held(contacts);
    const refusal = held(notAuthorized);
    const { client } = backEnd({ CurrentUser: [refusal.reply], FirstScreen: [list.reply] });
    const { current, started } = mount(client, [FirstScreenDocument]);
    // Both replies are held, so the session stays at this point until the test chooses which
    // answer comes first.
    await waitFor(() => expect(current().authenticating).toBe(true));
    // In the first case the list and the refusal are let go together, list first. In the second
    // the refusal is dealt with alone and the list arrives afterwards, so emptying the cache once
    // at the refusal does not suffice: the late answer has to be kept out as well.
    await act(async () => {
      if (when === 'before') list.release();
      refusal.release();
    });
    if (when === 'after') await act(async () => list.release());
    await started();

    expect(current()).toMatchObject({ authenticated: false, authenticating: false });
    expect(store.has(STORAGE_TOKEN_KEY)).toBe(false);
    expect(client.readQuery({ query: FirstScreenDocument })).toBeNull();
    // Searches the raw cache, because a contact record can remain there even when no query reaches
    // it any more and the read above gives null.
    expect(JSON.stringify(client.cache.extract())).not.toContain('Marcus');
    expect(takePrefetched(client, FirstScreenDocument)).toBe(false);
  });

  test('a list that could not be fetched leaves the screen to ask again', async () => {
    store.set(STORAGE_TOKEN_KEY, 'tok-1');
    // The user's own reply is good and only the list fails, so the session must come up signed in
    // regardless.
    const { client } = backEnd({ CurrentUser: [{ data: { me: ME } }], FirstScreen: ['network-down'] });
    const { current, started } = mount(client, [FirstScreenDocument]);
    await started();
    await waitFor(() => expect(takePrefetched(client, FirstScreenDocument)).toBe(false));
    expect(current().authenticated).toBe(true);
    // Only the session's own failure would be reported; the list's is the screen's to show.
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('start-up requests sent as the code starts, before the holder mounts', () => {
  const FirstScreenDocument = gql`
    query FirstScreen {
      me {
        id
        contacts {
          id
        }
      }
    }
  `;
  const list = { data: { me: { __typename: 'User', id: 'u1', contacts: [{ __typename: 'Contact', id: 'c1' }] } } };

  afterEach(() => {
    // Nothing started early outlives its test.
    for (const client of started) takeStartupRequests(client);
    started.length = 0;
  });
  const started: ApolloClient[] = [];
  // Remembers the client before starting its requests, so that the hook above can take back
  // whatever the test left unclaimed.
  const startEarly = (client: ApolloClient) => {
    started.push(client);
    startStartupRequests(client, [FirstScreenDocument]);
  };

  test.each([
    ['a working token: signed in on the answers already asked for', { data: { me: ME_WITH_CONTACT } }, true, true],
    ['a refused token: dropped, with what was fetched with it', notAuthorized, false, false],
  ])('%s, without asking again', async (_label, userReply, signedIn, kept) => {
    store.set(STORAGE_TOKEN_KEY, 'tok-1');
    // One reply for each operation: if the holder asked again at mount, the call would show in
    // `calls` and find its queue empty.
    const { client, calls } = backEnd({ CurrentUser: [userReply], FirstScreen: [list] });
    startEarly(client);
    // Mounts only when both requests are out, so the holder has to pick up requests that it did
    // not send itself.
    await waitFor(() => expect(calls).toHaveLength(2));
    const { current, started: checked } = mount(client, [FirstScreenDocument]);
    await checked();
    expect(calls.map((c) => c.operationName)).toEqual(['CurrentUser', 'FirstScreen']);
    expect(current()).toMatchObject({ authenticated: signedIn, authenticating: false });
    expect(store.has(STORAGE_TOKEN_KEY)).toBe(kept);
    // The list is readable exactly when the session is signed in. For the refused token the read
    // gives null, the comparison gives false, and that equals `signedIn`.
    expect(client.readQuery({ query: FirstScreenDocument }) !== null).toBe(signedIn);
  });

  test('without a stored token nothing goes out, early or at mount', async () => {
    const { client, calls } = backEnd({});
    startEarly(client);
    const { current, started: checked } = mount(client, [FirstScreenDocument]);
    await checked();
    expect(calls).toHaveLength(0);
    expect(current().authenticated).toBe(false);
  });

  test('requests started for another client are left alone: the holder asks through its own', async () => {
    store.set(STORAGE_TOKEN_KEY, 'tok-1');
    // This back end keeps its own queues and its own record of calls, so what it answers cannot be
    // mistaken for a request of the mounted client.
    const other = backEnd({ CurrentUser: [{ data: { me: ME_WITH_CONTACT } }], FirstScreen: [list] });
    startEarly(other.client);
    const { client, calls } = backEnd({ CurrentUser: [{ data: { me: ME_WITH_CONTACT } }], FirstScreen: [list] });
    const { current, started: checked } = mount(client, [FirstScreenDocument]);
    await checked();
    expect(calls.map((c) => c.operationName)).toEqual(['CurrentUser', 'FirstScreen']);
    expect(current().authenticated).toBe(true);
  });
});

describe('login', () => {
  const credentials = { username: 'ada@example.test', password: 's3cret-pass' };

  test('deletes an earlier token, stores the new one, signs in and leaves neither password nor token in the cache', async () => {
    store.set(STORAGE_TOKEN_KEY, 'old-token');
    // The start-up check uses up the refusal, sent with the old token; the second CurrentUser
    // reply is left for the load that follows the login.
    const { client, calls } = backEnd({
      CurrentUser: [notAuthorized, { data: { me: ME } }],
      Login: [{ data: { login: { __typename: 'AuthPayload', authToken: 'new-token' } } }],
    });
    const { current, started } = mount(client);
    await started();
    reported.mockClear();

    await act(() => current().login(credentials));

    const login = calls.find((c) => c.operationName === 'Login');
    // The login itself goes out without a token; the new one appears first on the CurrentUser
    // request checked next.
    expect(login).toMatchObject({ authorization: undefined, variables: { input: credentials } });
    expect(calls[calls.length - 1]).toMatchObject({ operationName: 'CurrentUser', authorization: 'new-token' });
    expect(store.get(STORAGE_TOKEN_KEY)).toBe('new-token');
    expect(current()).toMatchObject({ authenticated: true, authenticating: false });
    // The whole cache as text, so the password would be found in a field's key as well as in a
    // value.
    const cached = JSON.stringify(client.cache.extract());
    expect(cached).not.toContain('s3cret-pass');
    expect(cached).not.toContain('new-token');
  });

  test('queries being watched are fetched again after the new token is stored, never without it', async () => {
    // The first Ping reply serves the watched query before the login, the second its repetition
    // afterwards. With no token stored at the start, CurrentUser is needed only once.
    const { client, calls } = backEnd({
      Ping: [{ data: { ping: 'signed out' } }, { data: { ping: 'signed in' } }],
      Login: [{ data: { login: { __typename: 'AuthPayload', authToken: 'new-token' } } }],
      CurrentUser: [{ data: { me: ME } }],
    });
    const { current, started } = mount(client);
    await started();
    const watched = client.watchQuery({ query: PingDocument }).subscribe(() => undefined);
    await waitFor(() => expect(calls.filter((c) => c.operationName === 'Ping')).toHaveLength(1));
    // A keychain write takes a moment; nothing may go out with the old state meanwhile.
    (SecureStore.setItemAsync as jest.Mock).mockImplementationOnce(async (key: string, value: string) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      store.set(key, value);
    });

    await act(() => current().login(credentials));
    await waitFor(() => expect(calls.filter((c) => c.operationName === 'Ping')).toHaveLength(2));
    watched.unsubscribe();

    // Two requests follow the login, the user's load and the repeated Ping. Their order is left
    // open, but both must carry the new token.
    const afterLogin = calls.slice(calls.findIndex((c) => c.operationName === 'Login') + 1);
    expect(afterLogin.map((c) => c.authorization)).toEqual(['new-token', 'new-token']);
    expect(current()).toMatchObject({ authenticated: true, authenticating: false });
  });

  test('a refused login rejects with the message, stores nothing and ends signed out', async () => {
    store.set(STORAGE_TOKEN_KEY, 'old-token');
    const { client } = backEnd({
      CurrentUser: [{ data: { me: ME } }],
      Login: [{ errors: [{ message: 'The e-mail address or password is incorrect.', extensions: { code: 'NOT_AUTHORIZED' } }] }],
    });
    const { current, started } = mount(client);
    await started();
    expect(current().authenticated).toBe(true);

    let failure: unknown;
    // The rejection is caught inside `act`, which would otherwise reject itself and end the test
    // before the state could be checked.
    await act(async () => {
      await current().login(credentials).catch((caught: unknown) => (failure = caught));
    });

    expect((failure as Error).message).toBe('The e-mail address or password is incorrect.');
    // The session was signed in before, yet the old token is gone: a login gives up the earlier
    // session even when the new credentials are refused.
    expect(store.has(STORAGE_TOKEN_KEY)).toBe(false);
    expect(current()).toMatchObject({ authenticated: false, authenticating: false });
    // The caller already has the error to show, so a refused login is not reported too.
    expect(reported).not.toHaveBeenCalled();
    expect(JSON.stringify(client.cache.extract())).not.toContain('s3cret-pass');
  });

  test('a token whose user load fails stays stored; the session stays signed out', async () => {
    const { client } = backEnd({
      Login: [{ data: { login: { __typename: 'AuthPayload', authToken: 't2' } } }],
      CurrentUser: ['network-down'],
    });
    const { current, started } = mount(client);
    await started();
    await act(() => current().login(credentials));
    // The token is stored before the user is loaded, and a lost connection says nothing against
    // it, so it stays for the next start.
    expect(store.get(STORAGE_TOKEN_KEY)).toBe('t2');
    expect(current()).toMatchObject({ authenticated: false, authenticating: false });
    expect(reported).toHaveBeenCalledTimes(1);
  });

  test('a reply without a token ends signed out with nothing stored', async () => {
    const { client } = backEnd({ Login: [{ data: { login: { __typename: 'AuthPayload', authToken: null } } }] });
    const { current, started } = mount(client);
    await started();
    // The call resolves here, unlike for refused credentials, so a caller has to look at
    // `authenticated` to know whether the login worked.
    await act(() => current().login(credentials));
    expect(store.has(STORAGE_TOKEN_KEY)).toBe(false);
    expect(current()).toMatchObject({ authenticated: false, authenticating: false });
    // The credentials are part of the field's cache key: the query must not be cached at all.
    expect(JSON.stringify(client.cache.extract())).not.toContain('s3cret-pass');
  });
});

describe('logout', () => {
  async function signedIn() {
    store.set(STORAGE_TOKEN_KEY, 'tok-1');
    const backend = backEnd({ CurrentUser: [{ data: { me: ME } }] });
    const session = mount(backend.client);
    await session.started();
    // Guards the tests below: had the start failed, their checks for a signed-out session would
    // pass without a log out.
    expect(session.current().authenticated).toBe(true);
    return { ...backend, ...session };
  }

  test('deletes the token, then signs out, forgets the crash-reporter user and empties the cache', async () => {
    const { client, current } = await signedIn();
    const order: string[] = [];
    // Notes what the screens still see while the token is being deleted. Together with the entry
    // from `setUser` the list fixes the order: delete first, while still signed in, and only then
    // forget the user.
    (SecureStore.deleteItemAsync as jest.Mock).mockImplementationOnce(async (key: string) => {
      order.push(`delete while authenticated=${current().authenticated}`);
      store.delete(key);
    });
    (Sentry.setUser as jest.Mock).mockImplementationOnce((user: unknown) => order.push(`crash user ${JSON.stringify(user)}`));

    let result: boolean | undefined;
    await act(async () => {
      result = await current().logout();
    });

    expect(result).toBe(true);
    expect(order).toEqual(['delete while authenticated=true', 'crash user null']);
    expect(store.has(STORAGE_TOKEN_KEY)).toBe(false);
    expect(current()).toMatchObject({ authenticated: false, initializing: false });
    expect((client.cache.extract() as Record<string, unknown>)['User:u1']).toBeUndefined();
  });

  test('a crash reporter that cannot forget the user does not make a completed log out look failed', async () => {
    const { client, current } = await signedIn();
    (Sentry.setUser as jest.Mock).mockImplementationOnce(() => {
      throw new Error('reporter down');
    });

    let result: boolean | undefined;
    await act(async () => {
      result = await current().logout();
    });

    // The result tells whether the token is gone; a failure in the clean-up after that does not
    // change it.
    expect(result).toBe(true);
    expect(store.has(STORAGE_TOKEN_KEY)).toBe(false);
    expect(current()).toMatchObject({ authenticated: false, initializing: false });
    expect((client.cache.extract() as Record<string, unknown>)['User:u1']).toBeUndefined();
  });

  test('a token that cannot be deleted resolves false and keeps the session as it was', async () => {
    const { client, current } = await signedIn();
    (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));

    let result: boolean | undefined;
    await act(async () => {
      result = await current().logout();
    });

    // A failed delete stops the log out before anything else changes. A token left in the store
    // would sign the user in again at the next start, so a signed-out screen would be misleading.
    expect(result).toBe(false);
    expect(store.get(STORAGE_TOKEN_KEY)).toBe('tok-1');
    expect(current().authenticated).toBe(true);
    expect(Sentry.setUser).not.toHaveBeenCalledWith(null);
    expect((client.cache.extract() as Record<string, unknown>)['User:u1']).toBeDefined();
  });
});

describe('register', () => {
  const input = {
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@example.test',
    password: 'pa55word',
    passwordConfirmation: 'pa55word',
    address1: '1 Main St',
    city: 'Albany',
    state: 'NY',
    zip: '12207',
    country: 'US',
  };

  // `restore` replaces the cache's whole content with this one record, as if another user had been
  // signed in before.
  function withEarlierUser(client: ApolloClient) {
    client.cache.restore({
      'User:old': { __typename: 'User', id: 'old', email: 'previous@example.test' },
    });
  }

  test('signs up, stores the token, signs in, resolves true; nothing of an earlier user nor the password stays cached', async () => {
    store.set(STORAGE_TOKEN_KEY, 'stale');
    const { client, calls } = backEnd({
      CurrentUser: [notAuthorized, { data: { me: ME } }],
      SignupMutation: [{ data: { signup: { __typename: 'AuthPayload', authToken: 'fresh' } } }],
    });
    const { current, started } = mount(client);
    await started();
    // The start-up check was refused, which dropped the token and what was cached; both are put
    // back here so that registration itself has something to clear away.
    withEarlierUser(client);
    store.set(STORAGE_TOKEN_KEY, 'stale');
    reported.mockClear();

    let result: boolean | undefined;
    await act(async () => {
      result = await current().register(input);
    });

    expect(result).toBe(true);
    // The stale token is in the store again at this moment, yet the sign-up must go out without
    // it.
    expect(calls.find((c) => c.operationName === 'SignupMutation')).toMatchObject({ authorization: undefined, variables: { input } });
    expect(store.get(STORAGE_TOKEN_KEY)).toBe('fresh');
    expect(current()).toMatchObject({ authenticated: true, authenticating: false });
    const cached = JSON.stringify(client.cache.extract());
    expect(cached).not.toContain('previous@example.test');
    expect(cached).not.toContain('pa55word');
  });

  test.each([
    ['refused by the back end', { errors: [{ message: 'That e-mail address is already registered.', extensions: { code: 'DUPLICATE_EMAIL' } }] }],
    ['unreachable back end', 'network-down' as const],
  ])('%s: reported, resolves false, signed out with no token', async (_label, reply) => {
    const { client } = backEnd({ SignupMutation: [reply] });
    const { current, started } = mount(client);
    await started();

    let result: boolean | undefined;
    await act(async () => {
      result = await current().register(input);
    });

    // Registration does not reject when the back end refuses or cannot be reached: it reports the
    // failure and answers false, whereas a refused login rejects and reports nothing.
    expect(result).toBe(false);
    expect(errorReporter).toHaveBeenCalled();
    expect(reported).toHaveBeenCalledTimes(1);
    expect(store.has(STORAGE_TOKEN_KEY)).toBe(false);
    expect(current()).toMatchObject({ authenticated: false, authenticating: false });
  });

  test('a secure-store failure is passed on and clears authenticating', async () => {
    const { client } = backEnd({ SignupMutation: [{ data: { signup: { __typename: 'AuthPayload', authToken: 'fresh' } } }] });
    const { current, started } = mount(client);
    await started();
    // The back end has accepted the sign-up and only storing its token fails. This failure does
    // reach the caller as a rejection, and `authenticating` must still be reset or the screen
    // would stay busy.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain full'));

    let failure: unknown;
    await act(async () => {
      await current().register(input).catch((caught: unknown) => (failure = caught));
    });

    expect((failure as Error).message).toBe('keychain full');
    expect(current()).toMatchObject({ authenticated: false, authenticating: false });
  });
});

describe('registration info and the value outside the holder', () => {
  test('setRegistrationInfo replaces the record', async () => {
    const { client } = backEnd({});
    const { current, started } = mount(client);
    await started();
    act(() => current().setRegistrationInfo({ firstName: 'Ada', email: 'ada@example.test' }));
    act(() => current().setRegistrationInfo({ lastName: 'Lovelace' }));
    // The second call does not merge: the first name and e-mail address set before are gone.
    expect(current().registrationInfo).toEqual({ lastName: 'Lovelace' });
  });

  test('outside any holder: signed out, initialising, operations without effect', async () => {
    let value: SessionContextValue | undefined;
    function Outside() {
      value = useSessionContext();
      return null;
    }
    // Rendered with neither the holder nor a GraphQL client around it, so the value has to work on
    // its own.
    render(<Outside />);
    expect(value).toMatchObject({ authenticated: false, authenticating: false, initializing: true, registrationInfo: {} });
    // The operations settle instead of throwing: a log out answers false, as when the token could
    // not be deleted, and a login resolves without signing in.
    await expect(value!.logout()).resolves.toBe(false);
    await expect(value!.login({ username: 'a', password: 'b' })).resolves.toBeUndefined();
  });
});
