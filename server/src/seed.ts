/**
 * The development data: one account with contacts at facilities of different mail policies, a facility
 * directory across several states, mail products per facility, token packs, a holiday-frame campaign,
 * an announcement, and orders at several tracking stages (two with vouchers to redeem).
 */
import { addBusinessDays, dayText } from './dates';
import type { ServerSettings } from './settings';
import {
  AddressRecord,
  FacilityPolicy,
  FacilityRecord,
  FacilityType,
  MailProductRecord,
  OrderRecord,
  OrderStatus,
  POSTCARD_SIZES,
  PrintSize,
  Store,
  TrackingEventName,
  hashPassword,
  newId,
} from './store';

/** Token prices and text limits of the four products, the same at every facility. */
const PRODUCT_TABLE: Record<PrintSize, Omit<MailProductRecord, 'id' | 'facilityId' | 'allowed' | 'maxPages'>> = {
  _8_5x11: {
    type: 'LETTER',
    printSize: '_8_5x11',
    basePrice: 2,
    pagePrice: 1,
    pageTextBoundaries: [
      { maxCharsPerLine: 70, maxLines: 38 },
      { maxCharsPerLine: 70, maxLines: 46 },
    ],
  },
  _4x6: { type: 'POSTCARD', printSize: '_4x6', basePrice: 3, pagePrice: 0, pageTextBoundaries: [{ maxCharsPerLine: 36, maxLines: 10 }] },
  _6x9: { type: 'POSTCARD', printSize: '_6x9', basePrice: 4, pagePrice: 0, pageTextBoundaries: [{ maxCharsPerLine: 48, maxLines: 14 }] },
  _6x11: { type: 'POSTCARD', printSize: '_6x11', basePrice: 5, pagePrice: 0, pageTextBoundaries: [{ maxCharsPerLine: 56, maxLines: 16 }] },
};

/** Whether a facility accepts a size: a facility without policies accepts everything. */
export function facilityAllows(facility: FacilityRecord, size: PrintSize): boolean {
  const policy = facility.policies.find((entry) => entry.printSize === size);
  return policy ? policy.allowed : true;
}

/** Facilities whose new orders get no expected delivery date from the vendor (Sierra County Jail). */
const FACILITIES_WITHOUT_DELIVERY_ESTIMATE: ReadonlySet<string> = new Set(['fac_ca_sierra']);

/** Whether new orders to a facility come with an expected delivery date. */
export function facilityEstimatesDelivery(facilityId: string): boolean {
  return !FACILITIES_WITHOUT_DELIVERY_ESTIMATE.has(facilityId);
}

export function productsForFacility(facility: FacilityRecord): MailProductRecord[] {
  return (['_8_5x11', ...POSTCARD_SIZES] as PrintSize[]).map((size) => ({
    ...PRODUCT_TABLE[size],
    id: `${facility.id}-${size.slice(1)}`,
    facilityId: facility.id,
    allowed: facilityAllows(facility, size),
    maxPages: size === '_8_5x11' ? facility.maxLetterPages : 1,
  }));
}

/** A new address record with its own id (an `id` among the fields is not kept). */
export function newAddress(fields: Partial<AddressRecord>): AddressRecord {
  return {
    address1: null,
    address2: null,
    city: null,
    state: null,
    zip: null,
    country: 'US',
    residentIdentifier: null,
    residentUnit: null,
    residentDorm: null,
    ...fields,
    id: newId('addr'),
  };
}

const ALL_ALLOWED: FacilityPolicy[] = [
  { printSize: '_4x6', allowed: true },
  { printSize: '_6x9', allowed: true },
  { printSize: '_6x11', allowed: true },
  { printSize: '_8_5x11', allowed: true },
];

type FacilitySeed = [
  id: string,
  name: string,
  fullName: string | null,
  type: FacilityType,
  street: string,
  city: string,
  state: string,
  zip: string,
  policies: FacilityPolicy[],
  maxLetterPages: number,
];

