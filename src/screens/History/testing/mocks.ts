/* eslint-disable @typescript-eslint/no-require-imports */
export const notifications = { displayPermissionDialog: jest.fn(async () => undefined) };
export const toast = jest.fn();
export function ReferralStandIn() {
  const { View } = require('react-native');
  const React = require('react');
  return React.createElement(View, { testID: 'referral-code' });
}
