/*
 * Checks the nested parameters `routeThroughNavigators` builds and what `navigate` does with them
 * in a mounted container. A small tree, one root stack holding two tabs with a stack each, uses
 * names from `ROUTE_PATHS`, so listed paths lead to real screens. The mounted tests wait for the
 * first screen, then read the outcome from the shared `navigationRef`.
 */
import { Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import * as helper from './navigationHelper';
import { ROUTE_ALLOW_LIST, ROUTE_PATHS } from './routeAllowList';
import { navigate, navigationRef, routeThroughNavigators } from './rootNavigation';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

/**
 * Missing parameters print as `{}`, so the start screen reads `Main {}`, the text the tests below
 * wait for.
 */
function ShowRoute() {
  const route = useRoute();
  return <Text testID="route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Called at module level only: a component made during a render would be a new type each time and
 * lose its stack's state. The first name becomes the start screen.
 */
const stackOf = (...names: string[]) =>
  function TabStack() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={ShowRoute} />
        ))}
      </Stack.Navigator>
    );
  };
/**
 * `UpdateContact` is a real screen here but has no entry in `ROUTE_PATHS`, so its refusal comes
 * from the list and not from a missing screen.
 */
const HomeStack = stackOf('Main', 'TokenShop', 'UpdateContact');
const HistoryStack = stackOf('History', 'HistoryMailTracking');

function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="History" component={HistoryStack} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainStack" component={Main} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

describe('routeThroughNavigators', () => {
  // In the first row the path is MainStack, History, History. Folding from the right wraps `{
  // campaign: 'c' }` in the inner History screen, then that in the History tab, and MainStack
  // stays as the root.
  test.each([
    ['History', { campaign: 'c' }, ['MainStack', { screen: 'History', pop: true, params: { screen: 'History', pop: true, params: { campaign: 'c' } } }]],
    ['TokenShop', undefined, ['MainStack', { screen: 'Home', pop: true, params: { screen: 'TokenShop', pop: true, params: undefined } }]],
    ['Settings', undefined, ['MainStack', { screen: 'Settings', pop: true, params: undefined }]],
    ['MainStack', undefined, ['MainStack', undefined]],
    ['Login', undefined, ['AuthStack', { screen: 'Login', pop: true, params: undefined }]],
    ['UpdateContact', undefined, undefined],
    ['toString', undefined, undefined],
  ])('%s %j', (name, params, expected) => {
    expect(routeThroughNavigators(name, params)).toEqual(expected);
  });

  test('every route that outside input may open has its path, ending at the route', () => {
    for (const name of Object.keys(ROUTE_ALLOW_LIST)) {
      const path = ROUTE_PATHS[name];
      // The name is in both pairs so that a failure shows which route is at fault; a missing path
      // gives undefined as the second item.
      expect([name, path?.[path.length - 1]]).toEqual([name, name]);
    }
  });
});

test('before the container mounts, navigate does nothing and does not throw', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => navigate('History', { campaign: 'c' })).not.toThrow();
});

test('a listed route opens through its tab with its parameters; other routes open nothing, silently', async () => {
  render(<App />);
  await screen.findByText('Main {}');
  // The spy still prints. React Navigation reports an action no navigator handles through
  // `console.error` in development, so a refused route must never be dispatched.
  const error = jest.spyOn(console, 'error');
  act(() => navigate('History', { campaign: 'spring', campaignTags: 'a,b' }));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'History', params: { campaign: 'spring', campaignTags: 'a,b' } });
  act(() => navigate('TokenShop'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('TokenShop');
  // The first two are screens of this tree without a listed path, the third exists nowhere, and
  // `Login` is listed but its root `AuthStack` is not mounted.
  for (const name of ['UpdateContact', 'HistoryMailTracking', 'NoSuchRoute', 'Login']) {
    act(() => navigate(name, {}));
    expect(navigationRef.getCurrentRoute()?.name).toBe('TokenShop');
  }
  expect(error).not.toHaveBeenCalled();
});

test('a stack already showing a later screen goes back to the listed one rather than adding another', async () => {
  render(<App />);
  await screen.findByText('Main {}');
  // Two steps are needed: the first mounts the tab's stack with History, the second puts the later
  // screen above it. Going there at once would start the stack with the later screen alone.
  act(() => navigationRef.navigate('MainStack', { screen: 'History' }));
  act(() => navigationRef.navigate('MainStack', { screen: 'History', params: { screen: 'HistoryMailTracking' } }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('HistoryMailTracking');
  act(() => navigate('History', { campaign: 'c' }));
  // Goes down from the root's only route to the tabs, then to the History tab, whose own state is
  // the stack. Without `pop` it would hold three routes.
  const history = navigationRef.getRootState()?.routes[0].state?.routes.find((route) => route.name === 'History');
  expect(history?.state?.routes.map((route) => route.name)).toEqual(['History']);
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'History', params: { campaign: 'c' } });
});

test('the second reference is never taken by a container: its operations change nothing', async () => {
  render(<App />);
  await screen.findByText('Main {}');
  // Both calls end at this reference's own `isReady` check, so nothing is dispatched.
  act(() => helper.navigate('UpdateContact'));
  act(() => helper.resetNavigation({ index: 0, routes: [{ name: 'MainStack' }] }));
  expect(helper.navigationRef.isReady()).toBe(false);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
});
