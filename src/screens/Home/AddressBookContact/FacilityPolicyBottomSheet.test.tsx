/*
 * Tests the facility policy sheet and its list rows by driving a real navigation stack and an
 * Apollo client whose answers each test supplies. The mocks are imported first, so their set-up
 * runs before the modules under test load. Most sheet tests go through one helper that mounts the
 * stack, navigates to the sheet and lets pending work finish; after that they press, answer or
 * dismiss, settle again and look at rows, events, breadcrumbs and the current route. Fake timers
 * are on throughout, so nothing asynchronous moves on until a test settles.
 */
import '../testing/installMocks';

import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, View } from 'react-native';

import { addBreadcrumb } from '@/services/crashReporter';
import { AppThemeProvider } from '@/styles';
import { PrintSize } from '@/types';

import { makeClient, type Answer } from '../testing/homeHarness';
import { analytics, productAnalytics, reportError } from '../testing/mocks';
import { FacilityPolicyBottomSheet } from './FacilityPolicyBottomSheet';
import { GetFacilityPoliciesDocument, type FacilityWithPolicies } from './GetFacilityPolicies.graphql';
import PolicyListItem from './PolicyListItem';

const Stack = createStackNavigator();
/**
 * Gives the tests a handle on navigation from outside the tree, to open the sheet and to read
 * where the stack stands.
 */
const ref = createRef<NavigationContainerRef<ParamListBase>>();

/**
 * The first route of the stack. The sheet leaves with goBack, which needs a route underneath to
 * return to.
 */
function Below() {
  return <View testID="below" />;
}

/**
 * A complete facility whose policies start with the letter size, so a list sorted by size or label
 * order would fail the order test. The overrides are spread last and replace whole fields: passing
 * one policy leaves one, not five.
 */
const facility = (overrides: Partial<FacilityWithPolicies> = {}): FacilityWithPolicies => ({
  __typename: 'Facility',
  id: 'f1',
  name: 'Hudson Valley CF',
  policyLink: 'https://policies.example/hudson',
  maxLetterPages: 5,
  policies: [
    { __typename: 'FacilityPolicy', printSize: PrintSize['8_5x11'], allowed: true },
    { __typename: 'FacilityPolicy', printSize: PrintSize['4x6'], allowed: true },
    { __typename: 'FacilityPolicy', printSize: PrintSize['6x9'], allowed: false },
    { __typename: 'FacilityPolicy', printSize: PrintSize['6x11'], allowed: true },
  ],
  ...overrides,
});

/**
 * Renders the stack on its first route and returns the client together with its record of calls.
 * The answer is a function, so a test can return a value at once or a promise it resolves later.
 */
function mount(answer: () => Answer | Promise<Answer>, params: object | undefined = { facilityId: 'f1', facilityName: 'Hudson Valley CF' }, cached?: FacilityWithPolicies) {
  const made = makeClient({ GetFacilityPolicies: answer });
  // Written before the render, under the same query and id the sheet uses, so the entry is already
  // there when the sheet first asks.
  if (cached) made.client.writeQuery({ query: GetFacilityPoliciesDocument, variables: { id: cached.id }, data: { facility: cached } });
  render(
    <ApolloProvider client={made.client}>
      <AppThemeProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Below" component={Below} />
            <Stack.Screen name="FacilityPolicyModal" component={FacilityPolicyBottomSheet} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </ApolloProvider>,
  );
  return made;
}

/**
 * Advances the fake clock inside act, so promises, timers and the state updates they cause are
 * finished before the next check. With 0 it runs what is already due; leaving the route needs time
 * for its transition.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * Mounts, then navigates as a separate step, as a user coming from the screen below would. Params
 * left undefined become the default facility; an object replaces them entirely, which is how a
 * test leaves out the facility id.
 */
async function open(answer: () => Answer | Promise<Answer>, params?: object, cached?: FacilityWithPolicies) {
  const made = mount(answer, params, cached);
  await act(async () => ref.current?.navigate('FacilityPolicyModal', params ?? { facilityId: 'f1', facilityName: 'Hudson Valley CF' }));
  await settle(0);
  return made;
}

/**
 * The underscore in the pattern matters: it matches rows such as policy-_4x6 but not the icons
 * inside them, policy-allowed and policy-refused. The ids come back in the order drawn, so the
 * tests can compare order as well as content.
 */
const rows = () => within(screen.getByTestId('facility-policies')).queryAllByTestId(/^policy-_/).map((row) => row.props.testID as string);
const currentRoute = () => ref.current?.getCurrentRoute()?.name;
/**
 * Counts one of the two analytics channels by event name; the overlay test checks the other one
 * itself.
 */
