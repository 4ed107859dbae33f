/*
 * Exercises the photo loader against a fake phone library that pages by cursor. The Expo functions
 * are driven as mocks: each test sets the permission answers and the library's size, calls
 * loadLibrary, then checks both the page returned and the calls that reached Expo. The last group
 * swaps in the web implementation, where access is refused, and expects the loader to end in the
 * same refused result.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import { mediaLibrary as webMediaLibrary } from '@/platform/mediaLibrary.web';

import { loadLibrary } from './photoLibrary';

const getPermissions = MediaLibrary.getPermissionsAsync as jest.Mock;
const requestPermissions = MediaLibrary.requestPermissionsAsync as jest.Mock;
const getAssets = MediaLibrary.getAssetsAsync as jest.Mock;

const permission = (status: 'granted' | 'denied' | 'undetermined') => ({
  status,
  granted: status === 'granted',
  canAskAgain: status !== 'denied',
  expires: 'never',
});

/** A library of `count` photos; photo-1 is the oldest. Pages like the real one: cursor = last asset's id. */
function useLibrary(count: number) {
  const assets = Array.from({ length: count }, (_, i) => ({
    id: `photo-${i + 1}`,
    filename: `IMG_${i + 1}.JPG`,
    uri: `ph://photo-${i + 1}`,
    mediaType: 'photo',
    width: 4032,
    height: 3024,
    creationTime: 1_700_000_000_000 + i * 1000,
    modificationTime: 1_700_000_000_000 + i * 1000,
    duration: 0,
  }));
  getAssets.mockImplementation(async (options: MediaLibrary.AssetsOptions = {}) => {
    const newestFirst = [...assets].sort((a, b) => b.creationTime - a.creationTime);
    // The page starts just after the cursor's asset. With 30 photos and pages of 12, the first
    // holds photo-30 to photo-19; cursor photo-19 has index 11, so the next starts at 12 with
    // photo-18. An unknown cursor gives -1 + 1 = 0, the first page again.
    const start = options.after ? newestFirst.findIndex((asset) => asset.id === options.after) + 1 : 0;
    const page = newestFirst.slice(start, start + (options.first ?? 20));
    return {
      assets: page,
      endCursor: page.length ? page[page.length - 1].id : (options.after ?? ''),
      hasNextPage: start + page.length < newestFirst.length,
      totalCount: assets.length,
    };
  });
}

/**
 * The null cursor tells a refusal from an empty but readable library, whose cursor is an empty
 * string.
 */
const REFUSED = { library: [], hasNextPage: false, endCursor: null, mediaGranted: false };

// Values set with mockResolvedValue stay until replaced, so the granted defaults are put back
// before each test.
beforeEach(() => {
  getPermissions.mockResolvedValue(permission('granted'));
  requestPermissions.mockResolvedValue(permission('granted'));
  useLibrary(30);
});

describe('loadLibrary permissions', () => {
  test('already granted: the user is not asked and the newest page comes back', async () => {
    const result = await loadLibrary({ number: 12 });
    expect(requestPermissions).not.toHaveBeenCalled();
    expect(getAssets).toHaveBeenCalledTimes(1);
    expect(getAssets).toHaveBeenCalledWith({ first: 12, sortBy: [[MediaLibrary.SortBy.creationTime, false]] });
    expect(result.mediaGranted).toBe(true);
    expect(result.library.map((asset) => asset.id)).toEqual(
      Array.from({ length: 12 }, (_, i) => `photo-${30 - i}`),
    );
    expect(result).toMatchObject({ hasNextPage: true, endCursor: 'photo-19' });
  });

  // The loader asks whenever the status is not granted, so even an earlier refusal leads to one
  // request. Only the answer to that request decides; no page is fetched unless it is "granted".
  test.each<[string, 'denied' | 'undetermined', 'granted' | 'denied' | 'undetermined', boolean]>([
    ['not yet decided, then approved', 'undetermined', 'granted', true],
    ['not yet decided, then refused', 'undetermined', 'denied', false],
    ['not yet decided, and the dialog dismissed', 'undetermined', 'undetermined', false],
    ['refused earlier', 'denied', 'denied', false],
  ])('%s', async (_name, current, answer, granted) => {
    getPermissions.mockResolvedValue(permission(current));
    requestPermissions.mockResolvedValue(permission(answer));
    const result = await loadLibrary({ number: 12 });
    expect(requestPermissions).toHaveBeenCalledTimes(1);
    if (granted) {
      expect(result.mediaGranted).toBe(true);
      expect(result.library).toHaveLength(12);
    } else {
      expect(result).toEqual(REFUSED);
      expect(getAssets).not.toHaveBeenCalled();
    }
  });

  // Each rejection lasts for one call, and the steps go in the loader's own order: the check fails
  // first, then an undecided status lets the call reach the failing request, then a granted answer
  // lets it reach the failing page fetch.
  test('a failing permission check or page request makes the call fail with that error', async () => {
    getPermissions.mockRejectedValueOnce(new Error('no permission module'));
    await expect(loadLibrary()).rejects.toThrow('no permission module');
    getPermissions.mockResolvedValue(permission('undetermined'));
    requestPermissions.mockRejectedValueOnce(new Error('request failed'));
    await expect(loadLibrary()).rejects.toThrow('request failed');
    requestPermissions.mockResolvedValue(permission('granted'));
    getAssets.mockRejectedValueOnce(new Error('library unavailable'));
    await expect(loadLibrary()).rejects.toThrow('library unavailable');
  });
});

