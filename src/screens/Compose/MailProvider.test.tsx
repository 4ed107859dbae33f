import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PrintSize } from '@/types';
import { blankLayout } from '@/utils/layouts';

import { LETTER_DRAFTS_KEY, PHOTO_DRAFTS_KEY } from './drafts';
import { useMailContext } from './MailProvider';
import { MailHarness, makeMailClient } from './testing/mailHarness';

/** The session as the provider sees it; the tests sign the user in and out by changing it. */
const mockSession = { authenticated: false };
jest.mock('@/services/session/SessionProvider', () => ({
  ...jest.requireActual('@/services/session/SessionProvider'),
  useSessionContext: () => mockSession,
}));

const { client } = makeMailClient({});
const wrapper = ({ children }: { children: ReactNode }) => <MailHarness client={client}>{children}</MailHarness>;

/** Lets pending storage replies and timers of 0 ms run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Mounts the provider and waits until both stored tables have been read. */
const mount = async () => {
  const hook = renderHook(() => useMailContext(), { wrapper });
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(LETTER_DRAFTS_KEY));
  await settle();
  return hook;
};

const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

beforeEach(async () => {
  mockSession.authenticated = false;
  await AsyncStorage.clear();
});

/** A storage call held until the test lets it go. */
function hold<K extends 'setItem' | 'removeItem' | 'getItem'>(method: K) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const mock = AsyncStorage[method] as jest.Mock;
  const real = mock.getMockImplementation()!;
  mock.mockImplementationOnce(async (...args: unknown[]) => {
    await gate;
    return real(...args);
  });
  return () => act(async () => release());
}

/** What went to the crash reporter as messages. */
const reported = () =>
  (jest.requireMock('@sentry/react-native') as { captureMessage: jest.Mock }).captureMessage.mock.calls.map(([message]) => message as string);

describe('saved drafts at start-up', () => {
  test.each([
    ['both missing', undefined, undefined, undefined, undefined],
    ['postcards stored, letters missing', '{"c1":{"layoutId":2}}', undefined, { layoutId: 2 }, undefined],
    ['postcards not JSON, letters fine', 'not json', '{"c1":{"textContent":"Hi"}}', undefined, { textContent: 'Hi' }],
    ['letters hold a list, not an object', undefined, '[1,2]', undefined, undefined],
  ])('%s', async (_label, photo, letter, photoDraft, letterDraft) => {
    if (photo !== undefined) await AsyncStorage.setItem(PHOTO_DRAFTS_KEY, photo);
    if (letter !== undefined) await AsyncStorage.setItem(LETTER_DRAFTS_KEY, letter);
    const { result } = await mount();
    expect(result.current.getPhotoDraft('c1')).toEqual(photoDraft);
    expect(result.current.getLetterDraft('c1')).toEqual(letterDraft);
  });

  test('a failing storage read counts as no drafts', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk error'));
    await AsyncStorage.setItem(LETTER_DRAFTS_KEY, '{"c2":{"textContent":"kept"}}');
    const { result } = await mount();
    expect(result.current.getPhotoDraft('c1')).toBeUndefined();
    expect(result.current.getLetterDraft('c2')).toEqual({ textContent: 'kept' });
  });

  test('a change made before the stored drafts are read keeps both', async () => {
    await AsyncStorage.setItem(PHOTO_DRAFTS_KEY, '{"other":{"layoutId":3}}');
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const realGetItem = (AsyncStorage.getItem as jest.Mock).getMockImplementation()!;
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(async (key: string) => {
      await gate;
      return realGetItem(key);
    });
    const { result } = renderHook(() => useMailContext(), { wrapper });
    await act(async () => {
      await result.current.updatePhotoDraft('c1', { textContent: 'early' });
    });
    await act(async () => release());
    await waitFor(() => expect(result.current.getPhotoDraft('other')).toEqual({ layoutId: 3 }));
    expect(result.current.getPhotoDraft('c1')).toEqual({ textContent: 'early' });
    await waitFor(async () => expect(await stored(PHOTO_DRAFTS_KEY)).toEqual({ other: { layoutId: 3 }, c1: { textContent: 'early' } }));
  });
});

