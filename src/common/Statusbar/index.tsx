import { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { STATUS_BAR_HEIGHT } from '@/utils/sizes';

type ColourSetter = (color: string) => void;

/** The mounted status-bar host, if any. */
let host: ColourSetter | null = null;

/** Sets the status bar's background colour (it takes effect on Android). Does nothing when no host is mounted. */
export function setStatusBackground(color: string): void {
  host?.(color);
}

const styles = StyleSheet.create({
  host: {
    zIndex: 998,
    ...(Platform.OS === 'ios' ? { height: STATUS_BAR_HEIGHT } : null),
  },
});

function StatusbarHost() {
  const [backgroundColor, setBackgroundColor] = useState('white');
  useEffect(() => {
    const setter: ColourSetter = (color) => setBackgroundColor(color);
    host = setter;
    return () => {
      if (host === setter) host = null;
    };
  }, []);
  return (
    <View testID="statusbar-host" style={styles.host}>
      <StatusBar barStyle="dark-content" backgroundColor={backgroundColor} />
    </View>
  );
}

/** The app's single status bar, mounted once by the app root. */
export function StatusbarInstance() {
  return <StatusbarHost key="Status" />;
}

export const Statusbar = StatusbarInstance;

export default Statusbar;
