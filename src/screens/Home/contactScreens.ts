/**
 * The Home stack's screens past the address book (a contact's home with its policy sheet, adding and
 * editing a contact), which load together when one of them is first opened (on the web, one bundle).
 */
export { AddressBookAddContact, ContactMailing, FacilityDirectory } from './AddContact';
export { AddressBookContact, FacilityPolicyBottomSheet } from './AddressBookContact';
export { UpdateContact } from '@/screens/Settings/UpdateProfile/UpdateContact';
