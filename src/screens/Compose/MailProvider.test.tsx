import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PrintSize } from '@/types';
import { blankLayout } from '@/utils/layouts';

import { LETTER_DRAFTS_KEY, PHOTO_DRAFTS_KEY } from './drafts';
import { useMailContext } from './MailProvider';
import { MailHarness, makeMailClient } from './testing/mailHarness';

const wrapper = ({ children }: { children: ReactNode }) => <MailHarness client={makeMailClient({}).client}>{children}</MailHarness>;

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
  await AsyncStorage.clear();
});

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
