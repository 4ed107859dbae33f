import { useAddressBookContext } from '@/screens/Home/AddressBookProvider';
import { useAppQuery, type ErrorHandler } from '@/services/graphql';

import { GetContactAndFacilityDocument } from './GetContactAndFacility.graphql';

/**
 * The address book's active contact with the facility that receives the mail, as the flow screens read
 * it: from the cache when it holds it, no request while no contact is active.
 */
export function useActiveContactAndFacility(onError: ErrorHandler) {
  const { activeContact } = useAddressBookContext();
  return useAppQuery(GetContactAndFacilityDocument, {
    variables: { contactId: activeContact ?? '' },
    skip: !activeContact,
    fetchPolicy: 'cache-first',
    onError,
  });
}
