/**
 * The app's own enumerations (values as the app uses them).
 */

/** Names of the device-wide events. */
export enum UIEvents {
  Popup = 'Popup',
  Toast = 'Toast',
  /** No event is sent under this name: the status bar is driven directly. */
  Statusbar = 'Statusbar',
}

/** Kinds of profile picture; each value is its name. */
export enum ProfilePicTypes {
  TabBar = 'TabBar',
  Contact = 'Contact',
  SingleContact = 'SingleContact',
  Avatar = 'Avatar',
  ReferralDashboard = 'ReferralDashboard',
  ReferralDashboardConnection = 'ReferralDashboardConnection',
}

/** Positions of a photo layout, and the keys of a designs-by-position record. */
export enum LayoutPositions {
  One = '1',
  Two = '2',
  Three = '3',
  Four = '4',
  Five = '5',
  Six = '6',
}

/**
 * Two-letter codes of the US states, the District of Columbia and eight territories and associated
 * states, in the order of their full names, then `fallback`. Pairs with `StateFull` by position.
 */
export enum StateAbv {
  AL = 'AL',
  AK = 'AK',
  AS = 'AS',
  AZ = 'AZ',
  AR = 'AR',
  CA = 'CA',
  CO = 'CO',
  CT = 'CT',
  DE = 'DE',
  DC = 'DC',
  FM = 'FM',
  FL = 'FL',
  GA = 'GA',
  GU = 'GU',
  HI = 'HI',
  ID = 'ID',
  IL = 'IL',
  IN = 'IN',
  IA = 'IA',
  KS = 'KS',
  KY = 'KY',
  LA = 'LA',
  ME = 'ME',
  MH = 'MH',
  MD = 'MD',
  MA = 'MA',
  MI = 'MI',
  MN = 'MN',
  MS = 'MS',
  MO = 'MO',
  MT = 'MT',
  NE = 'NE',
  NV = 'NV',
  NH = 'NH',
  NJ = 'NJ',
  NM = 'NM',
  NY = 'NY',
  NC = 'NC',
  ND = 'ND',
  MP = 'MP',
  OH = 'OH',
  OK = 'OK',
  OR = 'OR',
  PW = 'PW',
  PA = 'PA',
  PR = 'PR',
  RI = 'RI',
  SC = 'SC',
  SD = 'SD',
  TN = 'TN',
  TX = 'TX',
  UT = 'UT',
  VT = 'VT',
  VI = 'VI',
  VA = 'VA',
  WA = 'WA',
  WV = 'WV',
  WI = 'WI',
  WY = 'WY',
  fallback = 'fallback',
}

/** Full names, in the same order as `StateAbv`. */
export enum StateFull {
  Alabama = 'Alabama',
  Alaska = 'Alaska',
  AmericanSamoa = 'American Samoa',
  Arizona = 'Arizona',
  Arkansas = 'Arkansas',
  California = 'California',
  Colorado = 'Colorado',
  Connecticut = 'Connecticut',
  Delaware = 'Delaware',
  DistrictOfColumbia = 'District Of Columbia',
  FederatedStatesOfMicronesia = 'Federated States Of Micronesia',
  Florida = 'Florida',
  Georgia = 'Georgia',
  Guam = 'Guam',
  Hawaii = 'Hawaii',
  Idaho = 'Idaho',
  Illinois = 'Illinois',
  Indiana = 'Indiana',
  Iowa = 'Iowa',
  Kansas = 'Kansas',
  Kentucky = 'Kentucky',
  Louisiana = 'Louisiana',
  Maine = 'Maine',
  MarshallIslands = 'Marshall Islands',
  Maryland = 'Maryland',
  Massachusetts = 'Massachusetts',
  Michigan = 'Michigan',
  Minnesota = 'Minnesota',
  Mississippi = 'Mississippi',
  Missouri = 'Missouri',
  Montana = 'Montana',
  Nebraska = 'Nebraska',
  Nevada = 'Nevada',
  NewHampshire = 'New Hampshire',
  NewJersey = 'New Jersey',
  NewMexico = 'New Mexico',
  NewYork = 'New York',
  NorthCarolina = 'North Carolina',
  NorthDakota = 'North Dakota',
  NorthernMarianaIslands = 'Northern Mariana Islands',
  Ohio = 'Ohio',
  Oklahoma = 'Oklahoma',
  Oregon = 'Oregon',
  Palau = 'Palau',
  Pennsylvania = 'Pennsylvania',
  PuertoRico = 'Puerto Rico',
  RhodeIsland = 'Rhode Island',
  SouthCarolina = 'South Carolina',
  SouthDakota = 'South Dakota',
  Tennessee = 'Tennessee',
  Texas = 'Texas',
  Utah = 'Utah',
  Vermont = 'Vermont',
  VirginIslands = 'Virgin Islands',
  Virginia = 'Virginia',
  Washington = 'Washington',
  WestVirginia = 'West Virginia',
  Wisconsin = 'Wisconsin',
  Wyoming = 'Wyoming',
  fallback = 'fallback',
}

