import { embedAddress, readEmbedMessage } from './VideoPlayer.web';
import { VIDEO_ID_PATTERN } from './VideoPlayer.types';

describe('the browser player', () => {
  test('the embed address plays without controls and reports to this page', () => {
    const url = new URL(embedAddress('abcDEF12_-9', true, 'http://127.0.0.1:4173'));
    expect(`${url.origin}${url.pathname}`).toBe('https://www.youtube-nocookie.com/embed/abcDEF12_-9');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      autoplay: '1',
      controls: '0',
      enablejsapi: '1',
      playsinline: '1',
      origin: 'http://127.0.0.1:4173',
    });
  });

  test.each([
    [JSON.stringify({ event: 'onStateChange', info: 3 }), { state: 'buffering' }],
    [JSON.stringify({ event: 'onStateChange', info: 0 }), { state: 'ended' }],
    [JSON.stringify({ event: 'infoDelivery', info: { playerState: 1, currentTime: 2 } }), { state: 'playing' }],
    [JSON.stringify({ event: 'infoDelivery', info: { currentTime: 2 } }), undefined],
    [JSON.stringify({ event: 'onError', info: 150 }), { error: '150' }],
    [JSON.stringify({ event: 'onStateChange', info: 42 }), undefined],
    ['not json', undefined],
    [{ event: 'onStateChange', info: 1 }, undefined],
  ])('reads the embed message %p as %p', (data, read) => {
    expect(readEmbedMessage(data)).toEqual(read);
  });

  test.each([
    ['abcDEF12_-9', true],
    ['abcDEF12_-', false],
    ['abcDEF12_-99', false],
    ['abc/EF12_-9', false],
    ['"><script>x', false],
  ])('video id %p is accepted: %s', (id, ok) => {
    expect(VIDEO_ID_PATTERN.test(id)).toBe(ok);
  });
});
