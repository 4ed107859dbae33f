import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import * as helper from './navigationHelper';
import { navigate, navigationRef } from './rootNavigation';

const Stack = createStackNavigator();

function ShowRoute() {
  const route = useRoute();
  return <Text testID="route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Root() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={ShowRoute} />
        <Stack.Screen name="History" component={ShowRoute} />
        <Stack.Screen name="UpdateContact" component={ShowRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

test('before the container mounts, navigate does nothing and does not throw', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => navigate('History', { campaign: 'c' })).not.toThrow();
});

test('once mounted, navigate opens the route with its parameters; unknown routes change nothing', async () => {
  render(<Root />);
  await screen.findByText('Home {}');
  const error = jest.spyOn(console, 'error');
  act(() => navigate('NoSuchRoute', {}));
  expect(screen.getByTestId('route')).toHaveTextContent('Home {}');
  expect(error).not.toHaveBeenCalled();
  act(() => navigate('History', { campaign: 'spring', campaignTags: 'a,b' }));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'History', params: { campaign: 'spring', campaignTags: 'a,b' } });
});

test('the second reference is never taken by a container: its operations change nothing', async () => {
  render(<Root />);
  await screen.findByText('Home {}');
  act(() => helper.navigate('UpdateContact'));
  act(() => helper.resetNavigation({ index: 0, routes: [{ name: 'History' }] }));
  expect(helper.navigationRef.isReady()).toBe(false);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});

test('a route of the shown nested navigator or of its parents opens; any other route does nothing, silently', async () => {
  const Outer = createStackNavigator();
  const Inner = createStackNavigator();
  function HomeStack() {
    return (
      <Inner.Navigator>
        <Inner.Screen name="Main" component={ShowRoute} />
        <Inner.Screen name="TokenShop" component={ShowRoute} />
      </Inner.Navigator>
    );
  }
  render(
    <NavigationContainer ref={navigationRef}>
      <Outer.Navigator>
        <Outer.Screen name="Home" component={HomeStack} />
        <Outer.Screen name="History" component={ShowRoute} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Main {}');
  const error = jest.spyOn(console, 'error');
  act(() => navigate('TokenShop', { from: 'push' }));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'TokenShop', params: { from: 'push' } });
  act(() => navigate('History', { campaign: 'c' }));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'History', params: { campaign: 'c' } });
  // The Home stack is still mounted under History but no longer takes actions.
  act(() => navigate('Main', {}));
  act(() => navigate('AccountSettings', {}));
  expect(navigationRef.getCurrentRoute()?.name).toBe('History');
  expect(error).not.toHaveBeenCalled();
});
