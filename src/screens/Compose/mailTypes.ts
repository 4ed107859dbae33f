/**
 * The record types of the mail item under composition and the value of the mail context, as the
 * screens read them through `useMailContext`.
 */
import type { Dispatch, SetStateAction } from 'react';

import type { MailProductType, PrintSize } from '@/types';

import type { CreatedOrder } from './CreateOrder.graphql';
import type { LetterDraft, PhotoDraft } from './drafts';
import type { GetMailDraftQuery, MailDraftResponse } from './GetMailDraft.graphql';
import type { MailProduct } from './GetMailProducts.graphql';
import type { PageTextBoundary, TextBoundaryInfo } from './textBoundaries';

/** A print size as people write it ("4x6", "8_5x11"): the keys of `PrintSize`. */
export type PrintSizeKey = keyof typeof PrintSize;

/** The mail item under composition. A reset replaces it whole; every other change is a shallow merge. */
export interface MailDraftState {
  contactId: string;
  /** Empty at first; unset when the facility has no product of the type (and size). */
  mailProductId: string | undefined;
  /** The message text. */
  textContent: string;
  /** Storage-object ids of the uploaded photos, in list order. */
  photoIds: string[];
  maxPages: number;
  type: MailProductType | undefined;
  /** Entry i for page i; the last entry holds for every further page. */
  pageTextBoundaries: PageTextBoundary[];
  /** A `PrintSize` key after `newMailDraft`, the `PrintSize` value once the size sheet has chosen one. */
  printSize?: PrintSizeKey | PrintSize;
  facilityId?: string;
  /** Set by the postcard review when the back end says the order will carry a voucher. */
  orderWillHaveVoucher?: boolean;
}

/** One rendered photo page of a letter, or the front of a postcard. */
export interface SelectedPhoto {
  /** Local address of the full-size PNG that is uploaded and printed. */
  uri: string;
  /** Local address of a small JPEG of the same picture, for previews. */
  snapshotUri?: string;
  storageObjectId?: string;
  /** The pre-signed address for its single upload. */
  uploadUrl?: string;
  /** False for every entry when an upload run starts; true once its upload has succeeded. */
  uploaded?: boolean;
}

/** Called with the index of the photo in `selectedPhotos` and the fraction of its transfer (0 to 1). */
export type UploadProgressCallback = (index: number, progress: number) => void;

/** What `refetchMailDraft` resolves to: the query's data, or its error (it never rejects). */
export interface MailDraftRefetchResult {
  data?: GetMailDraftQuery;
  error?: Error;
}

export interface MailContextValue {
  /** Fetches the facility's products, keeps its postcards as `availablePostcardSizes`, gives the first of the type (and size). */
  getMailProduct: (type: MailProductType, printSize: PrintSize | PrintSizeKey | undefined, facilityId?: string | null) => Promise<MailProduct | undefined>;
  mailDraft: MailDraftState;
  /**
   * Resets the item and starts a new one for the contact with the facility's product of the type (and
   * size). A start whose item is reset or started anew before its products arrive changes nothing.
   */
  newMailDraft: (contactId: string, type: MailProductType, printSize?: PrintSize | PrintSizeKey, facilityId?: string | null) => Promise<void>;
  /** Asks the back end to lay out and price the item; does not store the answer. */
  getMailDraft: () => Promise<MailDraftResponse>;
  /** Runs the last `getMailDraft` query again from the network; nothing before a first one. Never rejects. */
  refetchMailDraft: () => Promise<MailDraftRefetchResult | undefined>;
  /** Resets the item: no photos, page 0, the initial draft, no response. Saved drafts and the chosen size stay. */
  deleteMailDraft: () => void;
  /**
   * Creates the order of the item; a call while one runs gives that one's result. When the answer is
   * lost (no reply), the contact's orders are read again, and an order of the item's product that was
   * not there before the send is taken as this one's.
   */
  createOrder: () => Promise<CreatedOrder>;
  selectedPhotos: SelectedPhoto[];
  setSelectedPhotos: Dispatch<SetStateAction<SelectedPhoto[]>>;
  /** Adds 1 to `page`. */
  updatePageCount: () => void;
  getTextBoundaryInfo: (text: string, boundaries: readonly PageTextBoundary[], allowedPages: number) => TextBoundaryInfo | undefined;
  /** The index of the letter photo page being made. */
  page: number;
  mailDraftResponse: MailDraftResponse | undefined;
  setMailDraftResponse: Dispatch<SetStateAction<MailDraftResponse | undefined>>;
  /** Uploads every selected photo, one after another, and records their storage-object ids in the draft. */
  uploadPhotos: (onProgress: UploadProgressCallback) => Promise<void>;
  /** The postcard products of the last product fetch. */
  availablePostcardSizes: MailProduct[];
  setSelectedPrintSize: Dispatch<SetStateAction<PrintSize | undefined>>;
  /** The `PrintSize` value last chosen in the size sheet; no reset clears it. */
  selectedPrintSize: PrintSize | undefined;
  /** Shallow merge into `mailDraft`. */
  updateMailDraft: (partial: Partial<MailDraftState>) => void;
  clearPhotoDraft: (contactId: string | null | undefined) => void;
  clearLetterDraft: (contactId: string | null | undefined) => void;
  /** Merges into the contact's saved postcard draft (a nested `designs` is replaced whole). */
  updatePhotoDraft: (contactId: string | null | undefined, partial: Partial<PhotoDraft>) => Promise<void>;
  /** Merges into the contact's saved letter draft (a nested `designs` is replaced whole). */
  updateLetterDraft: (contactId: string | null | undefined, partial: Partial<LetterDraft>) => void;
  getPhotoDraft: (contactId: string | null | undefined) => PhotoDraft | undefined;
  getLetterDraft: (contactId: string | null | undefined) => LetterDraft | undefined;
  /** Empties both draft tables and removes both stored keys; never rejects. */
  clearAllDrafts: () => Promise<void>;
  /**
   * The order already created for the item as it stands now (the same contact, product, text and
   * photos), or unset; forgotten when the item is reset. The finalize screens never order it again.
   */
  getPlacedOrder: () => CreatedOrder | undefined;
  /**
   * When a send of the item as it stands lost its answer and whether it made the order is not known
   * yet, asks the back end: gives the order it made (from then on also `getPlacedOrder`'s), or unset
   * when it made none; rejects (and reports) when that cannot be learnt now. Unset at once when there
   * is no such send. `createOrder` asks the same before it sends.
   */
  findLostOrder: () => Promise<CreatedOrder | undefined>;
}