const FACILITIES: FacilitySeed[] = [
  // One allowing everything, one refusing the two larger postcards, one refusing letters.
  ['fac_ny_hudson', 'Hudson Valley CF', 'Hudson Valley Correctional Facility', 'STATE', '120 River Road', 'Albany', 'NY', '12207', ALL_ALLOWED, 5],
  [
    'fac_ny_brook',
    'Brookside CF',
    'Brookside Correctional Facility',
    'STATE',
    '45 Mill Street',
    'Rochester',
    'NY',
    '14604',
    [
      { printSize: '_4x6', allowed: true },
      { printSize: '_6x9', allowed: false },
      { printSize: '_6x11', allowed: false },
      { printSize: '_8_5x11', allowed: true },
    ],
    3,
  ],
  [
    'fac_ca_sierra',
    'Sierra County Jail',
    null,
    'JAIL',
    '9 Pine Avenue',
    'Fresno',
    'CA',
    '93721',
    [
      { printSize: '_4x6', allowed: true },
      { printSize: '_6x9', allowed: true },
      { printSize: '_6x11', allowed: true },
      { printSize: '_8_5x11', allowed: false },
    ],
    5,
  ],
  ['fac_ny_metro', 'Metro Detention Center', 'Metropolitan Detention Center', 'FEDERAL', '80 Harbor Way', 'Brooklyn', 'NY', '11232', [], 4],
  ['fac_ny_youth', 'Finger Lakes Youth Center', null, 'JUV', '3 Lake Drive', 'Geneva', 'NY', '14456', [], 2],
  ['fac_ca_pacific', 'Pacific State Prison', 'Pacific State Prison at Coastview', 'STATE', '1 Ocean Blvd', 'Monterey', 'CA', '93940', ALL_ALLOWED, 5],
  ['fac_ca_desert', 'Desert ICE Processing', 'Desert ICE Processing Center', 'ICE', '77 Sand Road', 'Adelanto', 'CA', '92301', [], 3],
  ['fac_tx_lone', 'Lone Star Unit', 'Lone Star State Unit', 'STATE', '500 Ranch Road', 'Huntsville', 'TX', '77340', ALL_ALLOWED, 5],
  ['fac_tx_bay', 'Bay County Jail', null, 'JAIL', '18 Gulf Street', 'Houston', 'TX', '77002', [], 4],
  ['fac_tx_fort', 'Fort Hale Military Prison', null, 'MILITARY', '2 Garrison Way', 'Killeen', 'TX', '76541', [], 3],
  ['fac_pa_smart', 'Smart Communications', 'Smart Communications / PA DOC', 'STATE', 'PO Box 33028', 'St Petersburg', 'PA', '33733', ALL_ALLOWED, 5],
  ['fac_pa_allegheny', 'Allegheny County Jail', null, 'JAIL', '950 Second Avenue', 'Pittsburgh', 'PA', '15219', [], 4],
  ['fac_pa_keystone', 'Keystone Private Facility', null, 'PRIVATE', '14 Commerce Drive', 'Harrisburg', 'PA', '17101', [], 3],
  ['fac_fl_palm', 'Palm Coast CI', 'Palm Coast Correctional Institution', 'STATE', '600 Palm Road', 'Miami', 'FL', '33101', ALL_ALLOWED, 5],
  ['fac_fl_cypress', 'Cypress Federal Camp', null, 'FEDERAL', '21 Cypress Lane', 'Tallahassee', 'FL', '32301', [], 4],
];

/** The seed password's hash, computed once per process however many servers start. */
const seedHashes = new Map<string, string>();
function seedPasswordHash(password: string): string {
  let hash = seedHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    seedHashes.set(password, hash);
  }
  return hash;
}

export interface SeedSummary {
  userId: string;
  voucherCodes: string[];
}

