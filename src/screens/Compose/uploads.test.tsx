/*
 * Checks the upload of a single file through `uploadFile`, then a whole run of selected photos
 * through the mail context's `uploadPhotos`. No real transfer takes place: each request lands in
 * the shared list `FakeXhr.requests`, and the test plays the server by calling `progress`,
 * `respond`, `failNetwork` or `abort` on it. The order is therefore the same throughout: start
 * without awaiting the result, wait until the request is sent, answer it, then await the outcome.
 * Requests are looked up and counted by position, so each test relies on the list being empty when
 * it begins.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useMailContext, type SelectedPhoto } from './MailProvider';
import { FakeXhr, fileBody, installFakeUploads } from './testing/fakeXhr';
import { MailHarness, makeMailClient } from './testing/mailHarness';
import { UPLOAD_STALL_TIMEOUT_MS, uploadFile } from './useFileUpload';

/**
 * The mock stands in for the local read that comes before the request, so a test can check which
 * address was read or make one read fail.
 */
const { fetch } = installFakeUploads();

const request = (onProgress?: (progress: number) => void) => ({
  uri: 'file:///tmp/front.png',
  uploadUrl: 'https://storage.example/o1?signature=x',
  headers: { 'Content-Type': 'image/png', 'x-amz-acl': 'private' },
  method: 'PUT',
  onProgress,
});

/** Starts an upload and waits until its request has been sent. */
async function start(onProgress?: (progress: number) => void) {
  // Both endings become plain values at once. A rejection that arrives before the test awaits it
  // is thus already handled, and success and failure can be compared the same way.
  const outcome = uploadFile(request(onProgress)).then(
    (body) => ({ body }),
    (error: Error) => ({ error: error.message }),
  );
  // `uploadFile` awaits the file and its blob before it creates the request, so there is nothing
  // to answer right after the call.
  await waitFor(() => expect(FakeXhr.requests.at(-1)?.sent).toBe(true));
  return { xhr: FakeXhr.requests.at(-1)!, outcome };
}

describe('uploading one file', () => {
  test('reads the local file and sends it with the method and every header; status 200 gives the body', async () => {
    const progress: number[] = [];
    const { xhr, outcome } = await start((value) => progress.push(value));
    expect(fetch).toHaveBeenCalledWith('file:///tmp/front.png');
    expect([xhr.method, xhr.url, xhr.headers, xhr.body]).toEqual([
      'PUT',
      'https://storage.example/o1?signature=x',
      { 'Content-Type': 'image/png', 'x-amz-acl': 'private' },
      fileBody('file:///tmp/front.png'),
    ]);
    xhr.progress(25, 100);
    xhr.progress(100, 100);
    // More bytes reported than the total still count as the whole file.
    xhr.progress(130, 100);
    // A total of 0 tells nothing: no fraction is reported.
    xhr.progress(10, 0);
    xhr.respond(200, 'stored');
    expect(await outcome).toEqual({ body: 'stored' });
    // The leading 0 is reported once the file is read, before the request exists. Then 25/100
    // gives 0.25, 100/100 gives 1, 130/100 is capped at 1, the zero total adds nothing, and status
    // 200 reports the last 1.
    expect(progress).toEqual([0, 0.25, 1, 1, 1]);
  });

  test.each<[string, (xhr: FakeXhr) => void, string]>([
    ['a refusal', (xhr) => xhr.respond(403), 'Could not upload file! status code: 403'],
    ['a server error', (xhr) => xhr.respond(500), 'Could not upload file! status code: 500'],
    ['any status but 200, even a success', (xhr) => xhr.respond(201), 'Could not upload file! status code: 201'],
    ['a network failure', (xhr) => xhr.failNetwork(), 'Could not upload file! status code: 0'],
    ['an abort', (xhr) => xhr.abort(), 'Could not upload file! status code: 0'],
  ])('%s fails with its status', async (_label, answer, message) => {
    const progress: number[] = [];
    const { xhr, outcome } = await start((value) => progress.push(value));
    answer(xhr);
    expect(await outcome).toEqual({ error: message });
    // The final 1 belongs to the status 200 branch alone, so a failed transfer must not show as
    // complete.
    expect(progress).not.toContain(1);
  });

  test("a file that cannot be read fails with the reading's own error, before any request", async () => {
    // Only the next call rejects; later reads get the usual answer again.
    fetch.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(uploadFile(request())).rejects.toThrow(new TypeError('Network request failed'));
    expect(FakeXhr.requests).toHaveLength(0);
  });

  test('a transfer without progress for a minute is given up as a network failure', async () => {
    // Fake timers must be in place before the upload starts, because the stall timer is set just
    // before the request is sent.
    jest.useFakeTimers();
    try {
      const { xhr, outcome } = await start();
      // Progress keeps it going...
      jest.advanceTimersByTime(UPLOAD_STALL_TIMEOUT_MS - 1000);
      xhr.progress(10, 100);
      // By now 118 seconds have passed since the start, but only 59 since the last progress event,
      // which restarted the 60 second timer.
      jest.advanceTimersByTime(UPLOAD_STALL_TIMEOUT_MS - 1000);
      expect(xhr.aborted).toBe(false);
      // ...a full minute without any ends it.
      jest.advanceTimersByTime(1000);
      expect(xhr.aborted).toBe(true);
      // The stall timer rejects before it calls `abort`, so the abort handler finds the promise
      // settled and changes nothing.
      expect(await outcome).toEqual({ error: 'Could not upload file! status code: 0' });
    } finally {
      jest.useRealTimers();
    }
  });
});

