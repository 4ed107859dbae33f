import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
  type SetStateAction,
} from 'react';
import { CombinedGraphQLErrors, type ApolloCache } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

import { GetContactDocument, type GetContactOrder } from '@/screens/History/GetContact.graphql';
import { errorReporter } from '@/services/errorReporter';
import { CurrentUserDocument } from '@/services/session/CurrentUser.graphql';
import { useSessionContext } from '@/services/session/SessionProvider';
import { MailProductType, PrintSize } from '@/types';
import { toError } from '@/utils/guards';

import { CreateOrderDocument, type CreatedOrder, type CreateOrderInput } from './CreateOrder.graphql';
import {
  createStorageQueue,
  LETTER_DRAFTS_KEY,
  PHOTO_DRAFTS_KEY,
  readDraftTable,
  removeDraftTable,
  writeDraftTable,
  type DraftTable,
  type LetterDraft,
  type PhotoDraft,
  type StorageQueue,
} from './drafts';
import { GetMailDraftDocument, type MailDraftInput, type MailDraftResponse } from './GetMailDraft.graphql';
import { GetMailProductsDocument, type MailProduct } from './GetMailProducts.graphql';
import type { MailContextValue, MailDraftRefetchResult, MailDraftState, PrintSizeKey, SelectedPhoto, UploadProgressCallback } from './mailTypes';
import { getTextBoundaryInfo, normalizeLineBreaks } from './textBoundaries';
import { useFileUpload } from './useFileUpload';

export type { MailContextValue, MailDraftRefetchResult, MailDraftState, PrintSizeKey, SelectedPhoto, UploadProgressCallback } from './mailTypes';
export type { MailProduct } from './GetMailProducts.graphql';
export type { MailDraftResponse } from './GetMailDraft.graphql';
export type { CreatedOrder } from './CreateOrder.graphql';
export type { LetterDraft, PhotoDraft } from './drafts';
export type { PageTextBoundary, TextBoundaryInfo } from './textBoundaries';

export const INITIAL_MAIL_DRAFT: MailDraftState = Object.freeze({
  contactId: '',
  mailProductId: '',
  textContent: '',
  photoIds: [],
  maxPages: 0,
  type: undefined,
  pageTextBoundaries: [],
}) as MailDraftState;

/** The headers of every photo upload: a PNG, stored private. */
export const PHOTO_UPLOAD_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'image/png',
  'x-amz-acl': 'private',
});

const PRINT_SIZE_KEYS: ReadonlySet<string> = new Set(Object.keys(PrintSize));

/** The message as the back end takes it: a JSON string, with "\n" line breaks. */
export function encodeTextContent(text: string | undefined): string {
  return JSON.stringify(normalizeLineBreaks(text ?? ''));
}

/** The storage-object ids of the photos, in list order, leaving out photos without one. */
export function photoIdsOf(photos: readonly SelectedPhoto[]): string[] {
  return photos.flatMap((photo) => (photo.storageObjectId ? [photo.storageObjectId] : []));
}

/** The item as the back end takes it: its contact, product, text (as sent) and the ids of its photos. */
function itemInput(draft: MailDraftState, photos: readonly SelectedPhoto[]): MailDraftInput {
  return {
    contactId: draft.contactId,
    mailProductId: draft.mailProductId ?? '',
    textContent: encodeTextContent(draft.textContent),
    photoIds: photoIdsOf(photos),
  };
}

/** What makes an order the same item: its contact, product, text and photos. */
function orderedItemKey({ contactId, mailProductId, textContent, photoIds }: MailDraftInput): string {
  return JSON.stringify([contactId, mailProductId, textContent, photoIds ?? []]);
}

/**
 * A send whose answer never came (the connection failed) and whose outcome could not be learnt: the
 * item, and the contact's orders before it was sent. Before the item is sent again, the back end is
 * asked whether that send made the order.
 */
