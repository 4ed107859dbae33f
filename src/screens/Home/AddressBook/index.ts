export { AddressBook, default, SOLE_CONTACT_DELAY_MS } from './AddressBook';
export { AddressBookEmptyState } from './AddressBookEmptyState';
export type { AddressBookEmptyStateProps } from './AddressBookEmptyState';
export { ContactCard, elapsedSince } from './ContactCard';
export type { ContactCardProps } from './ContactCard';
export { GetContactsDocument } from './GetContacts.graphql';
export type { GetContactsQuery } from './GetContacts.graphql';
