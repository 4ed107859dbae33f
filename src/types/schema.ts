/**
 * Enumerations of the back end's GraphQL schema. The values are what the API sends and accepts;
 * compare and send values, never member names (except `PrintSize`, whose keys are display forms).
 */

export enum ContactRelationship {
  Brother = 'BROTHER',
  Daughter = 'DAUGHTER',
  Father = 'FATHER',
  Friend = 'FRIEND',
  Grandparent = 'GRANDPARENT',
  Mother = 'MOTHER',
  Other = 'OTHER',
  SignificantOther = 'SIGNIFICANT_OTHER',
  Sister = 'SISTER',
  Son = 'SON',
}

export enum DeviceType {
  Android = 'ANDROID',
  Ios = 'IOS',
}

export enum FacilityType {
  Federal = 'FEDERAL',
  Ice = 'ICE',
  Indian = 'INDIAN',
  Jail = 'JAIL',
  Juv = 'JUV',
  Military = 'MILITARY',
  Private = 'PRIVATE',
  State = 'STATE',
  Unknown = 'UNKNOWN',
}

export enum HolidayFrameImageType {
  Cover = 'COVER',
  Half = 'HALF',
}

export enum Language {
  En = 'EN',
  Es = 'ES',
}

export enum LegacyModel {
  Contact = 'Contact',
  Facility = 'Facility',
  Order = 'Order',
  StripeTransaction = 'StripeTransaction',
  User = 'User',
}

export enum MailPreviewFormat {
  Pdf = 'PDF',
  Png = 'PNG',
}

export enum MailProductType {
  Letter = 'LETTER',
  Postcard = 'POSTCARD',
}

export enum MailTemplateType {
  Letter = 'LETTER',
  PostcardBack = 'POSTCARD_BACK',
  PostcardFront = 'POSTCARD_FRONT',
}

export enum OrderStatus {
  Aborted = 'ABORTED',
  ContentRejected = 'CONTENT_REJECTED',
  Failed = 'FAILED',
  Pending = 'PENDING',
  Requested = 'REQUESTED',
}

/**
 * Print sizes. The keys are the sizes as people write them, the values what the API carries.
 * Keys and values stand in the same order: some code maps one to the other by position.
 */
export enum PrintSize {
  '4x6' = '_4x6',
  '6x9' = '_6x9',
  '6x11' = '_6x11',
  '8_5x11' = '_8_5x11',
}

export enum StorageObjectType {
  LetterHtml = 'LETTER_HTML',
  Photo = 'PHOTO',
  PostcardBackHtml = 'POSTCARD_BACK_HTML',
  PostcardFrontHtml = 'POSTCARD_FRONT_HTML',
  Unknown = 'UNKNOWN',
}

export enum StripeTransactionStatus {
  Cancelled = 'CANCELLED',
  Expired = 'EXPIRED',
  Pending = 'PENDING',
  Success = 'SUCCESS',
}

export enum TrackingEventNormalNameEnum {
  Delivered = 'DELIVERED',
  InternationalExit = 'INTERNATIONAL_EXIT',
  InLocalArea = 'IN_LOCAL_AREA',
  InTransit = 'IN_TRANSIT',
  Mailed = 'MAILED',
  ProcessedForDelivery = 'PROCESSED_FOR_DELIVERY',
  Rerouted = 'REROUTED',
  ReturnedToSender = 'RETURNED_TO_SENDER',
}

export enum TrackingEventNormalObjectEnum {
  TrackingEvent = 'TRACKING_EVENT',
}

export enum TrackingEventNormalTypeEnum {
  Normal = 'NORMAL',
}

export enum TransactionType {
  Deposit = 'DEPOSIT',
  Order = 'ORDER',
  Refund = 'REFUND',
  Reverse = 'REVERSE',
}

/** The 50 states and the District of Columbia, in the order of their codes. */
export enum UsState {
  Ak = 'AK',
  Al = 'AL',
  Ar = 'AR',
  Az = 'AZ',
  Ca = 'CA',
  Co = 'CO',
  Ct = 'CT',
  Dc = 'DC',
  De = 'DE',
  Fl = 'FL',
  Ga = 'GA',
  Hi = 'HI',
  Ia = 'IA',
  Id = 'ID',
  Il = 'IL',
  In = 'IN',
  Ks = 'KS',
  Ky = 'KY',
  La = 'LA',
  Ma = 'MA',
  Md = 'MD',
  Me = 'ME',
  Mi = 'MI',
  Mn = 'MN',
  Mo = 'MO',
  Ms = 'MS',
  Mt = 'MT',
  Nc = 'NC',
  Nd = 'ND',
  Ne = 'NE',
  Nh = 'NH',
  Nj = 'NJ',
  Nm = 'NM',
  Nv = 'NV',
  Ny = 'NY',
  Oh = 'OH',
  Ok = 'OK',
  Or = 'OR',
  Pa = 'PA',
  Ri = 'RI',
  Sc = 'SC',
  Sd = 'SD',
  Tn = 'TN',
  Tx = 'TX',
  Ut = 'UT',
  Va = 'VA',
  Vt = 'VT',
  Wa = 'WA',
  Wi = 'WI',
  Wv = 'WV',
  Wy = 'WY',
}
