/**
 * The app's GraphQL operations as its screens send them, for the server's own tests.
 * Keep in step with the documents under src/ (which documents.test.ts checks against the schema).
 */
const ADDRESS = 'id address1 address2 city state zip country residentIdentifier residentUnit residentDorm';

/**
 * Shared by `CurrentUser` and `GetContacts`. GraphQL resolves a spread only within the same
 * document, so each of them both spreads `...UserContactsFragment` and appends this text after its
 * closing brace. The two go together: a spread without the definition is an unknown fragment, and
 * a definition without a spread breaks the standard rule against unused fragments. `ADDRESS` is
 * pasted in when the module loads, so this constant has to stay below `ADDRESS` and above
 * `OPERATIONS`; moved after its use, it would throw a ReferenceError on import.
 */
const USER_CONTACTS_FRAGMENT = `fragment UserContactsFragment on User {
  contacts { id legacyIdentifier firstName lastName address { ${ADDRESS} } relationship facilityName totalSent lastSent
    facility { id policyLink policies { printSize allowed } maxLetterPages } }
}`;

/**
 * Each key must equal the operation name inside its text, including case, as with `getFacilities`.
 * `run` in `client.ts` looks up the text by the key and also sends the key as `operationName`, so
 * a server following the GraphQL specification finds no operation to execute when the two differ.
 * Variables marked `!` have to be supplied: `GetContact` without `contactId` is refused before any
 * resolver runs, whereas `getFacilities` accepts a call without `state`. A change to `ADDRESS`
 * reaches every entry that interpolates it, directly or through the contacts fragment.
 */
