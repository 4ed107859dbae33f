/**
 * Test and benchmark fixtures for the Home tab: contact records, a GraphQL client that answers from a
 * table of handlers, and the Home stack mounted under a root stack with its required-update route.
 */
import { ApolloClient, type ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { answeringLink } from '../../../../test/answeringLink';

import { MailProvider } from '@/screens/Compose/MailProvider';
import { createCache } from '@/services/graphql';
import { NavigationProvider } from '@/services/navigation';
import { CurrentUserDocument, type CurrentUserMe, type UserContact } from '@/services/session';
import { AppThemeProvider } from '@/styles';

import type { DirectoryFacility } from '../AddContact/GetFacilities.graphql';
import { AddressBookProvider } from '../AddressBookProvider';
import { GetContactsDocument } from '../AddressBook/GetContacts.graphql';
import { HomeNavigator } from '../HomeNavigator';

export function makeContact(index: number, overrides: Partial<UserContact> = {}): UserContact {
  return {
    __typename: 'Contact',
    id: `c${index}`,
    legacyIdentifier: null,
    firstName: `First${index}`,
    lastName: `Last${index}`,
    address: {
      __typename: 'Address',
      id: `a${index}`,
      address1: `${index} Main St`,
      address2: null,
      city: 'Albany',
      state: 'NY',
      zip: '12201',
      country: 'US',
      residentIdentifier: `R${index}`,
      residentUnit: null,
      residentDorm: null,
    },
    relationship: 'FRIEND',
    facilityName: `Facility ${index}`,
    totalSent: index,
    lastSent: null,
    facility: {
      __typename: 'Facility',
      id: `f${index}`,
      policyLink: index % 2 === 0 ? `https://policies.example/${index}` : null,
      policies: [],
      maxLetterPages: 5,
    },
    ...overrides,
  };
}

export const makeContacts = (count: number) => Array.from({ length: count }, (_, i) => makeContact(i + 1));

/** A facility of the directory, in the state given, with the whole selection of its query. */
export function makeFacility(
  id: string,
  { name = `Facility ${id}`, fullName = null, type = 'STATE', city = 'Harrisburg', state = 'PA', zip = '17101' }: {
    name?: string;
    fullName?: string | null;
    type?: string;
    city?: string;
    state?: string;
    zip?: string;
  } = {},
): DirectoryFacility {
  return {
    __typename: 'Facility',
    id,
    name,
    fullName,
    type,
    address: {
      __typename: 'Address',
      id: `addr-${id}`,
      address1: `1 ${name} Rd`,
      address2: null,
      city,
      state,
      zip,
      country: 'US',
      residentIdentifier: null,
      residentUnit: null,
      residentDorm: null,
    },
    maxLetterPages: 5,
    policies: [],
  };
}

export function makeMe(contacts: UserContact[], overrides: Partial<CurrentUserMe> = {}): CurrentUserMe {
  return {
    __typename: 'User',
    id: 'u1',
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'ann@example.com',
    tokenBalance: 12,
    freeCreditAvailable: false,
    freeCreditOptIn: false,
    referralCode: null,
    address: { __typename: 'Address', id: 'ua1', state: 'NY' },
    contacts,
    orderCount: { __typename: 'OrderCount', letters: 0, photos: 0 },
    ...overrides,
  };
}

/** What the fake back end answers to one operation: data, an error, or nothing at all (pending). */
export type Answer = { data: Record<string, unknown> } | { error: Error } | 'pending';
/** A handler gets the operation, to read its variables. */
export type Handlers = Record<string, (operation: ApolloLink.Operation) => Answer | Promise<Answer>>;

/** A client whose link answers each operation by name; an operation without a handler stays pending. */
export function makeClient(handlers: Handlers, { cached }: { cached?: CurrentUserMe } = {}) {
  const calls: string[] = [];
  const link = answeringLink(
    (operation) => {
      calls.push(operation.operationName ?? '');
      return handlers[operation.operationName ?? '']?.(operation);
    },
    (sink, answer: Exclude<Answer, 'pending'>) => {
      if ('error' in answer) sink.error(answer.error);
      else {
        sink.next({ data: answer.data });
        sink.complete();
      }
    },
  );
  const client = new ApolloClient({ link, cache: createCache() });
  if (cached) {
    client.writeQuery({ query: CurrentUserDocument, data: { me: cached } });
    client.writeQuery({ query: GetContactsDocument, data: { me: { __typename: 'User', id: cached.id, contacts: cached.contacts } } });
  }
  return { client, calls };
}

const RootStack = createStackNavigator();

function VersionUpdateStandIn() {
  return <View testID="VersionUpdate" />;
}

export const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();

/** The Home stack as the signed-in root mounts it, with every holder it reads. */
export function HomeHarness({ client, children }: { client: ApolloClient; children?: ReactNode }) {
  return (
    <ApolloProvider client={client}>
      <AppThemeProvider>
        <NavigationProvider>
          <MailProvider>
            <AddressBookProvider>
              {children}
              <NavigationContainer ref={navigationRef}>
                <RootStack.Navigator screenOptions={{ headerShown: false }}>
                  <RootStack.Screen name="MainStack" component={HomeNavigator} />
                  <RootStack.Screen name="VersionUpdate" component={VersionUpdateStandIn} />
                </RootStack.Navigator>
              </NavigationContainer>
            </AddressBookProvider>
          </MailProvider>
        </NavigationProvider>
      </AppThemeProvider>
    </ApolloProvider>
  );
}
