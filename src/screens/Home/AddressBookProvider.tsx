import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useSessionContext } from '@/services/session';
import type { UserContactAddress } from '@/services/session/CurrentUser.graphql';

/** The facility picked in the facility directory, as the directory's query returns it. */
export interface ContactDraftFacility {
  id: string;
  name?: string | null;
  fullName?: string | null;
  type?: string | null;
  address?: UserContactAddress | null;
  maxLetterPages?: number | null;
  policies?: readonly { printSize: string; allowed: boolean }[] | null;
}

/** The contact being added, as the add-contact steps fill it. */
export interface ContactDraft {
  firstName?: string;
  lastName?: string;
  relationship?: string;
  address?: {
    state?: string;
    residentIdentifier?: string;
    residentUnit?: string;
    residentDorm?: string;
  };
  facility?: ContactDraftFacility;
}

/** The result of a successful voucher redemption, waiting to be announced. */
export interface ClaimedVoucher {
  tokens: number;
  [key: string]: unknown;
}

export interface AddressBookContextValue {
  activeContact: string | undefined;
  setActiveContact: (contactId: string | undefined) => void;
  contactDraft: ContactDraft | undefined;
  setContactDraft: (draft: ContactDraft | undefined) => void;
  claimedVoucher: ClaimedVoucher | undefined;
  setClaimedVoucher: (voucher: ClaimedVoucher | undefined) => void;
}

const AddressBookContext = createContext<AddressBookContextValue | undefined>(undefined);

/**
 * Holds, in memory only, the active contact, the contact being added and a just-claimed voucher. The
 * values belong to the signed-in user: when the session stops being authenticated all three are emptied,
 * so that the next user of the phone starts with none of them.
 */
export function AddressBookProvider({ children }: { children: ReactNode }) {
  const { authenticated } = useSessionContext();
  const [activeContact, setActiveContact] = useState<string | undefined>(undefined);
  const [contactDraft, setContactDraft] = useState<ContactDraft | undefined>(undefined);
  const [claimedVoucher, setClaimedVoucher] = useState<ClaimedVoucher | undefined>(undefined);

  const wasAuthenticated = useRef(authenticated);
  useEffect(() => {
    if (wasAuthenticated.current && !authenticated) {
      setActiveContact(undefined);
      setContactDraft(undefined);
      setClaimedVoucher(undefined);
    }
    wasAuthenticated.current = authenticated;
  }, [authenticated]);

  // React keeps the state setters' identity for the holder's life, so early handlers stay current.
  const value = useMemo<AddressBookContextValue>(
    () => ({ activeContact, setActiveContact, contactDraft, setContactDraft, claimedVoucher, setClaimedVoucher }),
    [activeContact, contactDraft, claimedVoucher],
  );
  return <AddressBookContext.Provider value={value}>{children}</AddressBookContext.Provider>;
}

export function useAddressBookContext(): AddressBookContextValue {
  const value = useContext(AddressBookContext);
  if (!value) throw new Error('useAddressBookContext must be used inside AddressBookProvider');
  return value;
}
