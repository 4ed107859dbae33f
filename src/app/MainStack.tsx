import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Icon } from '@/common/Icon';
import { lazyScreen } from '@/common/LazyScreen';
import { HomeNavigator } from '@/screens/Home/HomeNavigator';
import { loadHistoryNavigator, loadSettingsNavigator } from '@/screens/screenLoaders';
import { useNavigatorModes } from '@/services/navigation';
import { Text } from '@/styles';
import { BAR_HEIGHT } from '@/utils/sizes';

import {
  HistoryIcon,
  HistoryIconFocused,
  HomeIcon,
  HomeIconFocused,
  SettingsIcon,
  SettingsIconFocused,
} from './icons';

const Tabs = createBottomTabNavigator();

// The Home tab is the first screen after signing in; the other two tabs load when first opened.
const HistoryNavigator = lazyScreen(loadHistoryNavigator);
const SettingsNavigator = lazyScreen(loadSettingsNavigator);

export function TabBarLabel({ focused, label }: { focused: boolean; label: string }) {
  return (
    <Text color={focused ? 'accentText' : 'secondaryText'} style={styles.tabLabel}>
      {label}
    </Text>
  );
}

export function TabBarIconContainer({ children }: { children: ReactNode }) {
  return <View style={styles.iconBox}>{children}</View>;
}

/** A tab's label and icon, each drawn in its focused or its resting look. */
const tabOptions = (label: string, icon: string, focusedIcon: string) => ({
  tabBarLabel: ({ focused }: { focused: boolean }) => <TabBarLabel focused={focused} label={label} />,
  tabBarIcon: ({ focused }: { focused: boolean }) => (
    <TabBarIconContainer>
      <Icon svg={focused ? focusedIcon : icon} width={22} height={22} />
    </TabBarIconContainer>
  ),
});

/** The signed-in root's bottom tabs: Home, History and Settings. */
export function MainStackScreen() {
  const { tabBarVisible } = useNavigatorModes();
  const tabBarStyle = tabBarVisible ? styles.tabBar : { display: 'none' as const };
  return (
    <Tabs.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, tabBarStyle }}>
      <Tabs.Screen name="Home" component={HomeNavigator} options={tabOptions('Home', HomeIcon, HomeIconFocused)} />
      <Tabs.Screen name="History" component={HistoryNavigator} options={tabOptions('History', HistoryIcon, HistoryIconFocused)} />
      <Tabs.Screen name="Settings" component={SettingsNavigator} options={tabOptions('Settings', SettingsIcon, SettingsIconFocused)} />
    </Tabs.Navigator>
  );
}

export default MainStackScreen;

const styles = StyleSheet.create({
  tabBar: { height: BAR_HEIGHT, paddingTop: 16, paddingBottom: 32, elevation: 1000 },
  tabLabel: { fontWeight: '500', fontSize: 12, lineHeight: 14.5 },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
