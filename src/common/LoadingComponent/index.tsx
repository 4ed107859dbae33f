import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const loadingAnimation = require('@/assets/common/loading.gif');

export interface LoadingComponentProps {
  width?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Cover the parent, on `backgroundColor`. */
  fullScreen?: boolean;
  backgroundColor?: string;
}

const styles = StyleSheet.create({
  fullScreen: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    alignItems: 'center',
  },
  container: {
    alignSelf: 'center',
    justifyContent: 'center',
  },
});

/** The app's loading animation. A size given as 0 draws at 40. */
export function LoadingComponent({
  width = 50,
  height = 50,
  containerStyle,
  fullScreen = false,
  backgroundColor = 'white',
}: LoadingComponentProps) {
  return (
    <View
      testID="loading"
      style={[fullScreen && [styles.fullScreen, { backgroundColor }], styles.container, containerStyle]}
    >
      <Image
        testID="loading-animation"
        source={loadingAnimation}
        style={{ width: width || 40, height: height || 40 }}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

export default LoadingComponent;
