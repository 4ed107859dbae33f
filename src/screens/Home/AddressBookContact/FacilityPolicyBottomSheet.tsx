import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';
import { Linking, View } from 'react-native';

import { Button } from '@/common';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { addBreadcrumb } from '@/services/crashReporter';
import { errorReporter } from '@/services/errorReporter';
import { useAppQuery } from '@/services/graphql';
import { useTypedTranslation } from '@/services/translation';
import { SheetRoute, type SheetRouteHandle } from '@/shared/SheetRoute';
import { Box, Heading, Text } from '@/styles';
import { isWebAddress } from '@/utils/guards';
import { WINDOW } from '@/utils/window';

import type { HomeStackParamList } from '../routes';
import { GetFacilityPoliciesDocument, type FacilityWithPolicies } from './GetFacilityPolicies.graphql';
import PolicyListItem from './PolicyListItem';
import { sheetStyles as styles } from './styles';

const BREADCRUMB_CATEGORY = 'FacilityPolicy';
const DISMISS_EVENT = 'Facility Policy - Dismiss bottom sheet';

/** The sheet's one snap point: 65 % of the window's height as the app found it at start. */
const SNAP_POINT = 0.65 * WINDOW.HEIGHT;

/**
 * The facility the sheet shows for a request: the answer once the request has ended; after a failure,
 * what the cache held for the facility before (or nothing). A cached facility never shows while the
 * request is still running.
 */
function useFacilityPolicies(facilityId: string | undefined): FacilityWithPolicies | undefined {
  const client = useApolloClient();
  const onError = useMemo(() => errorReporter(), []);
  const variables = useMemo(() => ({ id: facilityId ?? '' }), [facilityId]);
  const { data, dataState, loading, error } = useAppQuery(GetFacilityPoliciesDocument, {
    variables,
    skip: !facilityId,
    fetchPolicy: 'cache-and-network',
    onError,
  });
  const [shown, setShown] = useState<{ outcome?: unknown; facility?: FacilityWithPolicies }>({});

  // Each ended request (its answer or its error) replaces what is shown, once.
  const outcome = !facilityId || loading ? undefined : (error ?? (dataState === 'complete' ? data : undefined));
  if (outcome !== undefined && outcome !== shown.outcome) {
    let facility: FacilityWithPolicies | undefined;
    if (error) facility = client.readQuery({ query: GetFacilityPoliciesDocument, variables })?.facility ?? undefined;
    else if (dataState === 'complete') facility = data.facility ?? undefined;
    setShown({ outcome, facility });
  }

  return facilityId ? shown.facility : undefined;
}

type Props = StackScreenProps<HomeStackParamList, 'FacilityPolicyModal'>;

/** The facility's mail policy in a bottom sheet: which mail it takes, size by size, and its full policy. */
export function FacilityPolicyBottomSheet({ navigation, route }: Props) {
  const { t } = useTypedTranslation('Common');
  const sendEvent = useTrackEvent();
  const facilityId = route.params?.facilityId;
  const facilityName = route.params?.facilityName;
  const facility = useFacilityPolicies(facilityId);
  const sheet = useRef<SheetRouteHandle>(null);
  const left = useRef(false);

  const onOverlayPress = () => {
    sendEvent(DISMISS_EVENT);
    addBreadcrumb({ category: BREADCRUMB_CATEGORY, message: 'Tap outside and dismiss facility policy modal', level: 'info' });
    sheet.current?.dismiss();
  };

  const onDismiss = () => {
    // The route leaves once, however many times the sheet reports its dismissal.
    if (left.current) return;
    left.current = true;
    sendEvent(DISMISS_EVENT);
    addBreadcrumb({ category: BREADCRUMB_CATEGORY, message: 'Dismiss facility policy modal', level: 'info' });
    navigation.goBack();
  };

  const seeFullPolicy = async () => {
    const link = facility?.policyLink;
    if (!link) return;
    // The address comes from the back end: only a web page (http or https) is opened, in the browser.
    if (!isWebAddress(link)) {
      addBreadcrumb({ category: BREADCRUMB_CATEGORY, message: 'Refused a policy link that is not a web address', level: 'warning' });
      return;
    }
    sendEvent('Facility Policy - Click on See Policy Link', { 'Policy Link': link });
    try {
      if (await Linking.canOpenURL(link)) await Linking.openURL(link);
      else addBreadcrumb({ category: BREADCRUMB_CATEGORY, message: 'The phone cannot open the policy link', level: 'warning' });
    } catch {
      addBreadcrumb({ category: BREADCRUMB_CATEGORY, message: 'The policy link could not be opened', level: 'warning' });
    }
  };

  return (
    <View style={styles.screen} testID="FacilityPolicyModal">
      <SheetRoute
        ref={sheet}
        testID="facility-policy"
        snapPoint={SNAP_POINT}
        overlayStyle={styles.overlay}
        onOverlayPress={onOverlayPress}
        onDismiss={onDismiss}
        handleStyle={styles.handle}
      >
        <View style={styles.content} testID="facility-policy-sheet">
          <Heading variant="headlineTwo" textAlign="center">
            {facilityName ?? ''}
          </Heading>
          <Text variant="bodyTwo" color="secondaryText" textAlign="center" style={styles.intro}>
            {t('FacilityPolicy.BasedOnWhatWeFound')}
          </Text>
          <Box backgroundColor="gray100" borderRadius="borderRadius" style={styles.policies} testID="facility-policies">
            {(facility?.policies ?? []).map((policy) => (
              <PolicyListItem key={policy.printSize} printSize={policy.printSize} allowed={policy.allowed} />
            ))}
          </Box>
          <Button
            reverse
            buttonText={t('FacilityPolicy.SeeFullPolicy')}
            onPress={() => void seeFullPolicy()}
            containerStyle={styles.button}
          />
        </View>
      </SheetRoute>
    </View>
  );
}

export default FacilityPolicyBottomSheet;
