/**
 * Test and benchmark fixtures for the History tab: order records, and the History stack under a tab
 * navigator and the signed-in root stack with the voucher sheet, with every holder they read.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TEST_SAFE_AREA_METRICS } from '../../../../test/render';

import { AddressBookProvider, useAddressBookContext, type AddressBookContextValue } from '@/screens/Home/AddressBookProvider';
import { RedeemCodeModal } from '@/screens/Settings/RedeemCode/RedeemCodeModal';
import { navigationRef, NavigationProvider } from '@/services/navigation';
import { AppThemeProvider } from '@/styles';
import { MailProductType, OrderStatus } from '@/types';

import type { GetOrdersOrder } from '../GetOrders.graphql';
import { HistoryNavigator } from '../HistoryNavigator';

export function makeOrder(index: number, overrides: Partial<GetOrdersOrder> = {}): GetOrdersOrder {
  return {
    __typename: 'Order',
    id: `o${index}`,
    createdAt: new Date(Date.UTC(2024, 2, 1, 12, 0, index)).toISOString(),
    status: OrderStatus.Requested,
    lobIdentifier: `ord_${index}`,
    mailProduct: { __typename: 'MailProduct', id: `p${index}`, type: index % 2 ? MailProductType.Postcard : MailProductType.Letter },
    contact: { __typename: 'Contact', id: 'c1', firstName: 'Ann', lastName: 'Lee' },
    voucher: null,
    ...overrides,
  };
}

export const makeOrders = (count: number) => Array.from({ length: count }, (_, i) => makeOrder(i + 1));

/** The address-book context as the harness last saw it. */
export const addressBook: { current?: AddressBookContextValue } = {};

/** Sets the active contact, then shows the navigators, so that the list first renders with it. */
function Probe({ activeContact, children }: { activeContact?: string; children: ReactNode }) {
  const context = useAddressBookContext();
  addressBook.current = context; // eslint-disable-line react-hooks/immutability -- the tests read it
  const { setActiveContact } = context;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    setActiveContact(activeContact);
    setReady(true); // eslint-disable-line react-hooks/set-state-in-effect
  }, [activeContact, setActiveContact]);
  return ready ? children : null;
}

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStandIn = () => <View testID="home-tab" />;

function MainStack() {
  return (
    <Tabs.Navigator initialRouteName="History" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeStandIn} />
      <Tabs.Screen name="History" component={HistoryNavigator} />
    </Tabs.Navigator>
  );
}

/** The History tab as the signed-in root mounts it. */
export function HistoryHarness({ client, activeContact, children }: { client: ApolloClient; activeContact?: string; children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
      <ApolloProvider client={client}>
        <AppThemeProvider>
          <NavigationProvider>
            <AddressBookProvider>
              {children}
              <Probe activeContact={activeContact}>
                <NavigationContainer ref={navigationRef}>
                  <Root.Navigator screenOptions={{ headerShown: false }}>
                    <Root.Screen name="MainStack" component={MainStack} />
                    <Root.Screen name="RedeemCodeModal" component={RedeemCodeModal} options={{ presentation: 'transparentModal' }} />
                  </Root.Navigator>
                </NavigationContainer>
              </Probe>
            </AddressBookProvider>
          </NavigationProvider>
        </AppThemeProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}
