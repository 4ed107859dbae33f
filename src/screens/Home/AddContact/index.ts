/** The three steps of adding a contact. */
export { AddressBookAddContact } from './AddressBookAddContact';
export { FacilityDirectory } from './FacilityDirectory';
export { ContactMailing } from './ContactMailing';
