import { useEffect, useMemo, type ComponentType } from 'react';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';

import { transparentModalOptions } from '@/app/transparentModalOptions';
import { lazyScreen } from '@/common/LazyScreen';
import { useAnalyticsContext } from '@/services/analytics';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { addBreadcrumb } from '@/services/crashReporter';
import { errorReporter } from '@/services/errorReporter';
import { useAppQuery } from '@/services/graphql';
import { useNavigationSetters, useNavigatorModes } from '@/services/navigation';
import { useProductAnalytics } from '@/services/productAnalytics';
import { CurrentUserDocument, useSessionContext } from '@/services/session';
import { useTypedTranslation } from '@/services/translation';
import { loadContactScreens, loadFacilityPolicySheet, loadFlowScreens } from '@/screens/screenLoaders';
import { HeaderLeft, HeaderRight, HeaderTitle } from '@/shared/Header';

import { AddressBook } from './AddressBook';
import AddContactIcon from './icons/AddContactIcon';
import EditIcon from './icons/EditIcon';
import type { HomeStackParamList } from './routes';

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * The screens of a module that loads when one of them is first opened. Each screen takes its route's
 * own properties from the stack, as when it was given directly.
 */
const screensOf =
  <M,>(load: () => PromiseLike<M>) =>
  (name: keyof M, sheet = false) =>
    lazyScreen(() => load().then((screens) => screens[name] as ComponentType<object>), { sheet });

// The mail flows and the token purchase load when one of their screens is first opened.
const flow = screensOf(loadFlowScreens);
const PhotoMain = flow('PhotoMain');
const PhotoFinalize = flow('PhotoFinalize');
const PhotoSelectSizeModal = flow('PhotoSelectSizeModal', true);
const PhotoWriteMessage = flow('PhotoWriteMessage');
const PhotoReview = flow('PhotoReview');
const PhotoOrderComplete = flow('PhotoOrderComplete');
const HolidayFramesBottomSheet = flow('HolidayFramesBottomSheet', true);
const PhotoCollageModal = flow('PhotoCollageModal', true);
const LetterSelectPhoto = flow('LetterSelectPhoto');
const LetterWriteMessage = flow('LetterWriteMessage');
const LetterReview = flow('LetterReview');
const LetterFinalize = flow('LetterFinalize');
const LetterOrderComplete = flow('LetterOrderComplete');
const ChooseTokenModal = flow('ChooseTokenModal', true);
const CheckoutWebView = flow('CheckoutWebView');
const CheckoutConfirm = flow('CheckoutConfirm');
const TokenShop = flow('TokenShop');

// So do the screens past the address book: a contact's home, adding and editing a contact.
const contactStep = screensOf(loadContactScreens);
const AddressBookContact = contactStep('AddressBookContact');
const FacilityPolicyBottomSheet = lazyScreen(loadFacilityPolicySheet, { sheet: true });
const AddressBookAddContact = contactStep('AddressBookAddContact');
const FacilityDirectory = contactStep('FacilityDirectory');
const ContactMailing = contactStep('ContactMailing');
const UpdateContact = contactStep('UpdateContact');

type HomeNavigation = StackNavigationProp<HomeStackParamList>;

/** The sheet routes carry the root stack's transparent-modal options. */
export const sheetOptions = transparentModalOptions;

const noBackButton = () => null;

/**
 * Identifies the signed-in user to both analytics services each time the cached current user changes.
 * The query runs only while the session is authenticated.
 */
export function useIdentifyCurrentUser() {
  const { authenticated } = useSessionContext();
  const { identifyUser } = useAnalyticsContext();
  const productAnalytics = useProductAnalytics();
  const onError = useMemo(() => errorReporter(), []);
  const { data } = useAppQuery(CurrentUserDocument, {
    fetchPolicy: 'cache-first',
    skip: !authenticated,
    onError,
  });
  const me = authenticated ? data?.me : undefined;

  useEffect(() => {
    if (!me?.id) return;
    try {
      productAnalytics.identify(me.id, { email: me.email, name: `${me.firstName} ${me.lastName}` });
    } catch {
      // Product analytics must not keep the event analytics from knowing the user.
    }
    if (me.email) identifyUser(me.email);
    // Runs again whenever the cached user record changes.
  }, [me, productAnalytics, identifyUser]);
}