/**
 * The number ties a photo's addresses and id together, so an expectation shows which photo it
 * means. Overrides are spread last, so an explicit `undefined` removes a default.
 */
const photo = (n: number, overrides: Partial<SelectedPhoto> = {}): SelectedPhoto => ({
  uri: `file:///page${n}.png`,
  snapshotUri: `file:///page${n}.jpg`,
  storageObjectId: `s${n}`,
  uploadUrl: `https://storage.example/s${n}`,
  ...overrides,
});

function mountWith(photos: SelectedPhoto[], photoIds: string[] = []) {
  const wrapper = ({ children }: { children: ReactNode }) => <MailHarness client={makeMailClient({}).client}>{children}</MailHarness>;
  const hook = renderHook(() => useMailContext(), { wrapper });
  // Setting the state inside `act` applies it before the hook is returned, so a run started next
  // sees these photos and ids.
  act(() => {
    hook.result.current.setSelectedPhotos(photos);
    hook.result.current.updateMailDraft({ photoIds });
  });
  return hook;
}

type Hook = ReturnType<typeof mountWith>;

/** Starts `uploadPhotos`, recording the progress calls; the outcome settles when the run ends. */
function run(hook: Hook) {
  const progress: [number, number][] = [];
  let outcome: Promise<string | undefined> = Promise.resolve(undefined);
  // The callback returns nothing, so `act` does not wait for the run: it is still in progress when
  // this helper returns, and the test has to answer its requests.
  act(() => {
    outcome = hook.result.current.uploadPhotos((index, value) => progress.push([index, value])).then(
      () => 'done',
      (error: Error) => error.message,
    );
  });
  return { progress, outcome };
}

/** Waits for request `n` (counting from 1) and answers it. */
async function answer(n: number, status = 200) {
  // Numbering covers the whole test, not one run: after a first run with two requests, the retry's
  // first request is number 3.
  await waitFor(() => expect(FakeXhr.requests[n - 1]?.sent).toBe(true));
  const xhr = FakeXhr.requests[n - 1];
  // The async `act` lets the state updates that follow the response settle, so marks and recorded
  // ids can be read right after this helper.
  await act(async () => {
    xhr.progress(50, 100);
    xhr.respond(status);
  });
  return xhr;
}

const marks = (hook: Hook) => hook.result.current.selectedPhotos.map((entry) => [entry.uri, entry.uploaded]);

