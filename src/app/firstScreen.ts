import { GetContactsDocument } from '@/screens/Home/AddressBook/GetContacts.graphql';

/** What the first signed-in screen (the Home tab's address book) shows, asked for beside the session check. */
export const FIRST_SCREEN_QUERIES = [GetContactsDocument];
