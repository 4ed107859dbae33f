import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { VideoPlayerProps } from './VideoPlayer.types';

export type { VideoPlayerProps } from './VideoPlayer.types';
export { VIDEO_ID_PATTERN } from './VideoPlayer.types';

/**
 * The phone's player: the hosting service's iframe player in a web view. The player page is built in
 * the app (`useLocalHTML`) rather than fetched from the player library's own web host, so the only
 * code the web view runs comes from the video service itself.
 */
export function VideoPlayer({ videoId, height, play, onChangeState, onError, testID }: VideoPlayerProps) {
  return (
    <View testID={testID}>
      <YoutubePlayer
      height={height}
      videoId={videoId}
      play={play}
      useLocalHTML
      initialPlayerParams={{ controls: false }}
      onChangeState={(state: string) => onChangeState?.(state)}
      onError={(error: string) => onError?.(error)}
      webViewProps={{
        onError: () => onError?.('page_not_loaded'),
        onHttpError: () => onError?.('page_not_loaded'),
      }}
      />
    </View>
  );
}

export default VideoPlayer;
