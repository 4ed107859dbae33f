import { useCallback } from 'react';

import { clearImagesCache } from '@/common';
import { useMailContext } from '@/screens/Compose/MailProvider';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { useAnnouncements } from '@/services/announcements';
import { addBreadcrumb, captureException } from '@/services/crashReporter';
import { unregisterForRemoteNotifications } from '@/services/notifications';
import { useProductAnalytics } from '@/services/productAnalytics';
import { useSessionContext } from '@/services/session';
import { toast } from '@/services/toast';
import { useTypedTranslation } from '@/services/translation';

/**
 * Ending the session on this phone, as the account menu's "Log out" and a completed account deletion
 * both do.
 */
export interface LogOutSteps {
  /**
   * Log out: the "Logout" event to both services, then the phone's clean-up, then the end of the
   * session (the token is deleted; the root navigator then shows the sign-in stack). When the phone
   * cannot delete the token the user stays signed in and an error toast says so.
   */
  logOut: () => Promise<void>;
  /**
   * Everything of the user that the phone keeps besides the token, in this order: the stored drafts,
   * the image caches (memory, then disk), the push registration, the announcement banner and the
   * product-analytics identity. Never rejects: a failed push unregistration is reported and the
   * remaining steps still run, so that the user can always sign out.
   */
  clearPhone: () => Promise<void>;
  /**
   * The session's own log out: the token is deleted and the session ends. Resolves false, the user
   * still signed in, when the token could not be deleted; the caller tells the user.
   */
  endSession: () => Promise<boolean>;
}

export function useLogOut(): LogOutSteps {
  const { logout } = useSessionContext();
  const { clearAllDrafts } = useMailContext();
  const { clearAnnouncements } = useAnnouncements();
  const productAnalytics = useProductAnalytics();
  const trackEvent = useTrackEvent();
  const { t } = useTypedTranslation('Auth');

  const clearPhone = useCallback(async () => {
    await clearAllDrafts();
    await clearImagesCache();
    try {
      await unregisterForRemoteNotifications();
    } catch (error) {
      // The device may keep receiving messages for a while; that must not keep the user signed in.
      captureException(error);
      addBreadcrumb({ category: 'Auth', message: 'Unregistering from remote messages failed', level: 'warning' });
    }
    await clearAnnouncements();
    try {
      productAnalytics.reset();
    } catch (error) {
      captureException(error);
    }
  }, [clearAllDrafts, clearAnnouncements, productAnalytics]);

  const logOut = useCallback(async () => {
    trackEvent('Logout');
    await clearPhone();
    if (!(await logout())) toast({ type: 'error', text: t('LogOut.notLoggedOut'), ttl: 6000 });
  }, [trackEvent, clearPhone, logout, t]);

  return { logOut, clearPhone, endSession: logout };
}