export enum MailTypes {
  Letter = 'letter',
  Postcard = 'postcard',
}

/** The postcard sizes, by their `PrintSize` keys. */
export enum PostcardSize {
  Small = '4x6',
  Medium = '6x9',
  Large = '6x11',
}

/** Stages of the finalize screens. */
export enum FinalizeStage {
  IDLE = 0,
  UPLOADING = 1,
  CREATING_ORDER = 2,
  DONE = 3,
}

// Declared for reference; nothing in the app reads the enumerations below.

export enum Storage {
  ApiToken = 'Velorin-ApiToken',
  RememberTokenDeprecated = 'Velorin-RememberTokenDeprecated',
  Draft = 'Velorin-Draft',
}

export enum ConnectionState {
  Good = 'good',
  NoWifi = 'no wifi',
  ServerDown = 'server down',
}

export enum CustomFontFamilies {
  BebasNeue = 'BebasNeue-Regular',
  KumbhSans = 'KumbhSans-Regular',
  Lobster = 'Lobster-Regular',
  Montserrat = 'Montserrat-Regular',
  NotoSerifJP = 'NotoSerifJP-Regular',
  ReenieBeanie = 'ReenieBeanie-Regular',
  Satisfy = 'Satisfy-Regular',
}

export enum MailStatus {
  Draft = 'Draft',
  LobError = 'Validation Error',
  Queued = 'Queued',
  Created = 'Created Order',
  Mailed = 'Mailed',
  InTransit = 'In Transit',
  InLocalArea = 'In Local Area',
  ProcessedForDelivery = 'Out for Delivery',
  Delivered = 'Delivered to Facility',
  ReturnedToSender = 'Returned to Sender',
  Rerouted = 'Re-Routed',
}

export enum PrisonTypes {
  State = 'State Prison',
  Federal = 'Federal Prison',
  County = 'County Jail',
  Immigration = 'ICE Detention Center',
  Juvenile = 'Juvenile Detention Center',
  Indian = 'Indian Federal Prison',
  Private = 'Private Facility',
  Military = 'Military Prison',
  Fallback = 'Facility',
}

export enum EntityTypes {
  Contacts = 'Contacts',
  Mail = 'Mail',
  Referrals = 'Referrals',
  Categories = 'Categories',
  PremiumPacks = 'PremiumPacks',
  PremiumStoreItems = 'PremiumStoreItems',
  PremiumTransactions = 'PremiumTransactions',
  StripeTransactions = 'StripeTransactions',
  PhotoLibrary = 'PhotoLibrary',
  CreatingLetter = 'CreatingLetter',
}

export enum DropType {
  Success = 'Success',
  Warning = 'Warning',
  Error = 'Error',
}
