import { Image } from 'react-native';

import { Box } from '@/styles';

import styles from './styles';

const SPLASH = require('../../../assets/splash/splash.png') as number;  

/** A screen-filling splash picture, centred, for screens that wait for their data. */
export function LoadingScreen() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID="loading-screen">
      <Image source={SPLASH} style={styles.loading} accessibilityIgnoresInvertColors />
    </Box>
  );
}

export default LoadingScreen;
