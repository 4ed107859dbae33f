/* eslint-disable @typescript-eslint/no-require-imports */
// The notification holder's stand-in is the Home tests' one: their set-up installs it for every test of the Home stack.
export { notifications } from '@/screens/Home/testing/mocks';
export const toast = jest.fn();
export function ReferralStandIn() {
  const { View } = require('react-native');
  const React = require('react');
  return React.createElement(View, { testID: 'referral-code' });
}