/** The Home tab's stack: the address book, contacts, adding a contact, the mail flows and token purchases. */
export function HomeNavigator() {
  useIdentifyCurrentUser();
  const { t } = useTypedTranslation('Screens');
  const { homeStackMode } = useNavigatorModes();
  const { setCanGoForward } = useNavigationSetters();
  const sendEvent = useTrackEvent();
  const modal = homeStackMode === 'modal';

  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      presentation: modal ? 'modal' : 'card',
      // In modal mode the screen beneath stays drawn, so that a sheet shows it through its dimmed card.
      detachPreviousScreen: !modal,
      headerTitleAlign: 'center',
      headerTitle: ({ children }) => <HeaderTitle title={children} />,
      headerLeft: ({ canGoBack, onPress }) => <HeaderLeft canGoBack={canGoBack} onPress={onPress} />,
    }),
    [modal],
  );

  const routeOptions = useMemo(() => {
    const backTo = (page: string, move: () => void) => () => {
      sendEvent('Add Contact - Click on Back', { page });
      move();
    };
    /** The message screens: back to the photo step (forward allowed again), Next to the review. */
    const writeMessageOptions =
      (title: string, mailType: 'photo' | 'letter', back: 'PhotoMain' | 'LetterSelectPhoto', review: 'PhotoReview' | 'LetterReview') =>
      ({ navigation }: { navigation: HomeNavigation }): StackNavigationOptions => ({
        title,
        headerLeft: () => (
          <HeaderLeft
            canGoBack
            onPress={() => {
              setCanGoForward(true);
              // Back to the photo step already in the stack (a plain navigate would push a second one).
              navigation.popTo(back);
            }}
          />
        ),
        headerRight: () => (
          <HeaderRight
            onPress={() => {
              sendEvent('Compose - Click on Next', { 'Mail Type': mailType, Step: 'text drafting' });
              navigation.navigate(review);
            }}
          />
        ),
      });
    return {
      Main: ({ navigation }: { navigation: HomeNavigation }): StackNavigationOptions => ({
        title: 'Contacts',
        headerLeft: noBackButton,
        headerRight: () => (
          <HeaderRight
            iconSvg={AddContactIcon}
            accessibilityLabel={t('Common:Accessibility.AddContact')}
            onPress={() => navigation.navigate('AddressBookAddContact')}
          />
        ),
      }),
      AddressBookContact: ({ navigation }: { navigation: HomeNavigation }): StackNavigationOptions => ({
        title: 'Contact',
        headerRight: () => (
          <HeaderRight
            iconSvg={EditIcon}
            accessibilityLabel={t('Common:Accessibility.EditContact')}
            onPress={() => {
              sendEvent('Contact View - Click on Edit Contact');
              addBreadcrumb({ category: 'Home', message: 'Tap edit contact icon', level: 'info' });
              navigation.navigate('UpdateContact');
            }}
          />
        ),
      }),
      AddressBookAddContact: ({ navigation }: { navigation: HomeNavigation }): StackNavigationOptions => ({
        title: t('Home.Step1'),
        headerLeft: () => (
          <HeaderLeft canGoBack onPress={backTo('info', () => navigation.navigate('Main'))} />
        ),
      }),
      FacilityDirectory: ({ navigation }: { navigation: HomeNavigation }): StackNavigationOptions => ({
        title: t('Home.Step2'),
        headerLeft: () => <HeaderLeft canGoBack onPress={backTo('facility', () => navigation.goBack())} />,
      }),
      ContactMailing: ({ navigation }: { navigation: HomeNavigation }): StackNavigationOptions => ({
        title: t('Home.Step3'),
        headerLeft: () => <HeaderLeft canGoBack onPress={backTo('review', () => navigation.goBack())} />,
      }),
      PhotoWriteMessage: writeMessageOptions(t('Home.ComposePostcardWriting'), 'photo', 'PhotoMain', 'PhotoReview'),
      LetterWriteMessage: writeMessageOptions(t('Letter.Compose'), 'letter', 'LetterSelectPhoto', 'LetterReview'),
    };
  }, [t, sendEvent, setCanGoForward]);

  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={screenOptions}>
      <Stack.Screen name="Main" component={AddressBook} options={routeOptions.Main} />
      <Stack.Screen
        name="AddressBookContact"
        component={AddressBookContact}
        options={routeOptions.AddressBookContact}
      />
      <Stack.Screen
        name="AddressBookAddContact"
        component={AddressBookAddContact}
        options={routeOptions.AddressBookAddContact}
      />
      <Stack.Screen name="FacilityPolicyModal" component={FacilityPolicyBottomSheet} options={sheetOptions} />
      <Stack.Screen
        name="FacilityDirectory"
        component={FacilityDirectory}
        options={routeOptions.FacilityDirectory}
      />
      <Stack.Screen
        name="ContactMailing"
        component={ContactMailing}
        options={routeOptions.ContactMailing}
      />
      <Stack.Screen name="PhotoMain" component={PhotoMain} options={{ title: t('Home.ComposePostcard') }} />
      <Stack.Screen
        name="PhotoFinalize"
        component={PhotoFinalize}
        options={{ title: t('Home.PhotoFinalize'), headerLeft: noBackButton, gestureEnabled: false }}
      />
      <Stack.Screen name="PhotoSelectSizeModal" component={PhotoSelectSizeModal} options={sheetOptions} />
      <Stack.Screen
        name="PhotoWriteMessage"
        component={PhotoWriteMessage}
        options={routeOptions.PhotoWriteMessage}
      />
      <Stack.Screen name="PhotoReview" component={PhotoReview} options={{ title: t('Home.ReviewPostcard') }} />
      <Stack.Screen
        name="PhotoOrderComplete"
        component={PhotoOrderComplete}
        options={{ title: t('Letter.OrderComplete'), headerLeft: noBackButton, gestureEnabled: false }}
      />
      <Stack.Screen name="HolidayFramesBottomSheet" component={HolidayFramesBottomSheet} options={sheetOptions} />
      <Stack.Screen
        name="LetterSelectPhoto"
        component={LetterSelectPhoto}
        options={{ title: t('Letter.SelectPhoto') }}
      />
      <Stack.Screen
        name="LetterWriteMessage"
        component={LetterWriteMessage}
        options={routeOptions.LetterWriteMessage}
      />
      <Stack.Screen name="LetterReview" component={LetterReview} options={{ title: t('Letter.Review') }} />
      <Stack.Screen
        name="LetterFinalize"
        component={LetterFinalize}
        options={{ title: t('Letter.LetterFinalize'), headerLeft: noBackButton, gestureEnabled: false }}
      />
      <Stack.Screen
        name="LetterOrderComplete"
        component={LetterOrderComplete}
        options={{ title: t('Letter.OrderComplete'), headerLeft: noBackButton, gestureEnabled: false }}
      />
      <Stack.Screen name="PhotoCollageModal" component={PhotoCollageModal} options={sheetOptions} />
      <Stack.Screen name="ChooseTokenModal" component={ChooseTokenModal} options={sheetOptions} />
      <Stack.Screen name="CheckoutWebView" component={CheckoutWebView} options={{ title: '' }} />
      <Stack.Screen name="TokenShop" component={TokenShop} options={{ title: '' }} />
      <Stack.Screen
        name="UpdateContact"
        component={UpdateContact}
        options={{ title: t('Home.UpdateContact') }}
      />
      <Stack.Screen
        name="CheckoutConfirm"
        component={CheckoutConfirm}
        options={{ title: t('Home.ReviewPostcard'), headerLeft: noBackButton }}
      />
    </Stack.Navigator>
  );
}

export default HomeNavigator;