interface UnsettledSend {
  item: string;
  contactId: string;
  mailProductId: string;
  userId: string | undefined;
  /** The ids of the contact's orders before the send, and of orders placed since for other items. */
  before: Set<string>;
}

/** The newest of the contact's orders that is not among `before` and is of the product. */
function orderMadeSince(orders: readonly GetContactOrder[], before: ReadonlySet<string>, mailProductId: string): CreatedOrder | undefined {
  const made = orders.find((order) => !before.has(order.id) && order.mailProduct?.id === mailProductId);
  return made ? { __typename: 'Order', id: made.id, status: made.status } : undefined;
}

/** After an order: the order lists, the counts and the balance it was paid from are read from the network again. */
function dropOrderLists(cache: ApolloCache, contactId: string, userId: string | undefined) {
  cache.evict({ id: cache.identify({ __typename: 'Contact', id: contactId }), fieldName: 'orders' });
  if (userId) {
    const user = cache.identify({ __typename: 'User', id: userId });
    cache.evict({ id: user, fieldName: 'orders' });
    cache.evict({ id: user, fieldName: 'orderCount' });
    cache.evict({ id: user, fieldName: 'tokenBalance' });
  }
  cache.gc();
}

/** State whose latest value is also readable at once (before the next render) by the operations. */
function useSyncedState<T>(initial: T) {
  const [state, setState] = useState(initial);
  const ref = useRef(state);
  const set = useCallback((next: SetStateAction<T>) => {
    const value = typeof next === 'function' ? (next as (previous: T) => T)(ref.current) : next;
    ref.current = value;
    setState(value);
  }, []);
  return [state, set, ref] as const;
}

/** A change of a draft table: the new table, or undefined when nothing changed. */
type DraftChange<T> = (table: DraftTable<T>) => DraftTable<T> | undefined;

/**
 * One saved-draft table. Changes made before the stored table has been read are kept and replayed on
 * top of it, so neither the stored drafts of other contacts nor the early change is lost. Writes go
 * through the shared storage queue, in the order of the changes. While `closed` is set (no user signed
 * in) changes are dropped.
 */
