import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import {
  LETTER_DRAFTS_KEY,
  PHOTO_DRAFTS_KEY,
  readDraftTable,
  removeDraftTable,
  writeDraftTable,
  type DraftTable,
  type LetterDraft,
  type PhotoDraft,
} from './drafts';

export interface PageTextBoundary {
  maxCharsPerLine: number;
  maxLines: number;
}

/** The mail item under composition. */
export interface MailDraftState {
  contactId: string;
  mailProductId: string | undefined;
  textContent: string;
  photoIds: string[];
  maxPages: number;
  type: string | undefined;
  pageTextBoundaries: PageTextBoundary[];
  printSize?: string;
  facilityId?: string;
  orderWillHaveVoucher?: boolean;
}

/** One rendered photo page of a letter, or the front of a postcard. */
export interface SelectedPhoto {
  uri: string;
  snapshotUri?: string;
  storageObjectId?: string;
  uploadUrl?: string;
  uploaded?: boolean;
}

export const INITIAL_MAIL_DRAFT: MailDraftState = {
  contactId: '',
  mailProductId: '',
  textContent: '',
  photoIds: [],
  maxPages: 0,
  type: undefined,
  pageTextBoundaries: [],
};

type DraftChange<T> = (table: DraftTable<T>) => DraftTable<T> | undefined;

/**
 * One saved-draft table: changes made before the stored table has been read are kept and replayed on
 * top of it, so neither the stored drafts of other contacts nor the early change is lost.
 */
function useDraftTable<T extends object>(key: string, loaded: DraftTable<T> | undefined) {
  const [table, setTable] = useState<DraftTable<T>>(() => new Map());
  const current = useRef(table);
  const pending = useRef<DraftChange<T>[] | null>([]);

  const apply = useCallback(
    (change: DraftChange<T>) => {
      if (pending.current) pending.current.push(change);
      const next = change(current.current);
      if (!next) return;
      current.current = next;
      setTable(next);
      if (!pending.current) void writeDraftTable(key, next);
    },
    [key],
  );

  useEffect(() => {
    if (!loaded || !pending.current) return;
    const early = pending.current;
    pending.current = null;
    let next = loaded;
    for (const change of early) next = change(next) ?? next;
    current.current = next;
    setTable(next);
    if (early.length > 0) void writeDraftTable(key, next);
  }, [key, loaded]);

  const clearAll = useCallback(() => {
    const empty = new Map<string, T>();
    current.current = empty;
    setTable(empty);
    if (pending.current) pending.current.push(() => new Map());
  }, []);

  const update = useCallback(
    (contactId: string | undefined, partial: Partial<T>) => {
      if (!contactId) return;
      apply((old) => {
        const next = new Map(old);
        next.set(contactId, { ...(old.get(contactId) ?? {}), ...partial } as T);
        return next;
      });
    },
    [apply],
  );

  const clear = useCallback(
    (contactId: string | undefined) => {
      if (!contactId) return;
      apply((old) => {
        if (!old.has(contactId)) return undefined;
        const next = new Map(old);
        next.delete(contactId);
        return next;
      });
    },
    [apply],
  );

  const get = useCallback((contactId: string | undefined): T | undefined => (contactId ? table.get(contactId) : undefined), [table]);

  return { table, update, clear, get, clearAll };
}

function useMail() {
  const [mailDraft, setMailDraft] = useState<MailDraftState>(INITIAL_MAIL_DRAFT);
  const [selectedPhotos, setSelectedPhotos] = useState<SelectedPhoto[]>([]);
  const [page, setPage] = useState(0);
  const [mailDraftResponse, setMailDraftResponse] = useState<unknown>(undefined);
  const [selectedPrintSize, setSelectedPrintSize] = useState<string | undefined>(undefined);
  const [stored, setStored] = useState<{ photo: DraftTable<PhotoDraft>; letter: DraftTable<LetterDraft> }>();

  useEffect(() => {
    let cancelled = false;
    (async () => {
      const photo = await readDraftTable<PhotoDraft>(PHOTO_DRAFTS_KEY);
      const letter = await readDraftTable<LetterDraft>(LETTER_DRAFTS_KEY);
      if (!cancelled) setStored({ photo, letter });
    })();
    return () => {
      cancelled = true;
    };
  }, []);

  const photoDrafts = useDraftTable<PhotoDraft>(PHOTO_DRAFTS_KEY, stored?.photo);
  const letterDrafts = useDraftTable<LetterDraft>(LETTER_DRAFTS_KEY, stored?.letter);

  const updateMailDraft = useCallback((partial: Partial<MailDraftState>) => {
    setMailDraft((old) => ({ ...old, ...partial }));
  }, []);

  const deleteMailDraft = useCallback(() => {
    setSelectedPhotos([]);
    setPage(0);
    setMailDraft(INITIAL_MAIL_DRAFT);
    setMailDraftResponse(undefined);
  }, []);

  const updatePageCount = useCallback(() => setPage((p) => p + 1), []);

  const clearAllDrafts = useCallback(async () => {
    photoDrafts.clearAll();
    letterDrafts.clearAll();
    try {
      await removeDraftTable(PHOTO_DRAFTS_KEY);
      await removeDraftTable(LETTER_DRAFTS_KEY);
    } catch {
      // A storage failure ends the clean-up; the in-memory tables are already empty.
    }
  }, [photoDrafts, letterDrafts]);

  const updatePhotoDraft = useCallback(
    async (contactId: string | undefined, partial: Partial<PhotoDraft>) => photoDrafts.update(contactId, partial),
    [photoDrafts],
  );

  return {
    mailDraft,
    deleteMailDraft,
    selectedPhotos,
    setSelectedPhotos,
    updatePageCount,
    page,
    mailDraftResponse,
    setMailDraftResponse,
    setSelectedPrintSize,
    selectedPrintSize,
    updateMailDraft,
    clearPhotoDraft: photoDrafts.clear,
    clearLetterDraft: letterDrafts.clear,
    updatePhotoDraft,
    updateLetterDraft: letterDrafts.update,
    getPhotoDraft: photoDrafts.get,
    getLetterDraft: letterDrafts.get,
    clearAllDrafts,
    draftsLoaded: stored !== undefined,
  };
}

export type MailContextValue = ReturnType<typeof useMail>;

const MailContext = createContext<MailContextValue | undefined>(undefined);

/** Holds the mail item under composition and the drafts saved per contact. */
export function MailProvider({ children }: { children: ReactNode }) {
  const value = useMail();
  return <MailContext.Provider value={value}>{children}</MailContext.Provider>;
}

export function useMailContext(): MailContextValue {
  const value = useContext(MailContext);
  if (!value) throw new Error('useMailContext must be used inside MailProvider');
  return value;
}