describe('uploading the selected photos', () => {
  // The rows also fix the order of the checks. A photo lacking both values reports the address
  // first, while in the last row the first photo's empty storage id is reported before the second
  // photo's missing address, so photos are checked one by one in list order.
  test.each<[string, SelectedPhoto[], string]>([
    ['the second photo has no upload address', [photo(1), photo(2, { uploadUrl: undefined })], 'Upload url not found for photo'],
    ['a photo has neither address nor storage object', [photo(1, { uploadUrl: undefined, storageObjectId: undefined })], 'Upload url not found for photo'],
    ['the first photo has no storage object', [photo(1, { storageObjectId: '' }), photo(2, { uploadUrl: undefined })], 'Storage object id not found for photo'],
  ])('%s: the whole run fails before anything is sent, every photo unmarked', async (_label, photos, message) => {
    // Every photo starts out marked, so the expected `false` values prove that the run cleared the
    // marks even though it sent nothing.
    const hook = mountWith(photos.map((entry) => ({ ...entry, uploaded: true })));
    const { outcome } = run(hook);
    expect(await act(() => outcome)).toBe(message);
    expect(FakeXhr.requests).toHaveLength(0);
    expect(hook.result.current.selectedPhotos.map((entry) => entry.uploaded)).toEqual(photos.map(() => false));
  });

  test('three photos go one after another in list order; each is marked in its place and its id recorded', async () => {
    const hook = mountWith([photo(1), photo(2, { uri: 'data:image/png;base64,AAAA' }), photo(3)]);
    const { progress, outcome } = run(hook);
    await waitFor(() => expect(FakeXhr.requests[0]?.sent).toBe(true));
    // The second request is sent only once the first has succeeded.
    expect(FakeXhr.requests).toHaveLength(1);
    const first = await answer(1);
    expect(marks(hook)).toEqual([
      ['file:///page1.png', true],
      ['data:image/png;base64,AAAA', false],
      ['file:///page3.png', false],
    ]);
    // The id is recorded as soon as its photo succeeds, not at the end of the run.
    expect(hook.result.current.mailDraft.photoIds).toEqual(['s1']);
    const second = await answer(2);
    await answer(3);
    expect(await act(() => outcome)).toBe('done');
    expect([first.url, second.url, FakeXhr.requests[2].url]).toEqual(['https://storage.example/s1', 'https://storage.example/s2', 'https://storage.example/s3']);
    expect(second.body).toEqual(fileBody('data:image/png;base64,AAAA'));
    expect(FakeXhr.requests.every((xhr) => xhr.method === 'PUT' && xhr.headers['Content-Type'] === 'image/png' && xhr.headers['x-amz-acl'] === 'private')).toBe(true);
    // Each photo gives 0 after its file is read, 0.5 from the 50 of 100 bytes in `answer`, and 1
    // on status 200. No pairs of different photos interleave.
    expect(progress).toEqual([
      [0, 0],
      [0, 0.5],
      [0, 1],
      [1, 0],
      [1, 0.5],
      [1, 1],
      [2, 0],
      [2, 0.5],
      [2, 1],
    ]);
    expect(hook.result.current.mailDraft.photoIds).toEqual(['s1', 's2', 's3']);
    expect(marks(hook).map(([, uploaded]) => uploaded)).toEqual([true, true, true]);
    // The snapshots stay with their photos.
    expect(hook.result.current.selectedPhotos.map((entry) => entry.snapshotUri)).toEqual(['file:///page1.jpg', 'file:///page2.jpg', 'file:///page3.jpg']);
  });

  test('a refused first photo ends the run: the second is not sent and the recorded ids stay as they were', async () => {
    const hook = mountWith([photo(1), photo(2)], ['earlier']);
    const { outcome } = run(hook);
    await answer(1, 403);
    expect(await act(() => outcome)).toBe('Could not upload file! status code: 403');
    expect(FakeXhr.requests).toHaveLength(1);
    expect(hook.result.current.mailDraft.photoIds).toEqual(['earlier']);
    expect(marks(hook).map(([, uploaded]) => uploaded)).toEqual([false, false]);
  });

  test('a retry after a failure unmarks every photo, starts from the first, and records each id once', async () => {
    const hook = mountWith([photo(1), photo(2)]);
    const firstRun = run(hook);
    await answer(1);
    await answer(2, 500);
    expect(await act(() => firstRun.outcome)).toBe('Could not upload file! status code: 500');
    // A failure does not undo earlier successes: the first photo keeps its mark and its id until
    // the next run.
    expect(marks(hook).map(([, uploaded]) => uploaded)).toEqual([true, false]);
    expect(hook.result.current.mailDraft.photoIds).toEqual(['s1']);

    const retry = run(hook);
    await waitFor(() => expect(FakeXhr.requests[2]?.sent).toBe(true));
    // Checked while the retry's first request is still unanswered, since its success would mark
    // the first photo again.
    expect(marks(hook).map(([, uploaded]) => uploaded)).toEqual([false, false]);
    expect(FakeXhr.requests[2].url).toBe('https://storage.example/s1');
    await answer(3);
    await answer(4);
    expect(await act(() => retry.outcome)).toBe('done');
    // `s1` was recorded by the first run and its photo was sent again, yet the list must not
    // become `s1`, `s1`, `s2`.
    expect(hook.result.current.mailDraft.photoIds).toEqual(['s1', 's2']);
  });

  test('no photos: the run ends at once and sends nothing', async () => {
    const hook = mountWith([]);
    const { outcome, progress } = run(hook);
    expect(await act(() => outcome)).toBe('done');
    expect([FakeXhr.requests.length, progress.length]).toEqual([0, 0]);
  });
});
