/** The current user as the `CurrentUser` query answers it: a signed-in user without contacts. */
export const CURRENT_USER_ME = {
  __typename: 'User',
  id: 'u1',
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.test',
  tokenBalance: 3,
  freeCreditAvailable: false,
  freeCreditOptIn: false,
  referralCode: 'ADA1',
  address: { __typename: 'Address', id: 'a1', state: 'NY' },
  contacts: [],
  orderCount: { __typename: 'OrderCount', letters: 1, photos: 2 },
};
