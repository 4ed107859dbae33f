import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/** A plain screen for routes whose screens are not in the app yet. */
export function PlaceholderScreen({ testID }: { testID?: string }) {
  return <View testID={testID} style={styles.fill} />;
}

const placeholders = new Map<string, ComponentType>();

/** The stand-in screen of a route (test id: the route's name); one stable component per route. */
export function placeholderFor(route: string): ComponentType {
  let screen = placeholders.get(route);
  if (!screen) {
    const Placeholder = () => <PlaceholderScreen testID={route} />;
    Placeholder.displayName = `${route}Placeholder`;
    screen = Placeholder;
    placeholders.set(route, screen);
  }
  return screen;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
