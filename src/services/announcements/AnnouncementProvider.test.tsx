import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { createCache } from '@/services/graphql';

import { AnnouncementProvider, useAnnouncements } from './AnnouncementProvider';
import { announcementState } from './announcementState';
import { CreateAnnouncementImpressionDocument } from './CreateAnnouncementImpression.graphql';
import { GetAnnouncementsDocument, type Announcement } from './GetAnnouncements.graphql';

const mockReportError = jest.fn();
jest.mock('@/services/errorReporter', () => ({ errorReporter: () => mockReportError }));

const item = (id: string): Announcement => ({
  __typename: 'Announcement',
  id,
  title: `Title ${id}`,
  imageUrl: 'https://example.test/a.png',
  text: `Text ${id}`,
  buttonText: null,
  deepLink: null,
  routeName: 'TokenShop',
});
const A = item('A');
const B = item('B');
const C = item('C');

const list = (announcements: Announcement[]): MockLink.MockedResponse => ({
  request: { query: GetAnnouncementsDocument },
  result: { data: { me: { __typename: 'User', id: 'u1', announcements } } },
});
const failure = (): MockLink.MockedResponse => ({
  request: { query: GetAnnouncementsDocument },
  result: { errors: [new GraphQLError('Not authorized')] },
});
const impression = (input: Record<string, unknown>, fails = false): MockLink.MockedResponse => ({
  request: { query: CreateAnnouncementImpressionDocument, variables: { input } },
  result: fails
    ? { errors: [new GraphQLError('Announcement not found.')] }
    : { data: { createAnnouncementImpression: { __typename: 'SuccessPayload', success: true } } },
});

/**
 * Renders the holder over a cache with the app's own rules. A refetch replaces the cached list unless
 * `appendOnRefetch` makes it go through the cache's append rule as well.
 */
function renderHolder(mocks: MockLink.MockedResponse[], appendOnRefetch = false) {
  const defaultOptions = appendOnRefetch ? { watchQuery: { refetchWritePolicy: 'merge' as const } } : undefined;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider cache={createCache()} defaultOptions={defaultOptions} mocks={mocks.map((mock) => ({ delay: 0, ...mock }))}>
      <AnnouncementProvider>{children}</AnnouncementProvider>
    </MockedProvider>
  );
  return renderHook(() => useAnnouncements(), { wrapper });
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('announcementState', () => {
  const none = new Set<string>();
  test.each([
    ['a list of three holds the first', { me: { id: 'u', announcements: [A, B, C] } }, undefined, none, { announcement: A, showAnnouncement: true }],
    ['an empty list holds nothing', { me: { id: 'u', announcements: [] } }, undefined, none, { announcement: undefined, showAnnouncement: false }],
    ['a user without a list holds nothing', { me: { id: 'u', announcements: null } }, undefined, none, { announcement: undefined, showAnnouncement: false }],
    ['an error wins over data', { me: { id: 'u', announcements: [A] } }, new Error('x'), none, { announcement: undefined, showAnnouncement: false }],
    ['data without a user changes nothing', { me: null }, undefined, none, undefined],
    ['no data yet changes nothing', undefined, undefined, none, undefined],
    ['dismissed announcements are skipped', { me: { id: 'u', announcements: [A, B, A, B] } }, undefined, new Set(['A']), { announcement: B, showAnnouncement: true }],
    ['only dismissed ones left holds nothing', { me: { id: 'u', announcements: [A, A] } }, undefined, new Set(['A']), { announcement: undefined, showAnnouncement: false }],
  ])('%s', (_label, data, error, dismissed, expected) => {
    expect(announcementState(data, error, dismissed)).toEqual(expected);
  });
});

describe('AnnouncementProvider', () => {
  test('nothing is held at launch; the first announcement of the list is held and shown', async () => {
    const { result } = renderHolder([list([A, B, C])]);
    expect(result.current).toMatchObject({ announcement: undefined, showAnnouncement: false });
    await settle();
    expect(result.current).toMatchObject({ announcement: A, showAnnouncement: true });
  });

  test('a failed query holds nothing and reports nothing', async () => {
    const { result } = renderHolder([failure()]);
    await settle();
    expect(result.current).toMatchObject({ announcement: undefined, showAnnouncement: false });
    expect(mockReportError).not.toHaveBeenCalled();
  });

  test('an impression without argument sends the id alone, then fetches the list again', async () => {
    const { result } = renderHolder([list([A, B]), impression({ announcementId: 'A' }), list([A, B])]);
    await settle();
    await act(() => result.current.updateAnnouncementImpression());
    await settle();
    // A seen announcement keeps its place: the holder does not move on by itself.
    expect(result.current).toMatchObject({ announcement: A, showAnnouncement: true });
    expect(mockReportError).not.toHaveBeenCalled();
  });

  test.each([
    ['the refetch replaces the list', false],
    ['the refetch is appended to the cached list', true],
  ])('a dismissed announcement that the back end still lists stops showing in this run (%s)', async (_label, append) => {
    const { result } = renderHolder([list([A, B]), impression({ announcementId: 'A', dismissed: true }), list([A, B])], append);
    await settle();
    act(() => result.current.dismissAnnouncement());
    expect(result.current.announcement).toEqual(B);
    await settle();
    expect(result.current).toMatchObject({ announcement: B, showAnnouncement: true });
    expect(mockReportError).not.toHaveBeenCalled();
  });

  test('dismissing the only announcement leaves nothing held once the back end drops it', async () => {
    const { result } = renderHolder([list([A]), impression({ announcementId: 'A', dismissed: true }), list([])]);
    await settle();
    act(() => result.current.dismissAnnouncement());
    await settle();
    expect(result.current).toMatchObject({ announcement: undefined, showAnnouncement: false });
    expect(mockReportError).not.toHaveBeenCalled();
  });

  test('a failed impression goes to the error reporter and the list is fetched all the same', async () => {
    const { result } = renderHolder([list([A]), impression({ announcementId: 'A' }, true), failure()]);
    await settle();
    await act(() => result.current.updateAnnouncementImpression());
    await settle();
    expect(mockReportError).toHaveBeenCalledTimes(1);
    // the fetch after the impression failed: nothing held
    expect(result.current).toMatchObject({ announcement: undefined, showAnnouncement: false });
  });

  test('with nothing held, impressions and dismissals send nothing', async () => {
    // no mutation is mocked: a request would fail and reach the error reporter
    const { result } = renderHolder([list([])]);
    await settle();
    await act(() => result.current.updateAnnouncementImpression(true));
    act(() => result.current.dismissAnnouncement());
    await settle();
    expect(mockReportError).not.toHaveBeenCalled();
  });

  test('clearAnnouncements hides the announcement but keeps it held', async () => {
    const { result } = renderHolder([list([A])]);
    await settle();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.clearAnnouncements();
    });
    expect(answer).toBe(true);
    expect(result.current).toMatchObject({ announcement: A, showAnnouncement: false });
  });
});
