import type { Catalogue } from '../types';

const Store = {
  ContactInfo: {
    AddContact: 'Add Contact',
  },
} satisfies Catalogue;

export default Store;
