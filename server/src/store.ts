/** In-memory data of the development server. Everything is lost when the process ends. */
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * The values start with an underscore because a GraphQL name may not begin with a digit; `_8_5x11`
 * reads as 8.5 by 11.
 */
export type PrintSize = '_4x6' | '_6x9' | '_6x11' | '_8_5x11';
export type MailProductType = 'LETTER' | 'POSTCARD';
export type OrderStatus = 'ABORTED' | 'CONTENT_REJECTED' | 'FAILED' | 'PENDING' | 'REQUESTED';
export type FacilityType =
  | 'FEDERAL'
  | 'ICE'
  | 'INDIAN'
  | 'JAIL'
  | 'JUV'
  | 'MILITARY'
  | 'PRIVATE'
  | 'STATE'
  | 'UNKNOWN';
export type TrackingEventName =
  | 'DELIVERED'
  | 'INTERNATIONAL_EXIT'
  | 'IN_LOCAL_AREA'
  | 'IN_TRANSIT'
  | 'MAILED'
  | 'PROCESSED_FOR_DELIVERY'
  | 'REROUTED'
  | 'RETURNED_TO_SENDER';
export type StripeTransactionStatus = 'CANCELLED' | 'EXPIRED' | 'PENDING' | 'SUCCESS';

export const PRINT_SIZES: PrintSize[] = ['_4x6', '_6x9', '_6x11', '_8_5x11'];
/**
 * The same sizes as `PRINT_SIZES` without `_8_5x11`; a size added to one list has to be considered
 * for the other by hand.
 */
export const POSTCARD_SIZES: PrintSize[] = ['_4x6', '_6x9', '_6x11'];
/** Two-letter codes of the 50 states and the District of Columbia. */
export const US_STATE_CODES: readonly string[] =
  'AK AL AR AZ CA CO CT DC DE FL GA HI IA ID IL IN KS KY LA MA MD ME MI MN MO MS MT NC ND NE NH NJ NM NV NY OH OK OR PA RI SC SD TN TX UT VA VT WA WI WV WY'.split(' ');

export interface AddressRecord {
  id: string;
  address1: string | null;
  address2: string | null;
  city: string | null;
  state: string | null;
  zip: string | null;
  country: string | null;
  residentIdentifier: string | null;
  residentUnit: string | null;
  residentDorm: string | null;
}

export interface UserRecord {
  id: string;
  email: string;
  /**
   * The string built by `hashPassword`, in the form `scrypt$salt$hash`; `verifyPassword` returns
   * false for a value without that prefix and both parts.
   */
  passwordHash: string;
  firstName: string;
  lastName: string;
  tokenBalance: number;
  freeCreditAvailable: boolean;
  freeCreditOptIn: boolean;
  referralCode: string;
  address: AddressRecord | null;
  languagePreference: 'EN' | 'ES';
  createdAt: string;
  /** Announcements still shown to the user, in order. */
  announcementIds: string[];
}

export interface FacilityPolicy {
  printSize: PrintSize;
  allowed: boolean;
}

export interface FacilityRecord {
  id: string;
  name: string;
  fullName: string | null;
  type: FacilityType;
  address: AddressRecord;
  policyLink: string | null;
  policies: FacilityPolicy[];
  maxLetterPages: number;
}

export interface ContactRecord {
  id: string;
  userId: string;
  legacyIdentifier: string;
  firstName: string;
  lastName: string;
  relationship: string;
  facilityId: string;
  address: AddressRecord;
  createdAt: string;
}

export interface PageTextBoundary {
  maxCharsPerLine: number;
  maxLines: number;
}

export interface MailProductRecord {
  id: string;
  facilityId: string;
  type: MailProductType;
  printSize: PrintSize;
  basePrice: number;
  pagePrice: number;
  maxPages: number;
  allowed: boolean;
  pageTextBoundaries: PageTextBoundary[];
}

export interface TrackingEventRecord {
  id: string;
  name: TrackingEventName;
  time: string;
}

export interface VoucherRecord {
  id: string;
  code: string;
  tokens: number;
  redeemed: boolean;
  createdAt: string;
}

export interface OrderRecord {
  id: string;
  userId: string;
  contactId: string;
  mailProductId: string;
  /**
   * `ordersOf` compares this as plain text, so every order needs the same fixed-width format, such
   * as ISO 8601 in UTC, for text order to equal time order.
   */
  createdAt: string;
  status: OrderStatus;
  lobIdentifier: string;
  textContent: string;
  photoIds: string[];
  cost: number;
  paidWithFreeCredit: boolean;
  /**
   * The only link used to find an order's voucher when its owner is deleted, since `VoucherRecord`
   * holds no user id.
   */
  voucherId: string | null;
  expectedDeliveryDate: string | null;
  trackingEvents: TrackingEventRecord[];
}

export interface StorageObjectRecord {
  id: string;
  userId: string;
  key: string;
  contentType: string;
  expiresAt: number;
  /**
   * Null while no content is held for the object; the bytes stay in process memory for as long as
   * the record does.
   */
  data: Buffer | null;
  /** Set once an order prints the object; it can no longer be replaced. */
  usedByOrderId: string | null;
}

export interface TokenPackRecord {
  id: string;
  name: string;
  tokens: number;
  price: number;
  description: string;
  singleItem: boolean;
}

export interface StripeTransactionRecord {
  id: string;
  userId: string;
  tokenPackId: string;
  tokens: number;
  amount: number;
  status: StripeTransactionStatus;
  /**
   * A number, unlike the text `createdAt` of the other records, so the two kinds cannot be
   * compared directly.
   */
  createdAt: number;
}

