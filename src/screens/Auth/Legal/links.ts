import { Linking } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { SUPPORT_EMAIL } from '@/i18n/contact';
import { buildSetting } from '@/services/appConfig';

import type { AuthStackParamList } from '../routes';

/** The state privacy-law page: a build setting, by default the California attorney general's page. */
export const PRIVACY_LAWS_URL = buildSetting('PRIVACY_LAWS_URL') ?? 'https://oag.ca.gov/privacy/privacy-laws';

export const SUPPORT_MAILTO = `mailto:${SUPPORT_EMAIL}`;

/** Hands an address to the platform; when nothing can open it, nothing happens. */
export function openExternal(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

type LegalRoute = 'Terms' | 'Privacy';

/**
 * Opens the other legal document: back to it when it is already in the stack (closing the screens
 * above it), on top otherwise — so the stack never holds two screens of one document.
 */
export function openDocument(navigation: StackNavigationProp<AuthStackParamList>, name: LegalRoute): void {
  const inStack = navigation.getState().routes.some((route) => route.name === name);
  if (inStack) navigation.popTo(name);
  else navigation.navigate(name);
}
