import type { TypedDocumentNode } from '@apollo/client';
import { useMemo } from 'react';

import { useAddressBookContext } from '@/screens/Home/AddressBookProvider';
import { errorReporter } from '@/services/errorReporter';
import { useAppQuery } from '@/services/graphql';

/**
 * A query of the address book's active contact, as the flow screens run it: from the cache when it
 * holds every field, reported through the standard error handler, and not sent while no contact is
 * active.
 */
export function useActiveContactQuery<TData>(document: TypedDocumentNode<TData, { contactId: string }>) {
  const { activeContact } = useAddressBookContext();
  const onError = useMemo(() => errorReporter(), []);
  return useAppQuery(document, {
    variables: { contactId: activeContact ?? '' },
    skip: !activeContact,
    fetchPolicy: 'cache-first',
    onError,
  });
}
