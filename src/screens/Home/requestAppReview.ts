import { Linking, Platform } from 'react-native';

import { popupAlert } from '@/common';
import translator from '@/services/translation';
import { asyncDelay, getAppDownloadUrl } from '@/utils';

/** The pause between the expected delivery date arriving and the review prompt. */
export const APP_REVIEW_DELAY_MS = 1500;

/** Opens the app's store page when the phone says it can; otherwise, or on any failure, nothing happens. */
async function openStorePage(): Promise<void> {
  try {
    const url = getAppDownloadUrl();
    if (!url) return;
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing to tell the user: the alert is already closed and the app carries on.
  }
}

/**
 * Asks the user, in the app-wide alert, to leave a review on the app's store page. Completes as soon as
 * the alert has been asked to open.
 */
export async function requestAppReview(): Promise<void> {
  const storeButton = Platform.OS === 'ios' ? 'ReviewApp.takeMeToAppStore' : 'ReviewApp.takeMeToPlayStore';
  popupAlert({
    title: translator.t('ReviewApp.title'),
    message: translator.t('ReviewApp.message'),
    buttons: [
      { text: translator.t(storeButton), onPress: openStorePage },
      { text: translator.t('ReviewApp.noThanks'), reverse: true },
    ],
  });
}

const count = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** The number of the order just made: the user's letters and photos so far, plus one. A missing count is 0. */
export function orderNumberWithNewOrder(counts: { letters?: number | null; photos?: number | null }): number {
  return count(counts.letters) + count(counts.photos) + 1;
}

/** The review prompt comes on every third order: the third, sixth, ninth and so on. */
export function isAppReviewOrder(orderNumber: number): boolean {
  return Number.isInteger(orderNumber) && orderNumber > 0 && orderNumber % 3 === 0;
}

/**
 * For the order-complete screens: on every third order, waits 1,500 ms and opens the review prompt.
 * Resolves with whether the prompt was asked for.
 */
export async function requestAppReviewAfterOrder(orderNumber: number): Promise<boolean> {
  if (!isAppReviewOrder(orderNumber)) return false;
  await asyncDelay(APP_REVIEW_DELAY_MS);
  await requestAppReview();
  return true;
}
