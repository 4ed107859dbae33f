import { useCallback, useMemo, useRef } from 'react';
import { ScrollView } from 'react-native';

import { Body, Button, popupAlert } from '@/common';
import { useAnalyticsContext } from '@/services/analytics';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { errorReporter } from '@/services/errorReporter';
import { useAppMutation } from '@/services/graphql';
import { toast } from '@/services/toast';
import { getTokenFromStorage } from '@/services/tokenStore';
import { useTypedTranslation } from '@/services/translation';
import { toError } from '@/utils/guards';
import { useOneAtATime } from '@/utils/useOneAtATime';

import { useLogOut } from '../useLogOut';
import { DeleteAccountMutationDocument } from './DeleteAccountMutation.graphql';
import styles from './styles';

export const TOKEN_NOT_FOUND = 'Auth token not found!';
export const FAILURE_EVENT = 'Settings - Delete Account Failure';

/** A text with every occurrence of a secret masked, so that the secret is never shown or reported. */
export function withoutSecret(text: string, secret: string | undefined): string {
  return secret ? text.split(secret).join('[token]') : text;
}

/**
 * Deleting the account: a warning, a typed-word confirmation in the app-wide alert, then the request.
 * Once the back end has deleted the account the session ends and nothing of the user stays on the
 * phone; while the account still exists (no stored token, a failed or refused request) the user stays
 * signed in and sees why.
 */
export function DeleteAccountScreen() {
  const { t } = useTypedTranslation(['Auth', 'Common']);
  const trackEvent = useTrackEvent();
  const { logEvent } = useAnalyticsContext();
  const { clearPhone, endSession } = useLogOut();
  const { busy: deleting, run } = useOneAtATime();
  // The token of the request under way, kept only to mask it in what its failure reports.
  const sentToken = useRef<string | undefined>(undefined);

  const report = useMemo(() => errorReporter(), []);
  const onError = useCallback(
    (error: Error) => report(new Error(withoutSecret(error.message, sentToken.current))),
    [report],
  );
  const [deleteAccount] = useAppMutation(DeleteAccountMutationDocument, { fetchPolicy: 'network-only', onError });

  const deletion = async () => {
    trackEvent('Settings - Delete Account Success');
    let failure: string | undefined;
    let alreadyShown = false;
    try {
      const token = await getTokenFromStorage();
      if (!token) throw new Error(TOKEN_NOT_FOUND);
      sentToken.current = token;
      const { data, error } = await deleteAccount({ variables: { input: { authToken: token } } });
      if (error) {
        // The error handler has shown it.
        failure = withoutSecret(error.message, token);
        alreadyShown = true;
      } else if (data?.deleteAccount?.success !== true) {
        failure = t('UpdateProfileScreen.accountNotDeleted');
      } else {
        await clearPhone();
        // The account is gone; only a token the phone could not delete keeps the user signed in.
        if (!(await endSession())) toast({ type: 'error', text: t('LogOut.deletedNotLoggedOut'), ttl: 6000 });
      }
    } catch (caught) {
      failure = withoutSecret(toError(caught).message, sentToken.current);
    } finally {
      sentToken.current = undefined;
    }
    if (failure !== undefined) {
      logEvent(FAILURE_EVENT, { error: JSON.stringify(failure) }).catch(() => undefined);
      if (!alreadyShown) toast({ type: 'error', text: failure, ttl: 6000 });
    }
  };
  // One deletion at a time: a second confirmation while one runs does nothing.
  const runDeletion = () => run(deletion);

  const confirmDeleteModal = () =>
    popupAlert({
      title: t('UpdateProfileScreen.areYouSure'),
      message: t('UpdateProfileScreen.typeBelow'),
      isDeleteButton: true,
      buttons: [
        { text: t('UpdateProfileScreen.deleteAccount'), onPress: runDeletion },
        { text: t('UpdateProfileScreen.cancelBtn'), reverse: true },
      ],
    });

  const onPress = () => {
    trackEvent('Settings - Click on Delete Account');
    confirmDeleteModal();
  };

  return (
    <ScrollView testID="DeleteAccount" style={styles.screen} contentContainerStyle={styles.content}>
      <Body align="center" style={styles.text}>
        {t('UpdateProfileScreen.isPermanent')}
      </Body>
      <Button
        reverse
        buttonText={t('UpdateProfileScreen.deleteAccount')}
        onPress={onPress}
        blocking={deleting}
        containerStyle={styles.button}
      />
    </ScrollView>
  );
}

export default DeleteAccountScreen;