describe('loadLibrary paging', () => {
  test('a library with fewer photos than asked for gives all of them, newest first', async () => {
    useLibrary(5);
    const result = await loadLibrary({ number: 12 });
    expect(result.library.map((asset) => asset.id)).toEqual(['photo-5', 'photo-4', 'photo-3', 'photo-2', 'photo-1']);
    expect(result.hasNextPage).toBe(false);
  });

  test('an empty library, with the permission granted', async () => {
    useLibrary(0);
    expect(await loadLibrary({ number: 12 })).toEqual({
      library: [],
      hasNextPage: false,
      endCursor: '',
      mediaGranted: true,
    });
  });

  test('the end cursor of one page as `after` gives the next older page, with no photo repeated', async () => {
    const seen: string[] = [];
    let after: string | null = null;
    let hasNextPage = true;
    while (hasNextPage) {
      const page = await loadLibrary({ after, number: 12 });
      seen.push(...page.library.map((asset) => asset.id));
      // The parentheses are needed because a statement that opens with a brace is read as a block.
      // Cursor and flag move on together; the last page, photo-6 to photo-1, sets the flag to
      // false and ends the loop.
      ({ endCursor: after, hasNextPage } = page);
    }
    expect(seen).toHaveLength(30);
    expect(new Set(seen).size).toBe(30);
    expect(seen[0]).toBe('photo-30');
    expect(seen[29]).toBe('photo-1');
    expect(getAssets.mock.calls.map(([options]) => options.after)).toEqual([undefined, 'photo-19', 'photo-7']);
  });

  // Empty, null, zero and absent values are all falsy, so the loader leaves their keys out of the
  // request. The 20 photos are then the fake library's default page size.
  test.each<[string, Parameters<typeof loadLibrary>[0]]>([
    ['no options', undefined],
    ['an empty record', {}],
    ['a size of 0 and an empty cursor', { number: 0, after: '' }],
    ['a null cursor', { after: null }],
  ])('%s: the first page at the library’s own size', async (_name, options) => {
    const result = await loadLibrary(options);
    expect(getAssets).toHaveBeenCalledWith({ sortBy: [[MediaLibrary.SortBy.creationTime, false]] });
    expect(result.library).toHaveLength(20);
  });

  test('each result holds a list of its own', async () => {
    const page = await loadLibrary({ number: 3 });
    // The fake is async, so its recorded result is a promise and must be awaited to reach the list
    // that the loader copied.
    const returned = ((await getAssets.mock.results[0].value) as { assets: unknown[] }).assets;
    expect(page.library).not.toBe(returned);
    expect(page.library).toEqual(returned);
  });
});

describe('on the web', () => {
  test('the permission is never granted and pages are empty', async () => {
    expect((await webMediaLibrary.getPermissions()).granted).toBe(false);
    expect(await webMediaLibrary.requestPermissions()).toMatchObject({ status: 'denied', granted: false });
    expect(await webMediaLibrary.getAssetsPage({ first: 12 })).toEqual({ assets: [], endCursor: '', hasNextPage: false });
  });

  test('so the loader gives the refused result', async () => {
    // The loader was already imported with the phone's implementation, so the module registry is
    // cleared first. doMock is not hoisted, unlike jest.mock, and affects only later loads; the
    // loader must therefore be required after it. dontMock ends the swap for later loads.
    jest.resetModules();
    jest.doMock('@/platform/mediaLibrary', () => jest.requireActual('@/platform/mediaLibrary.web'));
    const { loadLibrary: loadOnWeb } = jest.requireActual<typeof import('./photoLibrary')>('./photoLibrary');
    expect(await loadOnWeb({ number: 12 })).toEqual(REFUSED);
    jest.dontMock('@/platform/mediaLibrary');
  });
});