export interface AnnouncementRecord {
  id: string;
  title: string;
  imagePath: string;
  text: string;
  buttonText: string | null;
  deepLink: string | null;
  routeName: string | null;
}

/**
 * A row has no id of its own and the list holding it does not enforce uniqueness, so the same user
 * and announcement can occur more than once.
 */
export interface AnnouncementImpressionRecord {
  userId: string;
  announcementId: string;
  dismissed: boolean;
  at: string;
}

export interface DeviceRecord {
  id: string;
  userId: string;
  token: string;
  type: 'ANDROID' | 'IOS';
  appVersion: string | null;
}

export interface TranslatedText {
  en: string;
  es: string;
}

export interface HolidayFrameCampaignRecord {
  id: string;
  startDate: string;
  endDate: string;
  frames: { id: string; type: 'COVER' | 'HALF'; path: string }[];
  attributionUri: string;
  attribution: TranslatedText;
  title: TranslatedText;
  description: TranslatedText;
}

/**
 * Eight random bytes become 16 hex digits, so `newId('order')` gives `order_` plus 16 characters.
 * Uniqueness rests on randomness alone; no map is consulted.
 */
export function newId(prefix: string): string {
  return `${prefix}_${randomBytes(8).toString('hex')}`;
}

/**
 * A fresh salt on each call means the same password yields a different string every time, so
 * stored values can be checked only through `verifyPassword`, not by comparing strings. The result
 * is 104 characters: 7 for `scrypt$`, 32 for the salt, one separator and 64 for the hash. The
 * synchronous scrypt call blocks the event loop while it runs.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  // Hex digits never contain `$`, so splitting a well-formed value gives exactly the three parts.
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  // Deriving as many bytes as the stored hash has keeps both buffers equal in length;
  // `timingSafeEqual` throws on unequal lengths instead of returning false.
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** Session tokens are kept only as their SHA-256 digest. */
function tokenDigest(token: string): string {
  // Unsalted on purpose of lookup: the same token must always give the same digest, because the
  // digest is the key of the `sessions` map.
  return createHash('sha256').update(token).digest('hex');
}

export class Store {
  users = new Map<string, UserRecord>();
  facilities = new Map<string, FacilityRecord>();
  contacts = new Map<string, ContactRecord>();
  mailProducts = new Map<string, MailProductRecord>();
  orders = new Map<string, OrderRecord>();
  vouchers = new Map<string, VoucherRecord>();
  storageObjects = new Map<string, StorageObjectRecord>();
  tokenPacks: TokenPackRecord[] = [];
  stripeTransactions = new Map<string, StripeTransactionRecord>();
  announcements = new Map<string, AnnouncementRecord>();
  announcementImpressions: AnnouncementImpressionRecord[] = [];
  devices = new Map<string, DeviceRecord>();
  holidayFrameCampaign: HolidayFrameCampaignRecord | null = null;
  /**
   * Token digest to user id. One user may own several entries, one for each `createSession` call.
   */
  private sessions = new Map<string, string>();

  /**
   * The returned token is 32 random bytes as 43 base64url characters. The store keeps no copy, so
   * a caller that loses it has to create another session.
   */
  createSession(userId: string): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(tokenDigest(token), userId);
    return token;
  }

  userIdForToken(token: string | undefined): string | undefined {
    if (!token) return undefined;
    const userId = this.sessions.get(tokenDigest(token));
    // The user is looked up again on each call, so a session whose user is no longer in `users`
    // counts as signed out even if its entry remains.
    return userId !== undefined && this.users.has(userId) ? userId : undefined;
  }

  endSessionsOf(userId: string): void {
    // Deleting the current entry while iterating a `Map` is well defined in JavaScript, so no copy
    // of the entries is needed.
    for (const [digest, owner] of this.sessions) if (owner === userId) this.sessions.delete(digest);
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  /**
   * Returns a new array in insertion order, which lets `deleteUser` remove contacts from the map
   * while looping over the result.
   */
  contactsOf(userId: string): ContactRecord[] {
    return [...this.contacts.values()].filter((contact) => contact.userId === userId);
  }

  /** Newest first. */
  ordersOf(userId: string, contactId?: string): OrderRecord[] {
    // The spread copies the values, so sorting leaves the map's order alone. Orders with equal
    // `createdAt` compare as 0 and keep their insertion order.
    return [...this.orders.values()]
      .filter((order) => order.userId === userId && (contactId === undefined || order.contactId === contactId))
      .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
  }

  /**
   * Products with `allowed` set to false are included; a caller that wants only permitted ones has
   * to filter them.
   */
  productsOf(facilityId: string): MailProductRecord[] {
    return [...this.mailProducts.values()].filter((product) => product.facilityId === facilityId);
  }

  /**
   * Removes the user and the records tied to the user by id. Each new collection with a `userId`
   * needs its own step here, as nothing cascades.
   */
  deleteUser(userId: string): void {
    this.endSessionsOf(userId);
    for (const order of this.ordersOf(userId)) {
      // The voucher goes before its order because the order holds the id needed to find it.
      if (order.voucherId) this.vouchers.delete(order.voucherId);
      this.orders.delete(order.id);
    }
    for (const contact of this.contactsOf(userId)) this.contacts.delete(contact.id);
    for (const [id, object] of this.storageObjects) if (object.userId === userId) this.storageObjects.delete(id);
    for (const [id, tx] of this.stripeTransactions) if (tx.userId === userId) this.stripeTransactions.delete(id);
    for (const [id, device] of this.devices) if (device.userId === userId) this.devices.delete(id);
    // This assigns a new array, so code that kept a reference to the old one would still see the
    // removed rows.
    this.announcementImpressions = this.announcementImpressions.filter((row) => row.userId !== userId);
    this.users.delete(userId);
  }
}