describe('draft changes', () => {
  test('updates merge field by field and are written whole', async () => {
    const { result } = await mount();
    await act(async () => {
      await result.current.updatePhotoDraft('c1', { layoutId: 2 });
    });
    await act(async () => {
      await result.current.updatePhotoDraft('c1', { textContent: 'Hello', designs: blankLayout() });
    });
    expect(result.current.getPhotoDraft('c1')).toEqual({ layoutId: 2, textContent: 'Hello', designs: blankLayout() });
    await waitFor(async () =>
      expect(await stored(PHOTO_DRAFTS_KEY)).toEqual({ c1: { layoutId: 2, textContent: 'Hello', designs: blankLayout() } }),
    );
  });

  test('an empty contact id changes nothing; clearing a missing draft writes nothing', async () => {
    const { result } = await mount();
    (AsyncStorage.setItem as jest.Mock).mockClear();
    act(() => {
      result.current.updateLetterDraft('', { textContent: 'x' });
      result.current.clearLetterDraft('nobody');
    });
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  test('clearAllDrafts empties both tables and removes both keys', async () => {
    await AsyncStorage.setItem(PHOTO_DRAFTS_KEY, '{"c1":{"layoutId":1}}');
    await AsyncStorage.setItem(LETTER_DRAFTS_KEY, '{"c1":{"textContent":"a"}}');
    const { result } = await mount();
    await act(async () => {
      await result.current.clearAllDrafts();
    });
    expect(result.current.getPhotoDraft('c1')).toBeUndefined();
    expect(result.current.getLetterDraft('c1')).toBeUndefined();
    expect(await AsyncStorage.getItem(PHOTO_DRAFTS_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(LETTER_DRAFTS_KEY)).toBeNull();
  });

  test('deleteMailDraft resets the item but keeps the saved drafts and chosen size', async () => {
    const { result } = await mount();
    act(() => {
      result.current.updateMailDraft({ contactId: 'c1', textContent: 'draft' });
      result.current.setSelectedPrintSize(PrintSize['6x9']);
      result.current.updatePageCount();
      result.current.updateLetterDraft('c1', { textContent: 'saved' });
    });
    act(() => result.current.deleteMailDraft());
    expect(result.current.mailDraft).toMatchObject({ contactId: '', textContent: '', photoIds: [] });
    expect(result.current.page).toBe(0);
    expect(result.current.selectedPrintSize).toBe(PrintSize['6x9']);
    expect(result.current.getLetterDraft('c1')).toEqual({ textContent: 'saved' });
  });
});

describe('stored drafts of the wrong shape', () => {
  test.each<[string, string, Record<string, unknown>, RegExp[]]>([
    [
      'entries that are not records are left out, the others load',
      '{"c1":null,"c2":5,"c3":{"textContent":"Dear Sam"},"c4":[1]}',
      { c3: { textContent: 'Dear Sam' } },
      [/@drafts_photo: 3 entries that are not records/],
    ],
    [
      'fields of the wrong type read as absent, the rest of the draft stays',
      '{"c1":{"textContent":42,"layoutId":2,"designs":"blank","selectedSize":"_9x9","timestamp":"today","thumbnailPreviewUri":7,"note":"kept"}}',
      { c1: { layoutId: 2, note: 'kept' } },
      [/@drafts_photo: fields of the wrong type read as absent: designs, selectedSize, textContent, thumbnailPreviewUri, timestamp$/],
    ],
    ['text that is not JSON', '{"c1":{"textContent":"Dear Sam"', {}, [/@drafts_photo are not JSON/]],
    ['JSON that is not an object', '"Dear Sam"', {}, [/@drafts_photo are not a JSON object/]],
    ['a list', '[{"textContent":"Dear Sam"}]', {}, [/@drafts_photo are not a JSON object/]],
  ])('%s', async (_label, text, drafts, messages) => {
    await AsyncStorage.setItem(PHOTO_DRAFTS_KEY, text);
    await AsyncStorage.setItem(LETTER_DRAFTS_KEY, '{"c1":{"textContent":"Letter"}}');
    (AsyncStorage.setItem as jest.Mock).mockClear();
    const { result } = await mount();
    for (const id of ['c1', 'c2', 'c3', 'c4']) expect(result.current.getPhotoDraft(id)).toEqual(drafts[id]);
    expect(result.current.getLetterDraft('c1')).toEqual({ textContent: 'Letter' });
    expect(reported()).toEqual(messages.map((message) => expect.stringMatching(message)));
    // The crash reporter learns the key and the field names, never what was written.
    expect(reported().join(' ')).not.toMatch(/Dear Sam|blank|today|_9x9/);
    // Reading writes nothing back: the stored text stays until the next change.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(PHOTO_DRAFTS_KEY)).toBe(text);
  });

  test('a good letter table loads without a report', async () => {
    await AsyncStorage.setItem(LETTER_DRAFTS_KEY, '{"c1":{"textContent":"Hi","timestamp":5,"layoutId":6,"designs":{"1":null}}}');
    const { result } = await mount();
    expect(result.current.getLetterDraft('c1')).toEqual({ textContent: 'Hi', timestamp: 5, layoutId: 6, designs: { '1': null } });
    expect(reported()).toEqual([]);
  });
});

describe('storage order and failures', () => {
  test('clearAllDrafts tries the second removal when the first fails, and does not reject', async () => {
    await AsyncStorage.setItem(PHOTO_DRAFTS_KEY, '{"c1":{"layoutId":1}}');
    await AsyncStorage.setItem(LETTER_DRAFTS_KEY, '{"c1":{"textContent":"a"}}');
    const { result } = await mount();
    (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await act(() => result.current.clearAllDrafts());
    expect((AsyncStorage.removeItem as jest.Mock).mock.calls).toEqual([[PHOTO_DRAFTS_KEY], [LETTER_DRAFTS_KEY]]);
    expect(await AsyncStorage.getItem(LETTER_DRAFTS_KEY)).toBeNull();
    expect([result.current.getPhotoDraft('c1'), result.current.getLetterDraft('c1')]).toEqual([undefined, undefined]);
  });

  test('clearAllDrafts resolves even when both removals fail', async () => {
    const { result } = await mount();
    (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(new Error('a')).mockRejectedValueOnce(new Error('b'));
    await expect(act(() => result.current.clearAllDrafts())).resolves.toBeUndefined();
  });

  test('a write still on its way when the drafts are cleared never lands after the clear', async () => {
    const { result } = await mount();
    const release = hold('setItem');
    act(() => result.current.updateLetterDraft('c1', { textContent: 'private words' }));
    let cleared = false;
    act(() => {
      void result.current.clearAllDrafts().then(() => (cleared = true));
    });
    await release();
    await waitFor(() => expect(cleared).toBe(true));
    expect(await AsyncStorage.getItem(LETTER_DRAFTS_KEY)).toBeNull();
  });

  test('writes land in the order of the changes, the latest table last', async () => {
    const { result } = await mount();
    const release = hold('setItem');
    act(() => result.current.updateLetterDraft('c1', { textContent: 'first' }));
    act(() => result.current.updateLetterDraft('c1', { textContent: 'second' }));
    await release();
    await waitFor(async () => expect(await stored(LETTER_DRAFTS_KEY)).toEqual({ c1: { textContent: 'second' } }));
    await settle();
    expect(await stored(LETTER_DRAFTS_KEY)).toEqual({ c1: { textContent: 'second' } });
  });

  test('a failing write is ignored: the table stays as changed and the next write goes out', async () => {
    const { result } = await mount();
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    act(() => result.current.updateLetterDraft('c1', { textContent: 'one' }));
    act(() => result.current.updateLetterDraft('c2', { textContent: 'two' }));
    await waitFor(async () => expect(await stored(LETTER_DRAFTS_KEY)).toEqual({ c1: { textContent: 'one' }, c2: { textContent: 'two' } }));
    expect(result.current.getLetterDraft('c1')).toEqual({ textContent: 'one' });
  });

  test('a clear made before the stored drafts are read removes a stored draft', async () => {
    await AsyncStorage.setItem(LETTER_DRAFTS_KEY, '{"c1":{"textContent":"old"},"c2":{"textContent":"other"}}');
    const release = hold('getItem');
    const { result } = renderHook(() => useMailContext(), { wrapper });
    act(() => result.current.clearLetterDraft('c1'));
    await release();
    await waitFor(() => expect(result.current.getLetterDraft('c2')).toEqual({ textContent: 'other' }));
    expect(result.current.getLetterDraft('c1')).toBeUndefined();
    await waitFor(async () => expect(await stored(LETTER_DRAFTS_KEY)).toEqual({ c2: { textContent: 'other' } }));
  });

  test('clearAllDrafts before the stored drafts are read: nothing of them comes back, a later change stays', async () => {
    await AsyncStorage.setItem(PHOTO_DRAFTS_KEY, '{"c1":{"layoutId":1}}');
    await AsyncStorage.setItem(LETTER_DRAFTS_KEY, '{"c1":{"textContent":"old"}}');
    const release = hold('getItem');
    const { result } = renderHook(() => useMailContext(), { wrapper });
    act(() => {
      void result.current.clearAllDrafts();
      result.current.updateLetterDraft('c2', { textContent: 'new' });
    });
    await release();
    await waitFor(async () => expect(await stored(LETTER_DRAFTS_KEY)).toEqual({ c2: { textContent: 'new' } }));
    expect(await AsyncStorage.getItem(PHOTO_DRAFTS_KEY)).toBeNull();
    expect([result.current.getPhotoDraft('c1'), result.current.getLetterDraft('c1'), result.current.getLetterDraft('c2')]).toEqual([
      undefined,
      undefined,
      { textContent: 'new' },
    ]);
  });
});

describe('the end of a session', () => {
  async function signedIn() {
    mockSession.authenticated = true;
    await AsyncStorage.setItem(PHOTO_DRAFTS_KEY, '{"c1":{"layoutId":1}}');
    await AsyncStorage.setItem(LETTER_DRAFTS_KEY, '{"c1":{"textContent":"mine"}}');
    const hook = await mount();
    expect(hook.result.current.getLetterDraft('c1')).toEqual({ textContent: 'mine' });
    return hook;
  }

  test('signing out clears both tables and keys, and drops late changes until someone signs in', async () => {
    const { result, rerender } = await signedIn();
    act(() => result.current.updateMailDraft({ contactId: 'c1', textContent: 'on screen' }));
    mockSession.authenticated = false;
    rerender({});
    await settle();
    expect([await AsyncStorage.getItem(PHOTO_DRAFTS_KEY), await AsyncStorage.getItem(LETTER_DRAFTS_KEY)]).toEqual([null, null]);
    expect([result.current.getPhotoDraft('c1'), result.current.getLetterDraft('c1')]).toEqual([undefined, undefined]);

    // The message screen's last throttled save arrives after the user has left.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    act(() => {
      result.current.updateLetterDraft('c1', { textContent: 'mine, late' });
      void result.current.updatePhotoDraft('c1', { textContent: 'mine, late' });
    });
    await settle();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(result.current.getLetterDraft('c1')).toBeUndefined();
    // The item itself stays as it was.
    expect(result.current.mailDraft.textContent).toBe('on screen');

    mockSession.authenticated = true;
    rerender({});
    act(() => result.current.updateLetterDraft('c9', { textContent: 'next user' }));
    await waitFor(async () => expect(await stored(LETTER_DRAFTS_KEY)).toEqual({ c9: { textContent: 'next user' } }));
  });

  test('a session that never began clears nothing', async () => {
    await AsyncStorage.setItem(LETTER_DRAFTS_KEY, '{"c1":{"textContent":"kept"}}');
    const { result, rerender } = await mount();
    rerender({});
    await settle();
    expect(result.current.getLetterDraft('c1')).toEqual({ textContent: 'kept' });
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
  });
});
