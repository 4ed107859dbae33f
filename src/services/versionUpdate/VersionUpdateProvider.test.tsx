/*
 * Checks which update flags the provider raises for the back end's version answer, measured
 * against the running version 23.8.2. Each test mounts the provider over a mocked Apollo link
 * through renderGate, then waits with settle or waitFor before reading the flags. The cases cover
 * the version comparison, unusable replies, the "already seen" mark and the rule that only the
 * first answer counts.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { GraphQLError } from 'graphql';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GetAppInfoDocument } from './GetAppInfo.graphql';
import { useVersionUpdate, VersionUpdateProvider } from './VersionUpdateProvider';

// The app runs as "23.8.2" (the package manifest's version).
const answer = (mobileAppVersion: string, mobileAppMinimumSupportedVersion: string): MockLink.MockedResponse => ({
  request: { query: GetAppInfoDocument },
  result: { data: { appInfo: { __typename: 'AppInfo', mobileAppVersion, mobileAppMinimumSupportedVersion } } },
});

/**
 * The zero delay comes before the spread, so a mock can still set its own; replies have to arrive
 * within the 20 ms that settle waits. A test passes its own cache when it needs to write to it
 * later.
 */
function renderGate(mocks: MockLink.MockedResponse[], cache = new InMemoryCache()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks.map((mock) => ({ delay: 0, ...mock }))} cache={cache}>
      <VersionUpdateProvider>{children}</VersionUpdateProvider>
    </MockedProvider>
  );
  return renderHook(() => useVersionUpdate(), { wrapper });
}

/** Lets the mocked link answer and React settle. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('VersionUpdateProvider', () => {
  test('starts with three false flags', () => {
    const { result } = renderGate([answer('23.8.2', '23.8.2')]);
    // Read straight after the first render, before the link has answered.
    expect(result.current).toMatchObject({ showOptionalUpdate: false, showRequiredUpdate: false, alreadySeenOptional: false });
  });

  // The flags are independent: the newest version decides the optional one, the minimum the
  // required one, and an equal version raises neither. Parts compare as numbers: 23.8.10 is newer
  // than 23.8.2, though as text it would sort first.
  test.each([
    ['nothing due', answer('23.8.2', '23.8.2'), false, false],
    ['optional only', answer('23.8.10', '23.8.2'), true, false],
    ['required only', answer('23.8.2', '23.8.3'), false, true],
    ['both', answer('24.0.0', '24.0.0'), true, true],
  ])('%s', async (_name, mock, optional, required) => {
    const { result } = renderGate([mock]);
    await settle();
    expect(result.current.showOptionalUpdate).toBe(optional);
    expect(result.current.showRequiredUpdate).toBe(required);
  });

  // In the first three rows one version is unusable while the other, 99.0.0, would raise a flag by
  // itself. Both flags staying false shows that one bad version discards the whole answer.
  test.each([
    ['a malformed newest version', answer('word', '99.0.0')],
    ['an empty minimum version', answer('99.0.0', '')],
    ['a loosely accepted version', answer('v99.0.0', '99.0.0')],
    ['a reply without appInfo', { request: { query: GetAppInfoDocument }, result: { data: { appInfo: null } } }],
    ['a GraphQL error', { request: { query: GetAppInfoDocument }, result: { errors: [new GraphQLError('down')] } }],
    ['a network error', { request: { query: GetAppInfoDocument }, error: new Error('offline') }],
  ])('%s leaves both flags false', async (_name, mock) => {
    const { result } = renderGate([mock as MockLink.MockedResponse]);
    await settle();
    expect(result.current.showOptionalUpdate).toBe(false);
    expect(result.current.showRequiredUpdate).toBe(false);
  });

  test('closing the banner marks it seen and keeps the optional update due', async () => {
    const { result } = renderGate([answer('23.9.0', '23.0.0')]);
    await waitFor(() => expect(result.current.showOptionalUpdate).toBe(true));
    const setSeen = result.current.setAlreadySeenOptionalUpdate;
    act(() => result.current.setAlreadySeenOptionalUpdate(true));
    expect(result.current.alreadySeenOptional).toBe(true);
    // Seen and due are separate: closing the banner does not withdraw the update.
    expect(result.current.showOptionalUpdate).toBe(true);
    // The setter keeps its identity across the state change.
    expect(result.current.setAlreadySeenOptionalUpdate).toBe(setSeen);
  });

  test('the flags come from the first answer only: a later change of the cached versions changes nothing', async () => {
    const cache = new InMemoryCache();
    const { result } = renderGate([answer('23.8.2', '23.8.2')], cache);
    await settle();
    // Writing the query's data notifies whatever watches it in this cache; 99.0.0 would raise both
    // flags if it were evaluated.
    act(() => {
      cache.writeQuery({
        query: GetAppInfoDocument,
        data: { appInfo: { __typename: 'AppInfo', mobileAppVersion: '99.0.0', mobileAppMinimumSupportedVersion: '99.0.0' } },
      });
    });
    // Gives a late reaction time to show, so the checks below do not pass merely by running too
    // early.
    await settle();
    expect(result.current.showOptionalUpdate).toBe(false);
    expect(result.current.showRequiredUpdate).toBe(false);
  });
});
