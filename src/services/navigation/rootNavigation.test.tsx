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
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  act(() => navigate('NoSuchRoute', {}));
  expect(screen.getByTestId('route')).toHaveTextContent('Home {}');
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
