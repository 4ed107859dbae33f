import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect, useScrollToTop, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { VersionUpdateOptionalBanner } from '@/screens/VersionUpdate/VersionUpdateOptional';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { addBreadcrumb } from '@/services/crashReporter';
import { errorReporter } from '@/services/errorReporter';
import { takePrefetched, useAppQuery } from '@/services/graphql';
import { useNavigationContext } from '@/services/navigation';
import type { UserContact } from '@/services/session';
import { useVersionUpdate } from '@/services/versionUpdate';
import { UpdatesTopBar } from '@/shared/UpdatesTopBar';
import { asyncDelay } from '@/utils/asyncDelay';
import { runAfterInteractions, type QueuedTask } from '@/utils/runAfterInteractions';
import { useLatest } from '@/utils/useLatest';

import { useAddressBookContext } from '../AddressBookProvider';
import type { HomeStackParamList } from '../routes';
import { AddressBookEmptyState } from './AddressBookEmptyState';
import { ContactCard } from './ContactCard';
import { GetContactsDocument } from './GetContacts.graphql';
import styles from './styles';

/** How long a sole contact's row stays on screen before its home opens by itself. */
export const SOLE_CONTACT_DELAY_MS = 1000;

const BREADCRUMB_CATEGORY = 'Contact Selector';

const mailPolicyProperties = (contact: UserContact) => ({
  'Mail Policy Available': Boolean(contact.facility?.policyLink),
});

const keyExtractor = (contact: UserContact) => String(contact.id);

type Props = StackScreenProps<HomeStackParamList, 'Main'>;

/** The address book: the user's contacts, the way into a contact's home and into adding a contact. */
export function AddressBook({ navigation }: Props) {
  const { setActiveContact } = useAddressBookContext();
  const { setTabBarVisible, setCanGoForward, setHomeStackMode } = useNavigationContext();
  const { showRequiredUpdate } = useVersionUpdate();
  const sendEvent = useTrackEvent();

  const [refreshing, setRefreshing] = useState(false);
  const [checkFlag, setCheckFlag] = useState(false);
  const listRef = useRef<FlatList<UserContact>>(null);
  useScrollToTop(listRef);

  const onError = useMemo(() => errorReporter(), []);
  // The cached list shows at once and the server's answer replaces it; when the start asked for the
  // list beside the session check, that answer is the server's, and the cache alone is read.
  const client = useApolloClient();
  const [fetchPolicy] = useState<'cache-first' | 'cache-and-network'>(() => (takePrefetched(client, GetContactsDocument) ? 'cache-first' : 'cache-and-network'));
  const { data, refetch } = useAppQuery(GetContactsDocument, { fetchPolicy, onError });

  // A failed request leaves the list as it was shown.
  // Without partial results the query only ever hands over complete contact records.
  const fetched = data?.me?.contacts as UserContact[] | undefined;
  const [known, setKnown] = useState<UserContact[] | undefined>(fetched);
  if (fetched && fetched !== known) setKnown(fetched);
  const contacts = fetched ?? known;

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pendingClear = useRef<QueuedTask | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      setTabBarVisible(true);
      setCanGoForward(true);
      setCheckFlag(true);
      pendingClear.current = runAfterInteractions(() => setActiveContact(undefined));
    }, [setTabBarVisible, setCanGoForward, setActiveContact]),
  );

  useEffect(() => navigation.addListener('beforeRemove', () => setCheckFlag(false)), [navigation]);

  // The one-time check, with the values that held when the flag turned on.
  const latest = useLatest({ contacts, showRequiredUpdate });
  useEffect(() => {
    if (!checkFlag) return;
    const seen = latest.current;
    const task = runAfterInteractions(() => {
      if (seen.showRequiredUpdate) {
        setHomeStackMode('modal');
        (navigation as unknown as NavigationProp<ParamListBase>).navigate('VersionUpdate');
        return;
      }
      if (seen.contacts?.length !== 1) return;
      const [contact] = seen.contacts;
      setActiveContact(contact.id);
      sendEvent('View Home Page', mailPolicyProperties(contact));
      addBreadcrumb({
        category: BREADCRUMB_CATEGORY,
        message: 'Single contact auto-redirect to contact page',
        level: 'info',
      });
      void asyncDelay(SOLE_CONTACT_DELAY_MS).then(() => {
        // The user may have gone elsewhere (adding a contact) meanwhile: leave them there.
        if (mounted.current && navigation.isFocused()) navigation.navigate('AddressBookContact');
      });
    });
    return () => task.cancel();
    // The check reads the values of the moment the flag turned on, not later ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkFlag]);

  const openContact = useCallback(
    (contact: UserContact) => {
      pendingClear.current?.cancel();
      const properties = mailPolicyProperties(contact);
      setActiveContact(contact.id);
      sendEvent('Contact Selector - Select Contact', properties);
      addBreadcrumb({ category: BREADCRUMB_CATEGORY, message: `Select contact ${contact.id}`, level: 'info' });
      navigation.navigate('AddressBookContact');
    },
    [navigation, sendEvent, setActiveContact],
  );

  const addContact = useCallback(() => {
    sendEvent('Contact Selector - Add Contact');
    addBreadcrumb({ category: BREADCRUMB_CATEGORY, message: 'Tap add contact icon', level: 'info' });
    navigation.navigate('AddressBookAddContact');
  }, [navigation, sendEvent]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    addBreadcrumb({ category: BREADCRUMB_CATEGORY, message: 'Refresh contact list', level: 'info' });
    try {
      await refetch();
    } catch {
      // Reported through the query's error handler.
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [refetch]);

  const renderItem = useCallback<ListRenderItem<UserContact>>(
    ({ item }) => (
      <ContactCard
        testID={`contact-${item.id}`}
        firstName={item.firstName}
        lastName={item.lastName}
        facilityName={item.facilityName}
        totalSent={item.totalSent}
        lastSent={item.lastSent}
        onPress={() => openContact(item)}
      />
    ),
    [openContact],
  );

  return (
    <View style={styles.screen} testID="address-book">
      <VersionUpdateOptionalBanner />
      <UpdatesTopBar />
      <FlatList
        ref={listRef}
        testID="address-book-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={contacts ?? []}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListEmptyComponent={<AddressBookEmptyState onAddContactPress={addContact} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </View>
  );
}

export default AddressBook;
