import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/utils/useLatest';

import { playerStateName, type VideoPlayerProps } from './VideoPlayer.types';

export type { VideoPlayerProps } from './VideoPlayer.types';
export { VIDEO_ID_PATTERN } from './VideoPlayer.types';

/** The embed's origin: the hosting service's privacy-enhanced player. */
export const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** The embed page's address for a video: no controls, its state reported to this page. */
export function embedAddress(videoId: string, autoplay: boolean, pageOrigin: string): string {
  const query = new URLSearchParams({
    autoplay: autoplay ? '1' : '0',
    controls: '0',
    enablejsapi: '1',
    playsinline: '1',
    origin: pageOrigin,
  });
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

/**
 * What a message of the embed says: a new player state, an error, or nothing the app acts on. The
 * embed posts JSON texts, either an "onStateChange" with the state number or an "infoDelivery" whose
 * info may carry `playerState`.
 */
export function readEmbedMessage(data: unknown): { state: string } | { error: string } | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onError') return { error: String(info) };
  if (event === 'onStateChange') {
    const state = playerStateName(info);
    return state ? { state } : undefined;
  }
  if (event === 'infoDelivery' && typeof info === 'object' && info !== null) {
    const state = playerStateName((info as { playerState?: unknown }).playerState);
    return state ? { state } : undefined;
  }
  return undefined;
}

/**
 * The browser build's player: the hosting service's embed page in an iframe. Its state comes from the
 * messages the embed posts to this page (only those of this frame and the service's origin count);
 * `play` turning false or true afterwards pauses or resumes it.
 */
export function VideoPlayer({ videoId, height, play, onChangeState, onError, testID }: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useLatest({ onChangeState, onError });
  const lastState = useRef<string | undefined>(undefined);
  // The address is fixed at mount: a new address would start the video again.
  const [src] = useState(() => embedAddress(videoId, play, typeof window === 'undefined' ? '' : window.location.origin));

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== EMBED_ORIGIN || !frame.current || event.source !== frame.current.contentWindow) return;
      const read = readEmbedMessage(event.data);
      if (!read) return;
      if ('error' in read) {
        handlers.current.onError?.(read.error);
        return;
      }
      if (read.state === lastState.current) return;
      lastState.current = read.state;
      handlers.current.onChangeState?.(read.state);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [handlers]);

  const command = (func: string) =>
    frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'command', func, args: [] }), EMBED_ORIGIN);

  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    command(play ? 'playVideo' : 'pauseVideo');
  }, [play]);

  const onLoad = () => {
    // Asks the embed to report its state to this page.
    frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }), EMBED_ORIGIN);
  };

  return (
    <View testID={testID} style={{ height, width: '100%' }}>
      <iframe
        ref={frame}
        src={src}
        title="video"
        onLoad={onLoad}
        onError={() => handlers.current.onError?.('page_not_loaded')}
        allow="autoplay; encrypted-media"
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
        style={{ border: 0, width: '100%', height }}
      />
    </View>
  );
}

export default VideoPlayer;