const dismissals = () => analytics.logEvent.mock.calls.filter(([name]) => name === 'Facility Policy - Dismiss bottom sheet').length;
const crumbs = () => (addBreadcrumb as jest.Mock).mock.calls.map(([crumb]) => crumb.message as string);

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
// By default the phone can open a link and opening succeeds, so a test only states the case that
// differs. Spying on Linking also keeps real links from being opened.
beforeEach(() => {
  jest.useFakeTimers();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Puts the real clock back, so fake timers do not carry over into later code.
afterEach(() => jest.useRealTimers());

describe('PolicyListItem', () => {
  // Covers true, false, undefined and null, of which only true gives the check. The last row is a
  // size with no label: it still gets its icon, so a permission is not lost for want of a name.
  test.each<[string, boolean | null | undefined, string | null, 'policy-allowed' | 'policy-refused']>([
    [PrintSize['4x6'], true, 'Small photo card (4x6)', 'policy-allowed'],
    [PrintSize['6x9'], false, 'Medium photo card (6x9)', 'policy-refused'],
    [PrintSize['6x11'], undefined, 'Large photo card (6x11)', 'policy-refused'],
    [PrintSize['8_5x11'], null, 'Letter', 'policy-refused'],
    ['_5x7', true, null, 'policy-allowed'],
  ])('%s, allowed %p: label %p and %s', (printSize, allowed, label, icon) => {
    render(
      <AppThemeProvider>
        <PolicyListItem printSize={printSize} allowed={allowed} />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId(icon)).toBeTruthy();
    const row = screen.getByTestId(`policy-${printSize}`);
    // The pattern matches any non-empty text, so a size without a label must show no text at all,
    // not even its raw value.
    if (label) expect(within(row).getByText(label)).toBeTruthy();
    else expect(within(row).queryByText(/./)).toBeNull();
  });
});

describe('the sheet', () => {
  test('shows the name at once and the rows in the order the back end gives once it answers', async () => {
    // Receives the promise's resolve function once the request is made, which lets the test look
    // at the sheet while the request is still open. The starting function does nothing and is
    // replaced at that moment.
    let answer: (value: Answer) => void = () => undefined;
    const made = await open(() => new Promise<Answer>((resolve) => (answer = resolve)));
    expect(screen.getByText('Hudson Valley CF')).toBeTruthy();
    expect(screen.getByText('Based on what we could find online, here are the types of mail you can send to this facility.')).toBeTruthy();
    // The name comes from the route params and is there already; the rows have to wait for the
    // answer.
    expect(rows()).toEqual([]);
    answer({ data: { facility: facility() } });
    await settle(0);
    expect(rows()).toEqual(['policy-_8_5x11', 'policy-_4x6', 'policy-_6x9', 'policy-_6x11']);
    // One entry proves that opening the sheet and drawing the answer took a single request.
    expect(made.calls).toEqual(['GetFacilityPolicies']);
  });

  test('a cached facility shows only once the request has ended, and stays after a failure', async () => {
    let answer: (value: Answer) => void = () => undefined;
    // The cached list is cut down to one size, so the row seen at the end can be told apart from
    // the four of the default facility.
    await open(() => new Promise<Answer>((resolve) => (answer = resolve)), undefined, facility({ policies: [{ printSize: PrintSize['4x6'], allowed: true }] }));
    // The cache could fill the list here, but the sheet holds it back while the request runs.
    expect(rows()).toEqual([]);
    answer({ error: new Error('offline') });
    await settle(0);
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    // After the error the sheet reads the cache, so the seeded row appears although the request
    // brought no data.
    expect(rows()).toEqual(['policy-_4x6']);
  });

  test('a failure with nothing cached leaves the box empty and the link without effect', async () => {
    await open(() => ({ error: new Error('offline') }));
    expect(rows()).toEqual([]);
    // With no facility there is no link either, so the handler returns before it asks the phone
    // anything.
    fireEvent.press(screen.getByText('See full policy'));
    await settle(0);
    expect(canOpen).not.toHaveBeenCalled();
  });

  test('without a facility id nothing is fetched and the link does nothing', async () => {
    const made = await open(() => ({ data: { facility: facility() } }), { facilityName: 'Somewhere' });
    // The query is skipped without an id, although an answer stands ready in the client.
    expect(made.calls).toEqual([]);
    expect(screen.getByText('Somewhere')).toBeTruthy();
    fireEvent.press(screen.getByText('See full policy'));
    await settle(0);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(canOpen).not.toHaveBeenCalled();
  });

  test('an empty policy list shows an empty box of its least height', async () => {
    await open(() => ({ data: { facility: facility({ policies: [] }) } }));
    const box = screen.getByTestId('facility-policies');
    expect(rows()).toEqual([]);
    // The style may be a nested array, so it is searched as text instead of by property.
    expect(JSON.stringify(box.props.style)).toContain('"minHeight":158');
  });
});

describe('leaving the sheet', () => {
  test('a tap outside logs the dismissal twice, with both breadcrumbs, and the route leaves', async () => {
    await open(() => ({ data: { facility: facility() } }));
    fireEvent.press(screen.getByTestId('facility-policy-overlay'));
    await settle(0);
    // The overlay press logs once itself and then dismisses the sheet, whose dismiss callback logs
    // again. The breadcrumbs below show that order.
    expect(dismissals()).toBe(2);
    expect(productAnalytics.capture.mock.calls.filter(([name]) => name === 'Facility Policy - Dismiss bottom sheet')).toHaveLength(2);
    expect(crumbs()).toEqual(['Tap outside and dismiss facility policy modal', 'Dismiss facility policy modal']);
    // Gives the route's closing transition time to end before the current route is read.
    await settle(1000);
    expect(currentRoute()).toBe('Below');
  });

  test('dragging the sheet away logs the dismissal once; the route leaves only once', async () => {
    await open(() => ({ data: { facility: facility() } }));
    // No gesture is simulated: the test calls the callback the sheet library would call when the
    // sheet has gone.
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    act(() => sheet.props.onDismiss());
    // The second call meets the flag set by the first and returns early, so it neither logs nor
    // navigates.
    act(() => sheet.props.onDismiss());
    await settle(1000);
    expect(dismissals()).toBe(1);
    expect(crumbs()).toEqual(['Dismiss facility policy modal']);
    expect(currentRoute()).toBe('Below');
    // Checks the whole stack and not just the focused route, so a sheet route left behind would
    // show up.
    expect(ref.current?.getRootState()?.routes?.map((route) => route.name)).toEqual(['Below']);
  });
});

describe('See full policy', () => {
  // Pairs both web schemes with both answers of the phone. The tap is logged in all four cases,
  // since the event goes out before canOpenURL is asked; opening depends on the answer.
  test.each([
    ['https://policies.example/hudson', true],
    ['https://policies.example/hudson', false],
    ['http://policies.example/hudson', true],
    ['http://policies.example/hudson', false],
  ])('the web link %p is logged and opened when the phone can open it (%p)', async (policyLink, openable) => {
    canOpen.mockResolvedValue(openable);
    await open(() => ({ data: { facility: facility({ policyLink }) } }));
    fireEvent.press(screen.getByText('See full policy'));
    await settle(0);
    const properties = { 'Policy Link': policyLink };
    expect(analytics.logEvent).toHaveBeenCalledWith('Facility Policy - Click on See Policy Link', properties);
    expect(productAnalytics.capture).toHaveBeenCalledWith('Facility Policy - Click on See Policy Link', properties);
    expect(canOpen).toHaveBeenCalledWith(policyLink);
    if (openable) expect(openURL).toHaveBeenCalledWith(policyLink);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // Covers other schemes, an address without a host, a leading space and a user part before the
  // host. All are turned away ahead of the event, so neither analytics nor the phone sees the
  // link.
  test.each([
    ['tel:+15555550100'],
    ['ftp://policies.example/hudson'],
    ['file:///etc/passwd'],
    ['javascript:alert(1)'],
    ['velorin://tokens'],
    ['https://'],
    [' https://policies.example/hudson'],
    ['https://user@evil.example/'],
  ])('the link %p is refused: nothing but a breadcrumb', async (policyLink) => {
    await open(() => ({ data: { facility: facility({ policyLink }) } }));
    fireEvent.press(screen.getByText('See full policy'));
    await settle(0);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    // The warning breadcrumb is the one trace of a refusal; the test checks its category and
    // level, not its wording.
    expect(addBreadcrumb).toHaveBeenCalledWith(expect.objectContaining({ category: 'FacilityPolicy', level: 'warning' }));
  });

  test('a facility without a link: nothing happens', async () => {
    await open(() => ({ data: { facility: facility({ policyLink: null }) } }));
    fireEvent.press(screen.getByText('See full policy'));
    await settle(0);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    // A missing link returns before the address check, so unlike a refused one it leaves no
    // breadcrumb.
    expect(addBreadcrumb).not.toHaveBeenCalled();
  });
});
