import type { Catalogue } from '../types';

const Home = {
  ContactSelector: {
    AddSomeContacts: 'Add some contacts to get started',
    OnceYouHave: 'Once you have a contact, you can send your first photo or letter!',
    AddContact: 'Add contact',
  },
  Tokens: {
    YourTokens: 'Your tokens',
  },
  UpdateContact: {
    DeleteContact: 'Delete contact',
    AreYouSureDelete: 'Are you sure you want to permanently delete this contact?',
    DeletingWill: 'Deleting this contact will also delete all of your letter history.',
    ContactSaved: 'Contact saved',
  },
} satisfies Catalogue;

export default Home;
