/*
 * Lists the facilities of the draft's state, narrows them by the search text and stores the picked
 * one in the draft. The state code goes to useStateFacilities, whose answer passes through
 * facilitiesOf and visibleFacilities into the list; until there is an answer, a loader replaces
 * both the list and the Next button. A press on a row only changes local state. Next merges the
 * choice into the draft and opens the mailing screen, which needs the facility's id.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Linking, Pressable, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';

import Body from '@/common/Body';
import { Button } from '@/common/Button';
import Header from '@/common/Header';
import { Input } from '@/common/Input';
import { LoadingComponent } from '@/common/LoadingComponent';
import { useAnalyticsContext } from '@/services/analytics';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { addBreadcrumb } from '@/services/crashReporter';
import { errorReporter } from '@/services/errorReporter';
import { useProductAnalytics } from '@/services/productAnalytics';
import { useTypedTranslation } from '@/services/translation';
import { UsState } from '@/types';
import { ZENDESK_SUPPORT_LINK } from '@/utils/sizes';

import { useAddressBookContext } from '../AddressBookProvider';
import type { HomeStackParamList } from '../routes';
import { facilitiesOf, facilityAddressLine, facilityTitle, facilityTypeLabel, visibleFacilities } from './facilityList';
import styles from './FacilityDirectory.styles';
import type { DirectoryFacility } from './GetFacilities.graphql';
import { useStateFacilities } from './useStateFacilities';

type Props = StackScreenProps<HomeStackParamList, 'FacilityDirectory'>;

interface FacilityRowProps {
  facility: DirectoryFacility;
  selected: boolean;
  /**
   * Receives the facility, so one shared handler serves all rows. The row is memoized, so a new
   * handler identity makes it render again.
   */
  onPress: (facility: DirectoryFacility) => void;
}

/** One facility: its name in bold, its kind and its address; outlined while selected. */
const FacilityRow = memo(function FacilityRow({ facility, selected, onPress }: FacilityRowProps) {
  return (
    <Pressable
      testID={`facility-${facility.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(facility)}
      style={[styles.row, selected && styles.rowSelected]}
    >
      <Body bold>{facilityTitle(facility)}</Body>
      <Body size={4} style={styles.rowType}>
        {facilityTypeLabel(facility.type)}
      </Body>
      <Body size={4}>{facilityAddressLine(facility)}</Body>
    </Pressable>
  );
});

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const keyExtractor = (facility: DirectoryFacility) => facility.id;

/** Adding a contact, step 2: the facilities of the chosen state, searchable; one is picked. */
export function FacilityDirectory({ navigation }: Props) {
  const { t } = useTypedTranslation(['AddContact', 'Common']);
  const { contactDraft, setContactDraft } = useAddressBookContext();
  const { logEvent } = useAnalyticsContext();
  const productAnalytics = useProductAnalytics();
  const sendEvent = useTrackEvent();

  // Holds the whole facility, not just its id, because onNext puts the object in the draft.
  // Searching does not clear it, so Next stays enabled even when the picked row is filtered out.
  const [selected, setSelected] = useState<DirectoryFacility | undefined>(undefined);
  const [search, setSearch] = useState('');
  // Undefined when there is no draft or it has no address; the hook is then called with undefined.
  const state = contactDraft?.address?.state;

  const reportError = useMemo(() => errorReporter(), []);
  // A failed refresh leaves three traces: an analytics event, a breadcrumb and the report itself.
  const answer = useStateFacilities(state, (error) => {
    sendEvent('Add Contact - Refresh Facilities Error');
    addBreadcrumb({ category: 'Add Contact', message: 'Could not refresh facilities', level: 'warning' });
    reportError(error);
  });
  // Recomputed only when the answer or the search text changes, so picking a row does not filter
  // the list again.
  const visible = useMemo(() => (answer ? visibleFacilities(facilitiesOf(answer), search) : []), [answer, search]);

  // Rows are matched by id rather than by object, so the choice still shows if a later answer
  // brings new objects for the same facilities.
  const selectedId = selected?.id;
  const onRowPress = useCallback(
    (facility: DirectoryFacility) => {
      // A second press on the picked row undoes the choice and records nothing. With 'f1' picked,
      // pressing 'f1' clears it and disables Next, while pressing 'f2' replaces it and is
      // recorded.
      if (facility.id === selectedId) {
        setSelected(undefined);
        return;
      }
      try {
        productAnalytics.capture('Add Contact - Select Facility');
      } catch {
        // Product analytics must never break a choice.
      }
      // A null name is turned into undefined before it is logged.
      logEvent('Add Contact - Select Facility', { facility: facility.name ?? undefined });
      setSelected(facility);
    },
    [selectedId, productAnalytics, logEvent],
  );

  const requestFacility = () => {
    sendEvent('Add Contact - Request Facility Addition');
    // openURL returns a promise that rejects when the link cannot be opened; the catch keeps that
    // from becoming an unhandled rejection.
    Linking.openURL(ZENDESK_SUPPORT_LINK).catch(() => undefined);
  };

  const onNext = () => {
    sendEvent('Add Contact - Click on Next', { page: 'facility' });
    // The spread keeps the names, relationship and address from step 1, and a facility picked
    // earlier is overwritten. Without the spread the mailing screen would find no names and refuse
    // to create the contact.
    setContactDraft({ ...contactDraft, facility: selected });
    navigation.navigate('ContactMailing');
  };

  // Depends on selectedId so that a new choice yields a new function and the outline moves to the
  // right row.
  const renderItem = useCallback<ListRenderItem<DirectoryFacility>>(
    ({ item }) => <FacilityRow facility={item} selected={item.id === selectedId} onPress={onRowPress} />,
    [selectedId, onRowPress],
  );

  // Passed as the list's footer, so it follows the last row and also appears when the search
  // matches nothing, which is when a user is likely to need it.
  const footer = (
    <View style={styles.footer} testID="facility-directory-footer">
      <Header size={3} align="center">
        {t('FacilityDirectory.NotFound')}
      </Header>
      <Body style={styles.footerText}>{t('FacilityDirectory.PleaseContactSupport')}</Body>
      <Button
        reverse
        buttonText={t('Common:Errors.ContactSupport')}
        onPress={requestFacility}
        containerStyle={styles.footerButton}
      />
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="facility-directory">
      <View style={styles.top}>
        <Header size={2}>{t('FacilityDirectory.FacilityDirectory')}</Header>
        {state === UsState.Pa ? (
          <View style={styles.hint} testID="pennsylvania-hint">
            <Body size={4} style={styles.hintText}>
              {t('FacilityDirectory.PennsylvaniaHint')}
            </Body>
          </View>
        ) : null}
        <Input placeholder={t('FacilityDirectory.SearchFacility')} hideValidityFeedback onChangeText={setSearch} />
      </View>
      {answer ? (
        <>
          <FlatList
            testID="facility-list"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={visible}
            extraData={selectedId}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            ListFooterComponent={footer}
            keyboardShouldPersistTaps="handled"
          />
          <Button
            buttonText={t('Common:CTA.Next')}
            enabled={selected !== undefined}
            onPress={onNext}
            containerStyle={styles.nextButton}
          />
        </>
      ) : (
        <View style={styles.loader}>
          <LoadingComponent width={30} height={30} />
        </View>
      )}
    </SafeAreaView>
  );
}

export default FacilityDirectory;
