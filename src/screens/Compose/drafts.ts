import { keyValueStorage } from '@/platform/keyValueStorage';
import { captureMessage } from '@/services/crashReporter';
import { PrintSize } from '@/types';
import { isRecord } from '@/utils/guards';
import type { DesignsByPosition } from '@/utils/layouts';

export const LETTER_DRAFTS_KEY = '@drafts_letter';
export const PHOTO_DRAFTS_KEY = '@drafts_photo';

/** A contact's saved letter draft; every field may be absent. */
export interface LetterDraft {
  textContent?: string;
  /** Milliseconds since the epoch of the last text save. */
  timestamp?: number;
  /** The designs placed on the page or the card, stored whole and not interpreted here. */
  designs?: DesignsByPosition;
  layoutId?: number;
}

/** A contact's saved postcard draft; every field may be absent. */
export interface PhotoDraft extends LetterDraft {
  /** Local address of the small JPEG of the front. */
  thumbnailPreviewUri?: string;
  /** The size chosen in the size sheet. */
  selectedSize?: PrintSize;
}

export type DraftTable<T> = Map<string, T>;

function mapToObject<T>(table: DraftTable<T>): Record<string, T> {
  return Object.fromEntries(table);
}

type FieldCheck = (value: unknown) => boolean;

const isText: FieldCheck = (value) => typeof value === 'string';
const isNumber: FieldCheck = (value) => typeof value === 'number' && Number.isFinite(value);
const PRINT_SIZES: readonly unknown[] = Object.values(PrintSize);

const LETTER_FIELDS: Record<string, FieldCheck> = {
  textContent: isText,
  timestamp: isNumber,
  designs: isRecord,
  layoutId: isNumber,
};

const PHOTO_FIELDS: Record<string, FieldCheck> = {
  ...LETTER_FIELDS,
  thumbnailPreviewUri: isText,
  selectedSize: (value) => PRINT_SIZES.includes(value),
};

/** The field checks of the drafts stored under a key. */
const FIELDS_BY_KEY: Record<string, Record<string, FieldCheck>> = {
  [LETTER_DRAFTS_KEY]: LETTER_FIELDS,
  [PHOTO_DRAFTS_KEY]: PHOTO_FIELDS,
};

/**
 * The drafts of a stored object: an entry that is not a record is left out, a known field of the wrong
 * type reads as absent, other fields stay as stored. Each problem is reported by storage key and field
 * name only, never with the stored text.
 */
export function sanitizeDrafts<T>(key: string, stored: Record<string, unknown>): DraftTable<T> {
  const fields = FIELDS_BY_KEY[key] ?? {};
  const table: DraftTable<T> = new Map();
  let droppedEntries = 0;
  const droppedFields = new Set<string>();
  for (const [contactId, entry] of Object.entries(stored)) {
    if (!isRecord(entry)) {
      droppedEntries += 1;
      continue;
    }
    const draft: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(entry)) {
      const check = fields[field];
      if (check && value !== undefined && !check(value)) droppedFields.add(field);
      else draft[field] = value;
    }
    table.set(contactId, draft as T);
  }
  if (droppedEntries > 0) captureMessage(`Saved drafts under ${key}: ${droppedEntries} entries that are not records were left out`);
  if (droppedFields.size > 0) {
    captureMessage(`Saved drafts under ${key}: fields of the wrong type read as absent: ${[...droppedFields].sort().join(', ')}`);
  }
  return table;
}

/**
 * Reads one draft table. Nothing stored gives an empty table; a failed read, text that is not JSON or
 * JSON that is not an object gives an empty table too, and is reported by key.
 */
export async function readDraftTable<T>(key: string): Promise<DraftTable<T>> {
  let text: string | null | undefined;
  try {
    text = await keyValueStorage.getItem(key);
  } catch {
    captureMessage(`Saved drafts under ${key} could not be read`);
    return new Map();
  }
  if (text === null || text === undefined) return new Map();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    captureMessage(`Saved drafts under ${key} are not JSON`);
    return new Map();
  }
  if (!isRecord(parsed)) {
    captureMessage(`Saved drafts under ${key} are not a JSON object`);
    return new Map();
  }
  return sanitizeDrafts<T>(key, parsed);
}

/** Writes the whole table; a failing write is ignored. */
export function writeDraftTable<T>(key: string, table: DraftTable<T>): Promise<void> {
  return keyValueStorage.setItem(key, JSON.stringify(mapToObject(table))).catch(() => undefined);
}

/** Removes a stored table; a failing removal is ignored. */
export function removeDraftTable(key: string): Promise<void> {
  return keyValueStorage.removeItem(key).catch(() => undefined);
}

/** Runs storage jobs one after another, in the order they were queued; a failing job does not stop the next. */
export function createStorageQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<R>(job: () => Promise<R>): Promise<R> {
    const run = tail.then(job);
    tail = run.catch(() => undefined);
    return run;
  };
}

export type StorageQueue = ReturnType<typeof createStorageQueue>;