/** Fills an empty store with the development data. `now` fixes the order times (tests). */
export function seedStore(store: Store, settings: Pick<ServerSettings, 'seedEmail' | 'seedPassword'>, now = new Date()): SeedSummary {
  for (const [id, name, fullName, type, street, city, state, zip, policies, maxLetterPages] of FACILITIES) {
    const facility: FacilityRecord = {
      id,
      name,
      fullName,
      type,
      address: newAddress({ address1: street, city, state, zip }),
      policyLink: `https://velorin.test/facilities/${id}/mail-policy`,
      policies,
      maxLetterPages,
    };
    store.facilities.set(id, facility);
    for (const product of productsForFacility(facility)) store.mailProducts.set(product.id, product);
  }

  const userId = 'user_demo';
  store.users.set(userId, {
    id: userId,
    email: settings.seedEmail,
    passwordHash: seedPasswordHash(settings.seedPassword),
    firstName: 'Dana',
    lastName: 'Rivers',
    tokenBalance: 12,
    freeCreditAvailable: true,
    freeCreditOptIn: false,
    referralCode: 'DANA-R8',
    address: newAddress({ address1: '12 Maple Street', address2: 'Apt 3', city: 'Buffalo', state: 'NY', zip: '14201', country: 'US' }),
    languagePreference: 'EN',
    createdAt: addBusinessDays(now, -120).toISOString(),
    announcementIds: ['ann_holiday'],
  });

  const contact = (id: string, firstName: string, lastName: string, relationship: string, facilityId: string, resident: string) => {
    const facility = store.facilities.get(facilityId) as FacilityRecord;
    store.contacts.set(id, {
      id,
      userId,
      legacyIdentifier: `legacy-${id}`,
      firstName,
      lastName,
      relationship,
      facilityId,
      address: newAddress({ ...facility.address, residentIdentifier: resident }),
      createdAt: addBusinessDays(now, -60).toISOString(),
    });
  };
  contact('contact_marcus', 'Marcus', 'Rivers', 'BROTHER', 'fac_ny_hudson', '21A0457');
  contact('contact_elena', 'Elena', 'Rivers', 'MOTHER', 'fac_ny_brook', '19B2231');
  contact('contact_jamal', 'Jamal', 'Ortiz', 'FRIEND', 'fac_ca_sierra', 'SC-88412');

  const voucherCodes = ['AB1C2', 'VLR42'];
  const order = (
    id: string,
    contactId: string,
    size: PrintSize,
    businessDaysAgo: number,
    status: OrderStatus,
    events: TrackingEventName[],
    options: { expected?: boolean; voucher?: { code: string; tokens: number } } = {},
  ) => {
    const created = addBusinessDays(now, -businessDaysAgo);
    const contactRecord = store.contacts.get(contactId);
    if (!contactRecord) throw new Error(`Unknown seed contact ${contactId}`);
    let voucherId: string | null = null;
    if (options.voucher) {
      voucherId = `voucher_${id}`;
      store.vouchers.set(voucherId, { id: voucherId, code: options.voucher.code, tokens: options.voucher.tokens, redeemed: false, createdAt: created.toISOString() });
    }
    const record: OrderRecord = {
      id,
      userId,
      contactId,
      mailProductId: `${contactRecord.facilityId}-${size.slice(1)}`,
      createdAt: created.toISOString(),
      status,
      lobIdentifier: `ord_${id.replace(/^order_/, '')}`,
      textContent: 'Thinking of you. Write back soon!',
      photoIds: [],
      cost: PRODUCT_TABLE[size].basePrice,
      paidWithFreeCredit: false,
      voucherId,
      expectedDeliveryDate: options.expected === false ? null : dayText(addBusinessDays(created, 5)),
      trackingEvents: events.map((name, index) => ({
        id: `evt_${id}_${index + 1}`,
        name,
        time: addBusinessDays(created, index + 1).toISOString(),
      })),
    };
    store.orders.set(id, record);
  };
  order('order_delivered', 'contact_marcus', '_4x6', 9, 'REQUESTED', ['MAILED', 'IN_TRANSIT', 'IN_LOCAL_AREA', 'DELIVERED'], {
    voucher: { code: voucherCodes[0], tokens: 4 },
  });
  order('order_transit', 'contact_elena', '_8_5x11', 4, 'REQUESTED', ['MAILED', 'IN_TRANSIT']);
  order('order_mailed', 'contact_marcus', '_6x9', 2, 'REQUESTED', ['MAILED'], { voucher: { code: voucherCodes[1], tokens: 3 } });
  order('order_new', 'contact_jamal', '_4x6', 0, 'PENDING', []);
  order('order_unknown', 'contact_elena', '_8_5x11', 3, 'REQUESTED', [], { expected: false });
  order('order_failed', 'contact_jamal', '_6x11', 5, 'FAILED', []);
  order('order_rejected', 'contact_marcus', '_8_5x11', 6, 'CONTENT_REJECTED', []);

  store.tokenPacks = [
    { id: 'pack_single', name: 'Single item', tokens: 3, price: 2.49, description: 'Just this mail', singleItem: true },
    { id: 'pack_10', name: 'Starter', tokens: 10, price: 7.99, description: 'A few letters and cards', singleItem: false },
    { id: 'pack_20', name: 'Family', tokens: 20, price: 9.99, description: 'Stay in touch all month', singleItem: false },
    { id: 'pack_50', name: 'Community', tokens: 50, price: 19.99, description: 'Best value', singleItem: false },
  ];

  store.announcements.set('ann_holiday', {
    id: 'ann_holiday',
    title: 'Holiday frames are here',
    imagePath: 'images/announcement.png',
    text: 'Dress up your next photo card with a seasonal frame.',
    buttonText: 'Get tokens',
    deepLink: 'velorin://tokens',
    routeName: 'TokenShop',
  });

  store.holidayFrameCampaign = {
    id: 'campaign_winter',
    startDate: dayText(addBusinessDays(now, -20)),
    endDate: dayText(addBusinessDays(now, 40)),
    frames: [
      { id: 'frame_winter_cover', type: 'COVER', path: 'frames/winter-cover.png' },
      { id: 'frame_winter_half', type: 'HALF', path: 'frames/winter-half.png' },
      { id: 'frame_lights_cover', type: 'COVER', path: 'frames/lights-cover.png' },
      { id: 'frame_lights_half', type: 'HALF', path: 'frames/lights-half.png' },
    ],
    attributionUri: 'https://velorin.test/holiday-frames/credits',
    attribution: { en: 'Frames by the Velorin design team', es: 'Marcos del equipo de diseño de Velorin' },
    title: { en: 'Holiday frames', es: 'Marcos festivos' },
    description: { en: 'Seasonal frames for your photo cards.', es: 'Marcos de temporada para tus tarjetas con foto.' },
  };

  return { userId, voucherCodes };
}