export const OPERATIONS = {
  Login: `query Login($input: CredentialsInput!) { login(input: $input) { authToken } }`,
  SignupMutation: `mutation SignupMutation($input: SignupInput!) { signup(input: $input) { authToken } }`,
  CurrentUser: `query CurrentUser { me { id firstName lastName email tokenBalance freeCreditAvailable freeCreditOptIn referralCode
    address { id state } ...UserContactsFragment orderCount { letters photos } } }
    ${USER_CONTACTS_FRAGMENT}`,
  RegisterDevice: `mutation RegisterDevice($input: RegisterDeviceInput!) { registerDevice(input: $input) { id token } }`,
  GetAppInfo: `query GetAppInfo { appInfo { mobileAppVersion mobileAppMinimumSupportedVersion } }`,
  GetAnnouncements: `query GetAnnouncements { me { id announcements { id title imageUrl text buttonText deepLink routeName } } }`,
  CreateAnnouncementImpression: `mutation CreateAnnouncementImpression($input: CreateAnnouncementImpressionInput!) {
    createAnnouncementImpression(input: $input) { success } }`,
  GetContact: `query GetContact($contactId: ID!) { contact(id: $contactId) { id firstName lastName facilityName
    facility { id name policyLink policies { printSize allowed } }
    orders { id createdAt status mailProduct { id type } voucher { id createdAt redeemed tokens } } } }`,
  GetContacts: `query GetContacts { me { id ...UserContactsFragment } } ${USER_CONTACTS_FRAGMENT}`,
  GetFacilityPolicies: `query GetFacilityPolicies($id: ID!) { facility(id: $id) { id name policyLink maxLetterPages policies { printSize allowed } } }`,
  GetAddressBookContactInfo: `query GetAddressBookContactInfo($contactId: ID!) { me { id tokenBalance }
    contact(id: $contactId) { id firstName lastName facilityName facility { id policyLink policies { printSize allowed } } } }`,
  getFacilities: `query getFacilities($state: String) { facilities(state: $state) { edges { node { id name fullName type
    address { ${ADDRESS} } maxLetterPages policies { printSize allowed } } } } }`,
  CreateContactMutation: `mutation CreateContactMutation($input: CreateContactInput!) { createContact(input: $input) { contact {
    id legacyIdentifier firstName lastName address { ${ADDRESS} } relationship facility { id } facilityName totalSent lastSent orders { id } } } }`,
  GetContactInfo: `query GetContactInfo($contactId: ID!) { contact(id: $contactId) { id firstName lastName address { ${ADDRESS} }
    relationship facility { id name fullName type } facilityName } }`,
  UpdateContactMutation: `mutation UpdateContactMutation($input: UpdateContactInput!) { updateContact(input: $input) { contact {
    id legacyIdentifier firstName lastName address { ${ADDRESS} } relationship facilityName } } }`,
  DeleteContactMutation: `mutation DeleteContactMutation($input: DeleteContactInput!) { deleteContact(input: $input) { success } }`,
  GetMailProducts: `query GetMailProducts($state: USState, $stateString: String, $newPrices: Boolean, $facilityId: String) {
    mailProducts(state: $state, stateString: $stateString, newPrices: $newPrices, facilityId: $facilityId) {
      id type basePrice pagePrice printSize maxPages allowed pageTextBoundaries { maxCharsPerLine maxLines } } }`,
  GetMailDraft: `query GetMailDraft($input: MailDraftInput!) { mailDraft(input: $input) {
    documents { templateType pages { pageNum textContent photoId } }
    orderSummary { balance { before after free } lineItems { description cost } } orderWillHaveVoucher } }`,
  CreateOrder: `mutation CreateOrder($input: CreateOrderInput!) { createOrder(input: $input) { id status } }`,
  CreateStorageObjectMutation: `mutation CreateStorageObjectMutation($input: CreateStorageObjectInput!) {
    createStorageObject(input: $input) { id key contentType uploadUrl } }`,
  GetContactAndFacility: `query GetContactAndFacility($contactId: ID!) { contact(id: $contactId) { id firstName lastName facilityName
    facility { id name policyLink policies { printSize allowed } } } }`,
  GetOrderCount: `query GetOrderCount { me { id orderCount { letters photos } } }`,
  GetHolidayFrames: `query GetHolidayFrames { holidayFrame { id startDate endDate frames { id type url } attributionUri
    attribution { en es } title { en es } description { en es } } }`,
  GetExpectedDelivery: `query GetExpectedDelivery($input: VendorOrderDetailsInput!) { orderVendorDetails(input: $input) { expectedDeliveryDate lobIdentifier } }`,
  GetTokenPacks: `query GetTokenPacks($input: TokenPacksInput) { tokenPacks(input: $input) { id name tokens price imgUrl description singleItem } }`,
  CreateStripeTransaction: `mutation CreateStripeTransaction($input: CreateStripeTransactionInput!) { createStripeTransaction(input: $input) { checkoutUrl } }`,
  GetStripeTransaction: `query GetStripeTransaction($stripeTransactionId: ID!) { stripeTransaction(id: $stripeTransactionId) { status amount } me { id tokenBalance } }`,
  RedeemVoucher: `mutation RedeemVoucher($input: RedeemVoucherInput!) { redeemVoucher(input: $input) { tokens } }`,
  CurrentUserTokenBalance: `query CurrentUserTokenBalance { me { id tokenBalance } }`,
  GetFreeCreditsOptIn: `query GetFreeCreditsOptIn { me { id freeCreditOptIn } }`,
  UpdateFreeCreditsMutation: `mutation UpdateFreeCreditsMutation($input: UpdateFreeCreditOptInInput!) { updateFreeCreditOptIn(input: $input) { success } }`,
  UserProfileInfo: `query UserProfileInfo { me { id firstName lastName email address { id address1 address2 city state zip country } languagePreference createdAt } }`,
  UpdateProfileMutation: `mutation UpdateProfileMutation($input: UpdateProfileInput!) { updateProfile(input: $input) { success } }`,
  DeleteAccountMutation: `mutation DeleteAccountMutation($input: DeleteAccountInput!) { deleteAccount(input: $input) { success } }`,
  GetOrders: `query GetOrders { me { id orders { id createdAt status lobIdentifier mailProduct { id type } contact { id firstName lastName }
    voucher { id createdAt redeemed tokens } } } }`,
  GetOrderVendorDetails: `query GetOrderVendorDetails($input: VendorOrderDetailsInput!) { orderVendorDetails(input: $input) {
    expectedDeliveryDate previewUrl lobIdentifier trackingEvents { id name date_created date_modified time } } }`,
  GetMailPreview: `query GetMailPreview($input: MailPreviewInput!) { mailPreview(input: $input) { url format } }`,
} as const;

/**
 * Derived from the keys, so a new entry in `OPERATIONS` is accepted by `run` without a second list
 * to maintain, and renaming a key turns each outdated call into a compile error. For example,
 * `run(server, 'GetOrders')` compiles while `run(server, 'getOrders')` does not, because the keys
 * are case-sensitive. The check covers the name only: variables are typed as a loose record, so a
 * missing or misspelled variable shows up in the server's reply and not at compile time.
 */
export type OperationName = keyof typeof OPERATIONS;
