import './testing/installMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { AddressBookProvider, useAddressBookContext, type AddressBookContextValue } from './AddressBookProvider';
import { session } from './testing/mocks';

const seen: AddressBookContextValue[] = [];
function Probe() {
  seen.push(useAddressBookContext());
  return null;
}
const latest = () => seen[seen.length - 1];

beforeEach(() => {
  seen.length = 0;
  session.authenticated = true;
});

const draft = {
  firstName: 'Ann',
  lastName: 'Lee',
  relationship: 'FRIEND',
  address: { state: 'NY' },
  facility: { id: 'f1', name: 'Hudson Valley CF' },
};

test('setters keep their identity and replace whole values, in memory only', () => {
  render(
    <AddressBookProvider>
      <Probe />
    </AddressBookProvider>,
  );
  const first = seen[0];
  act(() => first.setContactDraft(draft));
  act(() => first.setContactDraft({ firstName: 'Bo', lastName: 'Ng', relationship: 'SON', address: { state: 'CA' } }));
  expect(latest().contactDraft).toEqual({ firstName: 'Bo', lastName: 'Ng', relationship: 'SON', address: { state: 'CA' } });
  expect(latest().setContactDraft).toBe(first.setContactDraft);
  expect(latest().setActiveContact).toBe(first.setActiveContact);
  expect(latest().setClaimedVoucher).toBe(first.setClaimedVoucher);
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();
});

test('logging out empties the active contact, the draft and the claimed voucher', () => {
  const tree = (
    <AddressBookProvider>
      <Probe />
    </AddressBookProvider>
  );
  const { rerender } = render(tree);
  act(() => {
    latest().setActiveContact('c1');
    latest().setContactDraft(draft);
    latest().setClaimedVoucher({ tokens: 4 });
  });
  expect(latest()).toMatchObject({ activeContact: 'c1', contactDraft: draft, claimedVoucher: { tokens: 4 } });

  // Re-rendering while still signed in keeps everything.
  rerender(tree);
  expect(latest().claimedVoucher).toEqual({ tokens: 4 });

  session.authenticated = false;
  rerender(
    <AddressBookProvider>
      <Probe />
    </AddressBookProvider>,
  );
  expect(latest()).toMatchObject({ activeContact: undefined, contactDraft: undefined, claimedVoucher: undefined });

  // The next user starts empty and may set values again.
  session.authenticated = true;
  rerender(tree);
  act(() => latest().setActiveContact('c9'));
  expect(latest().activeContact).toBe('c9');
});
