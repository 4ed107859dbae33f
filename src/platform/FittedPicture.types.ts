import type { StyleProp, ViewStyle } from 'react-native';

export interface FittedPictureProps {
  /** The picture's address; an address without a scheme (such as "unset") draws nothing. */
  uri: string | undefined;
  /** The box the picture is fitted into (whole, centred, never cropped). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
