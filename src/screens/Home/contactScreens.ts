/**
 * The Home stack's screens past the address book (a contact's home, adding and editing a contact),
 * which load together when one of them is first opened (on the web, one bundle). The policy sheet that
 * a contact's home opens loads with the other sheets (`@/screens/screenLoaders`).
 */
export { AddressBookAddContact, ContactMailing, FacilityDirectory } from './AddContact';
export { AddressBookContact } from './AddressBookContact/AddressBookContact';
export { UpdateContact } from '@/screens/Settings/UpdateProfile/UpdateContact';