function useDraftTable<T extends object>(key: string, enqueue: StorageQueue, closed: RefObject<boolean>) {
  const [table, setTable] = useState<DraftTable<T>>(() => new Map());
  const current = useRef(table);
  /** Changes waiting for the stored table; null once it has been read. */
  const pending = useRef<DraftChange<T>[] | null>([]);
  /** Whether the table was emptied before the stored one was read (the stored one is then dropped). */
  const resetBeforeLoad = useRef(false);

  const commit = useCallback((next: DraftTable<T>) => {
    current.current = next;
    setTable(next);
  }, []);

  const apply = useCallback(
    (change: DraftChange<T>) => {
      if (closed.current) return;
      // Kept even when it changes nothing yet: a clear may find its draft in the stored table.
      if (pending.current) pending.current.push(change);
      const next = change(current.current);
      if (!next) return;
      commit(next);
      if (!pending.current) void enqueue(() => writeDraftTable(key, next));
    },
    [closed, commit, enqueue, key],
  );

  /** Takes the stored table (from inside a storage job) and replays the early changes on it. */
  const load = useCallback(
    (stored: DraftTable<T>) => {
      const early = pending.current;
      if (!early) return;
      pending.current = null;
      let next = resetBeforeLoad.current ? new Map<string, T>() : stored;
      let changed = false;
      for (const change of early) {
        const result = change(next);
        if (result) {
          next = result;
          changed = true;
        }
      }
      commit(next);
      if (changed) void enqueue(() => writeDraftTable(key, next));
    },
    [commit, enqueue, key],
  );

  /** Empties the table in memory; the caller removes the stored key. */
  const reset = useCallback(() => {
    commit(new Map());
    if (pending.current) {
      pending.current = [];
      resetBeforeLoad.current = true;
    }
  }, [commit]);

  const update = useCallback(
    (contactId: string | null | undefined, partial: Partial<T>) => {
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
    (contactId: string | null | undefined) => {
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

  const get = useCallback((contactId: string | null | undefined): T | undefined => (contactId ? table.get(contactId) : undefined), [table]);

  return useMemo(() => ({ update, clear, get, load, reset }), [update, clear, get, load, reset]);
}

/**
 * The saved drafts of both kinds, their storage, and their end with the session: when the signed-in
 * user leaves (log-out, account deletion) both tables and keys are cleared, and changes are dropped
 * until a user signs in again, so that a save still on its way cannot write a previous user's text back.
 */
function useSavedDrafts() {
  const [enqueue] = useState(createStorageQueue);
  const closed = useRef(false);
  const photo = useDraftTable<PhotoDraft>(PHOTO_DRAFTS_KEY, enqueue, closed);
  const letter = useDraftTable<LetterDraft>(LETTER_DRAFTS_KEY, enqueue, closed);
  const { load: loadPhoto, reset: resetPhoto } = photo;
  const { load: loadLetter, reset: resetLetter } = letter;

  useEffect(() => {
    let cancelled = false;
    void enqueue(async () => {
      const photoTable = await readDraftTable<PhotoDraft>(PHOTO_DRAFTS_KEY);
      const letterTable = await readDraftTable<LetterDraft>(LETTER_DRAFTS_KEY);
      if (cancelled) return;
      loadPhoto(photoTable);
      loadLetter(letterTable);
    });
    return () => {
      cancelled = true;
    };
  }, [enqueue, loadPhoto, loadLetter]);

  const clearAllDrafts = useCallback(async () => {
    resetPhoto();
    resetLetter();
    // Both removals are queued now, after every write queued before them and before any later one;
    // each is tried, and failures are ignored.
    const photoRemoval = enqueue(() => removeDraftTable(PHOTO_DRAFTS_KEY));
    const letterRemoval = enqueue(() => removeDraftTable(LETTER_DRAFTS_KEY));
    await Promise.all([photoRemoval, letterRemoval]);
  }, [enqueue, resetPhoto, resetLetter]);

  const { authenticated } = useSessionContext();
  const wasAuthenticated = useRef(authenticated);
  useEffect(() => {
    if (authenticated) {
      closed.current = false;
    } else if (wasAuthenticated.current) {
      void clearAllDrafts();
      closed.current = true;
    }
    wasAuthenticated.current = authenticated;
  }, [authenticated, clearAllDrafts]);

  return { photo, letter, clearAllDrafts };
}

function useMail(): MailContextValue {
  const client = useApolloClient();
  const upload = useFileUpload();
  const [mailDraft, setMailDraft, draftRef] = useSyncedState<MailDraftState>(INITIAL_MAIL_DRAFT);
  const [selectedPhotos, setSelectedPhotos, photosRef] = useSyncedState<SelectedPhoto[]>([]);
  const [page, setPage] = useState(0);
  const [mailDraftResponse, setMailDraftResponse] = useState<MailDraftResponse | undefined>(undefined);
  const [availablePostcardSizes, setAvailablePostcardSizes] = useState<MailProduct[]>([]);
  const [selectedPrintSize, setSelectedPrintSize] = useState<PrintSize | undefined>(undefined);
  const { photo, letter, clearAllDrafts } = useSavedDrafts();
  const lastDraftInput = useRef<MailDraftInput | undefined>(undefined);
  const orderInFlight = useRef<Promise<CreatedOrder> | undefined>(undefined);
  /** The last order created, with the item it was created for; forgotten when the item is reset. */
  const placedOrder = useRef<{ item: string; order: CreatedOrder } | undefined>(undefined);
  /** Counts the resets of the item: a product lookup started for an earlier item must not touch this one. */
  const itemGeneration = useRef(0);
  /** A send whose outcome is not known yet; kept across resets, since the same item may be composed again. */
  const unsettledSend = useRef<UnsettledSend | undefined>(undefined);

  const updateMailDraft = useCallback((partial: Partial<MailDraftState>) => setMailDraft((old) => ({ ...old, ...partial })), [setMailDraft]);

  const deleteMailDraft = useCallback(() => {
    itemGeneration.current += 1;
    placedOrder.current = undefined;
    setSelectedPhotos([]);
    setPage(0);
    setMailDraft(INITIAL_MAIL_DRAFT);
    setMailDraftResponse(undefined);
  }, [setMailDraft, setSelectedPhotos]);

  const updatePageCount = useCallback(() => setPage((current) => current + 1), []);

  /**
   * Fetches the facility's products and keeps its postcards as the sizes on offer; gives the first
   * product of the type (and size). While `stillCurrent` answers false once the answer is in, the
   * lookup changes nothing and gives nothing.
   */
  const lookUpMailProduct = useCallback(
    async (
      type: MailProductType,
      printSize: PrintSize | PrintSizeKey | undefined,
      facilityId: string | null | undefined,
      stillCurrent: () => boolean,
    ): Promise<{ current: boolean; product?: MailProduct }> => {
      let result;
      try {
        result = await client.query({
          query: GetMailProductsDocument,
          variables: { newPrices: true, facilityId: facilityId ?? undefined },
          errorPolicy: 'all',
        });
      } catch (caught) {
        if (!stillCurrent()) return { current: false };
        setAvailablePostcardSizes([]);
        throw toError(caught);
      }
      if (!stillCurrent()) return { current: false };
      const products = result.data?.mailProducts;
      // No data reads as no sizes (an empty list, which the size sheet can draw).
      setAvailablePostcardSizes(products ? products.filter((product) => product.type === MailProductType.Postcard) : []);
      if (result.error) throw result.error;
      return { current: true, product: products?.find((product) => product.type === type && (!printSize || product.printSize === printSize)) };
    },
    [client],
  );

  const getMailProduct = useCallback(
    async (type: MailProductType, printSize: PrintSize | PrintSizeKey | undefined, facilityId?: string | null) =>
      (await lookUpMailProduct(type, printSize, facilityId, () => true)).product,
    [lookUpMailProduct],
  );

  const newMailDraft = useCallback(
    async (contactId: string, type: MailProductType, printSize?: PrintSize | PrintSizeKey, facilityId?: string | null) => {
      deleteMailDraft();
      // An item reset or started anew while the products are on their way is no longer this start's:
      // the late answer changes nothing (neither the item, nor the page, nor the sizes on offer).
      const generation = itemGeneration.current;
      const { current, product } = await lookUpMailProduct(type, printSize, facilityId, () => itemGeneration.current === generation);
      if (!current) return;
      const size = printSize || (product?.type === MailProductType.Postcard ? '4x6' : '8_5x11');
      updateMailDraft({
        contactId,
        mailProductId: product?.id,
        maxPages: product?.maxPages || 0,
        pageTextBoundaries: product?.pageTextBoundaries ?? [],
        // Only a key is kept ("4x6"); a value ("_8_5x11") finds the product but stores no size.
        printSize: PRINT_SIZE_KEYS.has(size) ? (size as PrintSizeKey) : undefined,
        type,
        facilityId: facilityId ?? undefined,
      });
      setPage(0);
    },
    [deleteMailDraft, lookUpMailProduct, updateMailDraft],
  );

  const getMailDraft = useCallback(async () => {
    const draft = draftRef.current;
    if (!draft.contactId || !draft.mailProductId) throw new Error('Invalid Mail draft');
    const input = itemInput(draft, photosRef.current);
    lastDraftInput.current = input;
    // A refusal rejects with the client's error, which carries the server's errors and their codes.
    const result = await client.query({ query: GetMailDraftDocument, variables: { input }, fetchPolicy: 'network-only' });
    const response = result.data?.mailDraft;
    if (!response) throw new Error('Mail draft not found');
    if (!response.documents) throw new Error('Fail to execute query in getMailDraft');
    return response;
  }, [client, draftRef, photosRef]);

  const refetchMailDraft = useCallback((): Promise<MailDraftRefetchResult | undefined> => {
    const input = lastDraftInput.current;
    if (!input) return Promise.resolve(undefined);
    return client.query({ query: GetMailDraftDocument, variables: { input }, fetchPolicy: 'network-only' }).then(
      (result) => ({ data: result.data }),
      (caught: unknown) => ({ error: toError(caught) }),
    );
  }, [client]);

  /** The contact's orders as the back end has them now (newest first); rejects when they cannot be read. */
  const fetchContactOrders = useCallback(
    async (contactId: string): Promise<GetContactOrder[]> => {
      const result = await client.query({ query: GetContactDocument, variables: { contactId }, fetchPolicy: 'network-only' });
      const orders = result.data?.contact?.orders;
      if (!orders) throw new Error('Contact not found');
      return orders;
    },
    [client],
  );

  /** Records the order as placed for the item; a send still unsettled for another item never takes it for its own. */
  const keepPlacedOrder = useCallback((item: string, order: CreatedOrder) => {
    placedOrder.current = { item, order };
    if (unsettledSend.current && unsettledSend.current.item !== item) unsettledSend.current.before.add(order.id);
  }, []);

  const findLostOrder = useCallback(async (): Promise<CreatedOrder | undefined> => {
    const lost = unsettledSend.current;
    const item = orderedItemKey(itemInput(draftRef.current, photosRef.current));
    if (!lost || lost.item !== item) return undefined;
    let orders;
    try {
      orders = await fetchContactOrders(lost.contactId);
    } catch (caught) {
      // Still unknown: the item is not sent again until it is known.
      const failure = toError(caught);
      errorReporter()(failure);
      throw failure;
    }
    if (unsettledSend.current === lost) unsettledSend.current = undefined;
    const order = orderMadeSince(orders, lost.before, lost.mailProductId);
    if (!order) return undefined;
    dropOrderLists(client.cache, lost.contactId, lost.userId);
    keepPlacedOrder(item, order);
    return order;
  }, [client, draftRef, fetchContactOrders, keepPlacedOrder, photosRef]);

  const runCreateOrder = useCallback(async (): Promise<CreatedOrder> => {
    // A send of this item that lost its answer may have made the order already.
    const lost = await findLostOrder();
    if (lost) return lost;
    const report = errorReporter();
    let me;
    try {
      const result = await client.query({ query: CurrentUserDocument, fetchPolicy: 'cache-first' });
      me = result.data?.me;
    } catch (caught) {
      const failure = toError(caught);
      report(failure);
      throw failure;
    }
    const input: CreateOrderInput = { ...itemInput(draftRef.current, photosRef.current), voucherEligible: true };
    const item = orderedItemKey(input);
    // The contact's orders before the send, so that an order made by a send whose answer is lost can be told.
    let before: Set<string>;
    try {
      before = new Set((await fetchContactOrders(input.contactId)).map((order) => order.id));
    } catch (caught) {
      const failure = toError(caught);
      report(failure);
      throw failure;
    }
    let order: CreatedOrder | null | undefined;
    try {
      const result = await client.mutate({
        mutation: CreateOrderDocument,
        variables: { input },
        update(cache, { data }) {
          if (data?.createOrder) dropOrderLists(cache, input.contactId, me?.id);
        },
      });
      order = result.data?.createOrder;
    } catch (caught) {
      if (CombinedGraphQLErrors.is(caught)) {
        // The back end answered and refused the order.
        report(caught);
        throw new Error(caught.errors.length > 0 ? caught.errors.map((error) => error.message).join('|') : 'Fail to execute mutation createOrder');
      }
      // No answer came: the order may have been made all the same. Ask the back end before saying so.
      let made: CreatedOrder | undefined;
      try {
        made = orderMadeSince(await fetchContactOrders(input.contactId), before, input.mailProductId);
      } catch {
        unsettledSend.current = { item, contactId: input.contactId, mailProductId: input.mailProductId, userId: me?.id, before };
      }
      if (!made) {
        report(toError(caught));
        throw new Error('Fail to execute mutation createOrder');
      }
      dropOrderLists(client.cache, input.contactId, me?.id);
      order = made;
    }
    if (!order) throw new Error('Fail to execute mutation createOrder');
    keepPlacedOrder(item, order);
    return order;
  }, [client, draftRef, fetchContactOrders, findLostOrder, keepPlacedOrder, photosRef]);

  const getPlacedOrder = useCallback((): CreatedOrder | undefined => {
    const placed = placedOrder.current;
    if (!placed) return undefined;
    return placed.item === orderedItemKey(itemInput(draftRef.current, photosRef.current)) ? placed.order : undefined;
  }, [draftRef, photosRef]);

  const createOrder = useCallback(() => {
    // A second call while an order is being created gets that order, never a second one.
    if (orderInFlight.current) return orderInFlight.current;
    const run = runCreateOrder();
    orderInFlight.current = run;
    const done = () => {
      if (orderInFlight.current === run) orderInFlight.current = undefined;
    };
    run.then(done, done);
    return run;
  }, [runCreateOrder]);

  const uploadPhotos = useCallback(
    async (onProgress: UploadProgressCallback) => {
      const photos = photosRef.current.map((entry) => ({ ...entry, uploaded: false }));
      setSelectedPhotos(photos);
      for (const entry of photos) {
        if (!entry.uploadUrl) throw new Error('Upload url not found for photo');
        if (!entry.storageObjectId) throw new Error('Storage object id not found for photo');
      }
      for (let index = 0; index < photos.length; index += 1) {
        const entry = photos[index];
        await upload({
          uri: String(entry.uri),
          uploadUrl: entry.uploadUrl as string,
          headers: PHOTO_UPLOAD_HEADERS,
          method: 'PUT',
          onProgress: (progress) => onProgress(index, progress),
        });
        // The ids of the photos uploaded so far, each once and in list order, also after a retry.
        updateMailDraft({ photoIds: photoIdsOf(photos.slice(0, index + 1)) });
        setSelectedPhotos((current) => current.map((item, at) => (at === index ? { ...item, uploaded: true } : item)));
      }
    },
    [photosRef, setSelectedPhotos, updateMailDraft, upload],
  );

  return useMemo<MailContextValue>(
    () => ({
      getMailProduct,
      mailDraft,
      newMailDraft,
      getMailDraft,
      refetchMailDraft,
      deleteMailDraft,
      createOrder,
      selectedPhotos,
      setSelectedPhotos,
      updatePageCount,
      getTextBoundaryInfo,
      page,
      mailDraftResponse,
      setMailDraftResponse,
      uploadPhotos,
      availablePostcardSizes,
      setSelectedPrintSize,
      selectedPrintSize,
      updateMailDraft,
      clearPhotoDraft: photo.clear,
      clearLetterDraft: letter.clear,
      updatePhotoDraft: async (contactId, partial) => photo.update(contactId, partial),
      updateLetterDraft: letter.update,
      getPhotoDraft: photo.get,
      getLetterDraft: letter.get,
      clearAllDrafts,
      getPlacedOrder,
      findLostOrder,
    }),
    [
      getMailProduct,
      mailDraft,
      newMailDraft,
      getMailDraft,
      refetchMailDraft,
      deleteMailDraft,
      createOrder,
      selectedPhotos,
      setSelectedPhotos,
      updatePageCount,
      page,
      mailDraftResponse,
      uploadPhotos,
      availablePostcardSizes,
      selectedPrintSize,
      updateMailDraft,
      photo,
      letter,
      clearAllDrafts,
      getPlacedOrder,
      findLostOrder,
    ],
  );
}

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
