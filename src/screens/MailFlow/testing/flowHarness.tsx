/**
 * Test fixtures for the letter and postcard screens: the Home stack with the mail context, a fake back
 * end that answers by operation name (and records every request), and a probe that seeds the item
 * under composition and reads the holders the screens share.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useMailContext, type MailContextValue, type MailDraftState, type SelectedPhoto } from '@/screens/Compose/MailProvider';
import { makeMailClient, type Handlers } from '@/screens/Compose/testing/mailHarness';
import { useAddressBookContext, type AddressBookContextValue } from '@/screens/Home/AddressBookProvider';
import { HomeHarness, navigationRef } from '@/screens/Home/testing/homeHarness';
import { settle } from '@/screens/Home/testing/screenHelpers';
import { useNavigationContext, type NavigationContextValue } from '@/services/navigation';

export interface Holders {
  mail: MailContextValue;
  addressBook: AddressBookContextValue;
  nav: NavigationContextValue;
}

const held: { current?: Holders } = {};

function Probe() {
  const mail = useMailContext();
  const addressBook = useAddressBookContext();
  const nav = useNavigationContext();
  useEffect(() => {
    held.current = { mail, addressBook, nav };
  });
  return null;
}

/** The holders as of the latest render. */
export function holders(): Holders {
  if (!held.current) throw new Error('The flow harness is not mounted');
  return held.current;
}

// Waiting under fake timers, the current route and the top screen's element: the Home tests' helpers.
export { currentRoute, homeRoutes as stackRoutes, lastByTestId as lastOf, settle } from '@/screens/Home/testing/screenHelpers';

/** Mounts the Home stack over a fake back end (fake timers expected). */
export async function mountFlow(handlers: Handlers = {}) {
  const made = makeMailClient(handlers);
  const view = render(
    <HomeHarness client={made.client}>
      <Probe />
    </HomeHarness>,
  );
  await settle(1000);
  return { ...made, view };
}

export interface Seed {
  contactId?: string | undefined;
  draft?: Partial<MailDraftState>;
  photos?: SelectedPhoto[];
}

/** Puts an item under composition for a contact, as the photo screens leave it. */
export function seed({ contactId = 'c1', draft = {}, photos = [] }: Seed = {}) {
  act(() => {
    holders().addressBook.setActiveContact(contactId);
    holders().mail.updateMailDraft({ contactId: contactId ?? '', mailProductId: 'p1', ...draft });
    holders().mail.setSelectedPhotos(photos);
  });
}

/** Pushes routes onto the Home stack one after another and waits for each transition. */
export async function open(...routes: string[]) {
  for (const route of routes) {
    await act(async () => navigationRef.current?.navigate('MainStack', { screen: route }));
    await settle(1000);
  }
}

/**
 * Opens a flow's photo step for the seed's contact (which starts the contact's item afresh), then puts
 * the item in place as the photo step leaves it and opens the routes after it.
 */
export async function openAfterPhotoStep(photoStep: string, entry: Seed, ...routes: string[]) {
  act(() => holders().addressBook.setActiveContact(entry.contactId ?? 'c1'));
  await open(photoStep);
  seed(entry);
  await open(...routes);
}
