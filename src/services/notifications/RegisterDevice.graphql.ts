/*
 * Holds the mutation that gives the back end a device's push token, typed so that its variables
 * and result are checked where it is used.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { DeviceType } from '@/types';

export interface RegisterDeviceInput {
  token: string;
  type: DeviceType;
  appVersion: string;
}

export interface RegisterDeviceMutation {
  /**
   * May be null even when the request returns, so check it before reading `id`.
   */
  registerDevice: { __typename?: 'Device'; id: string; token: string } | null;
}

export interface RegisterDeviceMutationVariables {
  input: RegisterDeviceInput;
}

export const RegisterDeviceDocument: TypedDocumentNode<RegisterDeviceMutation, RegisterDeviceMutationVariables> = gql`
  mutation RegisterDevice($input: RegisterDeviceInput!) {
    registerDevice(input: $input) {
      id
      token
    }
  }
`;
