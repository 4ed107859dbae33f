/** The GraphQL schema of the Velorin Mail API, as served by the development server. */
import { buildSchema } from 'graphql';
import { US_STATE_CODES } from './store';

export const typeDefs = /* GraphQL */ `
  enum ContactRelationship {
    BROTHER
    DAUGHTER
    FATHER
    FRIEND
    GRANDPARENT
    MOTHER
    OTHER
    SIGNIFICANT_OTHER
    SISTER
    SON
  }
  enum DeviceType { ANDROID IOS }
  enum FacilityType { FEDERAL ICE INDIAN JAIL JUV MILITARY PRIVATE STATE UNKNOWN }
  enum HolidayFrameImageType { COVER HALF }
  enum Language { EN ES }
  enum LegacyModel { Contact Facility Order StripeTransaction User }
  enum MailPreviewFormat { PDF PNG }
  enum MailProductType { LETTER POSTCARD }
  enum MailTemplateType { LETTER POSTCARD_BACK POSTCARD_FRONT }
  enum OrderStatus { ABORTED CONTENT_REJECTED FAILED PENDING REQUESTED }
  enum PrintSize { _4x6 _6x9 _6x11 _8_5x11 }
  enum StorageObjectType { LETTER_HTML PHOTO POSTCARD_BACK_HTML POSTCARD_FRONT_HTML UNKNOWN }
  enum StripeTransactionStatus { CANCELLED EXPIRED PENDING SUCCESS }
  enum TrackingEventNormalNameEnum {
    DELIVERED
    INTERNATIONAL_EXIT
    IN_LOCAL_AREA
    IN_TRANSIT
    MAILED
    PROCESSED_FOR_DELIVERY
    REROUTED
    RETURNED_TO_SENDER
  }
  enum TrackingEventNormalObjectEnum { TRACKING_EVENT }
  enum TrackingEventNormalTypeEnum { NORMAL }
  enum TransactionType { DEPOSIT ORDER REFUND REVERSE }
  enum USState { ${US_STATE_CODES.join(' ')} }

  type Query {
    "Signs in; answers a new session token."
    login(input: CredentialsInput!): AuthPayload
    "The signed-in user."
    me: User
    "One of the signed-in user's contacts, or null."
    contact(id: ID!): Contact
    facility(id: ID!): Facility
    "Facilities of one US state (two-letter code), or all facilities."
    facilities(state: String): FacilityConnection!
    "Mail products with their prices and whether the facility accepts them."
    mailProducts(state: USState, stateString: String, newPrices: Boolean, facilityId: String): [MailProduct!]!
    "Lays out and prices a mail item without ordering it."
    mailDraft(input: MailDraftInput!): MailDraftResponse
    appInfo: AppInfo!
    "The holiday-frame campaign running now, or null."
    holidayFrame: HolidayFrameCampaign
    orderVendorDetails(input: VendorOrderDetailsInput!): OrderVendorDetails
    tokenPacks(input: TokenPacksInput): [TokenPack!]!
    stripeTransaction(id: ID!): StripeTransaction
    mailPreview(input: MailPreviewInput!): MailPreview
  }

  type Mutation {
    signup(input: SignupInput!): AuthPayload
    registerDevice(input: RegisterDeviceInput!): Device
    createAnnouncementImpression(input: CreateAnnouncementImpressionInput!): SuccessPayload
    createContact(input: CreateContactInput!): ContactPayload
    updateContact(input: UpdateContactInput!): ContactPayload
    deleteContact(input: DeleteContactInput!): SuccessPayload
    createStorageObject(input: CreateStorageObjectInput!): StorageObject
    createOrder(input: CreateOrderInput!): Order
    createStripeTransaction(input: CreateStripeTransactionInput!): CreateStripeTransactionPayload
    redeemVoucher(input: RedeemVoucherInput!): Voucher
    updateFreeCreditOptIn(input: UpdateFreeCreditOptInInput!): SuccessPayload
    updateProfile(input: UpdateProfileInput!): SuccessPayload
    deleteAccount(input: DeleteAccountInput!): SuccessPayload
  }

  input CredentialsInput {
    username: String!
    password: String!
  }

  input SignupInput {
    firstName: String!
    lastName: String!
    email: String!
    password: String!
    passwordConfirmation: String!
    address1: String!
    address2: String
    city: String!
    state: String!
    zip: String!
    country: String!
  }

  input RegisterDeviceInput {
    token: String!
    type: DeviceType!
    appVersion: String
  }

  input CreateAnnouncementImpressionInput {
    announcementId: ID!
    dismissed: Boolean
  }

  input CreateContactInput {
    firstName: String!
    lastName: String!
    relationship: ContactRelationship!
    facilityId: ID!
    residentIdentifier: String!
    residentUnit: String
    residentDorm: String
  }

  "Absent residentUnit or residentDorm clears the stored value."
  input UpdateContactInput {
    contactId: ID!
    firstName: String!
    lastName: String!
    residentIdentifier: String!
    address1: String!
    city: String!
    state: String!
    zip: String!
    residentUnit: String
    residentDorm: String
  }

  input DeleteContactInput {
    contactId: ID!
  }

  "textContent is the message encoded as a JSON string."
  input MailDraftInput {
    contactId: ID!
    mailProductId: ID!
    textContent: String!
    photoIds: [ID!]
  }

  input CreateOrderInput {
    contactId: ID!
    mailProductId: ID!
    textContent: String!
    photoIds: [ID!]
    voucherEligible: Boolean
  }

  input CreateStorageObjectInput {
    contentType: String!
  }

  input VendorOrderDetailsInput {
    orderId: ID!
  }

  input MailPreviewInput {
    orderId: ID!
  }

  input TokenPacksInput {
    "Price in tokens of the item being bought, for the single-item pack."
    singleItemTokens: Int
  }

  input CreateStripeTransactionInput {
    tokenPackId: ID!
  }

  input RedeemVoucherInput {
    code: String!
  }

  input UpdateFreeCreditOptInInput {
    optIn: Boolean!
  }

  input UpdateProfileInput {
    firstName: String!
    lastName: String!
    country: String!
    address1: String!
    address2: String
    city: String!
    state: String!
    zip: String!
  }

  input DeleteAccountInput {
    authToken: String!
  }

  type AuthPayload {
    authToken: String
  }

  type SuccessPayload {
    success: Boolean!
  }

  type ContactPayload {
    contact: Contact
  }

  type User {
    id: ID!
    firstName: String!
    lastName: String!
    email: String!
    "Whole tokens."
    tokenBalance: Int!
    freeCreditAvailable: Boolean!
    freeCreditOptIn: Boolean!
    referralCode: String
    address: Address
    contacts: [Contact!]!
    orderCount: OrderCount!
    announcements: [Announcement!]!
    "Newest first."
    orders: [Order!]!
    languagePreference: Language
    createdAt: String!
  }

  type OrderCount {
    letters: Int!
    photos: Int!
  }

  type Address {
    id: ID!
    address1: String
    address2: String
    city: String
    state: String
    zip: String
    country: String
    residentIdentifier: String
    residentUnit: String
    residentDorm: String
  }

  type Contact {
    id: ID!
    legacyIdentifier: String
    firstName: String!
    lastName: String!
    address: Address
    relationship: ContactRelationship
    facilityName: String
    totalSent: Int!
    lastSent: String
    facility: Facility
    "Newest first."
    orders: [Order!]!
  }

  type FacilityPolicy {
    printSize: PrintSize!
    allowed: Boolean!
  }

  type Facility {
    id: ID!
    name: String!
    fullName: String
    type: FacilityType!
    address: Address
    policyLink: String
    policies: [FacilityPolicy!]!
    maxLetterPages: Int!
  }

  type FacilityEdge {
    node: Facility!
  }

  type FacilityConnection {
    edges: [FacilityEdge!]!
  }

  type PageTextBoundary {
    maxCharsPerLine: Int!
    maxLines: Int!
  }

  type MailProduct {
    id: ID!
    type: MailProductType!
    "Tokens for the item, first page included."
    basePrice: Int!
    "Tokens for each further page."
    pagePrice: Int!
    printSize: PrintSize!
    maxPages: Int!
    allowed: Boolean!
    pageTextBoundaries: [PageTextBoundary!]!
  }

  type MailPage {
    pageNum: Int!
    textContent: String
    photoId: ID
  }

  type MailDocument {
    templateType: MailTemplateType!
    pages: [MailPage!]!
  }

  type OrderBalance {
    before: Int!
    after: Int!
    free: Boolean!
  }

  type OrderLineItem {
    description: String!
    cost: Int!
  }

  type OrderSummary {
    balance: OrderBalance!
    lineItems: [OrderLineItem!]!
  }

  type MailDraftResponse {
    documents: [MailDocument!]!
    orderSummary: OrderSummary!
    orderWillHaveVoucher: Boolean!
  }

  type Voucher {
    id: ID!
    createdAt: String!
    redeemed: Boolean!
    tokens: Int!
  }

  type Order {
    id: ID!
    createdAt: String!
    status: OrderStatus!
    "The print-and-mail vendor's order id."
    lobIdentifier: String
    mailProduct: MailProduct!
    contact: Contact
    voucher: Voucher
  }

  type TrackingEvent {
    id: ID!
    name: TrackingEventNormalNameEnum!
    date_created: String!
    date_modified: String!
    time: String
  }

  type OrderVendorDetails {
    "yyyy-MM-dd, or null while unknown."
    expectedDeliveryDate: String
    previewUrl: String
    lobIdentifier: String
    trackingEvents: [TrackingEvent!]!
  }

  type MailPreview {
    url: String!
    format: MailPreviewFormat!
  }

  type TokenPack {
    id: ID!
    name: String!
    tokens: Int!
    "US dollars."
    price: Float!
    imgUrl: String
    description: String
    singleItem: Boolean!
  }

  type CreateStripeTransactionPayload {
    checkoutUrl: String
  }

  type StripeTransaction {
    id: ID!
    status: StripeTransactionStatus!
    "US dollars."
    amount: Float!
  }

  type StorageObject {
    id: ID!
    key: String!
    contentType: String!
    "Pre-signed address for the HTTP PUT of the file."
    uploadUrl: String!
  }

  type Announcement {
    id: ID!
    title: String!
    imageUrl: String
    text: String!
    buttonText: String
    deepLink: String
    routeName: String
  }

  type Device {
    id: ID!
    token: String!
  }

  type TranslatedText {
    en: String!
    es: String!
  }

  type HolidayFrameImage {
    id: ID!
    type: HolidayFrameImageType!
    url: String!
  }

  type HolidayFrameCampaign {
    id: ID!
    startDate: String!
    endDate: String!
    frames: [HolidayFrameImage!]!
    attributionUri: String
    attribution: TranslatedText!
    title: TranslatedText!
    description: TranslatedText!
  }

  type AppInfo {
    mobileAppVersion: String!
    mobileAppMinimumSupportedVersion: String!
  }
`;

export const schema = buildSchema(typeDefs);
