/** An embedded player of the video-hosting service, without player controls. */
export interface VideoPlayerProps {
  /** The service's 11-character video id. */
  videoId: string;
  /** The player's height in points; it takes the full width. */
  height: number;
  /** Plays while true, pauses when it turns false. */
  play: boolean;
  /** The player's state as a text: "unstarted", "buffering", "playing", "paused", "ended", "video cued". */
  onChangeState?: (state: string) => void;
  /** The video cannot be shown: the player reported an error or its page did not load. */
  onError?: (reason: string) => void;
  testID?: string;
}

/** A video id of the hosting service: 11 letters, digits, "-" or "_". */
export const VIDEO_ID_PATTERN = /^[A-Za-z0-9_-]{11}$/;

/** The player's state numbers, as the embed reports them, and the texts the app acts on. */
const STATE_NAMES: Readonly<Record<number, string>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

export function playerStateName(state: unknown): string | undefined {
  return typeof state === 'number' ? STATE_NAMES[state] : undefined;
}
