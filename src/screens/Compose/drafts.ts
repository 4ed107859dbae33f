import { keyValueStorage } from '@/platform/keyValueStorage';
import { isRecord } from '@/utils/guards';

export const LETTER_DRAFTS_KEY = '@drafts_letter';
export const PHOTO_DRAFTS_KEY = '@drafts_photo';

/** A design placement, stored whole and not interpreted by the draft store. */
export type StoredDesigns = Record<string, unknown>;

/** A contact's saved letter draft; every field may be absent. */
export interface LetterDraft {
  textContent?: string;
  timestamp?: number;
  designs?: StoredDesigns;
  layoutId?: number;
}

/** A contact's saved postcard draft; every field may be absent. */
export interface PhotoDraft extends LetterDraft {
  thumbnailPreviewUri?: string;
  selectedSize?: string;
}

export type DraftTable<T> = Map<string, T>;

export function mapToObject<T>(table: DraftTable<T>): Record<string, T> {
  return Object.fromEntries(table);
}

export function objectToMap<T>(object: Record<string, T>): DraftTable<T> {
  return new Map(Object.entries(object));
}

/** Reads one draft table; a missing, unreadable or malformed entry gives an empty table. */
export async function readDraftTable<T>(key: string): Promise<DraftTable<T>> {
  try {
    const text = await keyValueStorage.getItem(key);
    if (text === null || text === undefined) return new Map();
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return new Map();
    return objectToMap(parsed as Record<string, T>);
  } catch {
    return new Map();
  }
}

/** Writes the whole table; a failing write is ignored. */
export function writeDraftTable<T>(key: string, table: DraftTable<T>): Promise<void> {
  return keyValueStorage.setItem(key, JSON.stringify(mapToObject(table))).catch(() => undefined);
}

export function removeDraftTable(key: string): Promise<void> {
  return keyValueStorage.removeItem(key);
}
