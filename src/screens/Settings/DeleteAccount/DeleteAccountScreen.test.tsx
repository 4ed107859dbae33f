import '../__testing__/installMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { CombinedGraphQLErrors } from '@apollo/client';
import * as Sentry from '@sentry/react-native';

import { analytics, calls, fakeClient, resetMocks, session, toast, type Answer } from '../__testing__/mocks';
import { renderSettings } from '../__testing__/SettingsHarness';

const secureStore = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;
const TOKEN = 'tok-1234567890';

function renderDeletion(answer?: (variables: Record<string, unknown>) => Answer) {
  const back = fakeClient(answer ? { DeleteAccountMutation: answer } : {});
  const view = renderSettings(back.client, 'DeleteAccount');
  // Only the deletion requests (the menu below also asks for the current user).
  const sent = () => back.sent.filter((operation) => operation.name === 'DeleteAccountMutation');
  return { ...view, sent };
}

async function openConfirmation() {
  await act(async () => {
    fireEvent.press(screen.getByText('Delete account'));
  });
  expect(screen.getByText('Are you sure you want to delete your account? ')).toBeTruthy();
  expect(screen.getByText("Type 'Delete' below to continue.")).toBeTruthy();
}

/** The alert's confirming button (the screen's own button carries the same label). */
const confirmButton = () => screen.getAllByText('Delete account')[1].parent?.parent;

async function confirmWith(word: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText("Type 'Delete'"), word);
  });
  await act(async () => {
    fireEvent.press(screen.getAllByText('Delete account')[1]);
  });
}

const events = () => calls.filter((call) => call.startsWith('capture:') || call.startsWith('log:'));
const CLEAN_UP_AND_LOG_OUT = ['clearAllDrafts', 'unregister', 'clearAnnouncements', 'resetProductAnalytics', 'logout'];

beforeEach(() => {
  resetMocks();
  secureStore.clear();
});

describe('DeleteAccountScreen', () => {
  test.each([
    ['Delete', true],
    ['delete', true],
    ['DELETE', true],
    ['Delet', false],
    ['Delete ', false],
  ])('typing %p enables the confirming button: %s; Cancel is always enabled', async (word, enabled) => {
    renderDeletion();
    await openConfirmation();
    expect(confirmButton()?.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText("Type 'Delete'"), word);
    });
    expect(confirmButton()?.props.accessibilityState).toMatchObject({ disabled: !enabled });
    expect(screen.getByText('Cancel').parent?.parent?.props.accessibilityState).toMatchObject({ disabled: false });
  });

  test.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('alertBackdrop'))],
  ])('%s deletes nothing and sends no further event', async (_how, close) => {
    secureStore.set('Velorin-ApiToken', TOKEN);
    const { sent } = renderDeletion();
    await openConfirmation();
    await act(async () => close());
    expect(screen.queryByTestId('alertOverlay')).toBeNull();
    expect(events()).toEqual(['capture:Settings - Click on Delete Account', 'log:Settings - Click on Delete Account']);
    expect(sent()).toEqual([]);
    expect(session.logout).not.toHaveBeenCalled();
  });

  test('a deletion the back end accepts sends the stored token, clears the phone and ends the session', async () => {
    secureStore.set('Velorin-ApiToken', TOKEN);
    const { sent } = renderDeletion(() => ({ data: { deleteAccount: { __typename: 'SuccessPayload', success: true } } }));
    await openConfirmation();
    await confirmWith('Delete');
    await waitFor(() => expect(session.logout).toHaveBeenCalledTimes(1));
    expect(sent()).toEqual([{ name: 'DeleteAccountMutation', variables: { input: { authToken: TOKEN } } }]);
    expect(events()).toEqual([
      'capture:Settings - Click on Delete Account',
      'log:Settings - Click on Delete Account',
      'capture:Settings - Delete Account Success',
      'log:Settings - Delete Account Success',
    ]);
    // The clean-up of log out, then the end of the session; no "Logout" event.
    const afterRequest = calls.slice(calls.indexOf('request:DeleteAccountMutation') + 1).filter((call) => !call.includes(':'));
    expect(afterRequest).toEqual(CLEAN_UP_AND_LOG_OUT);
    expect(toast).not.toHaveBeenCalled();
  });

  test('without a stored token nothing is sent, the failure is shown and logged, and the user stays signed in', async () => {
    const { sent } = renderDeletion();
    await openConfirmation();
    await confirmWith('delete');
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text: 'Auth token not found!', ttl: 6000 }));
    expect(sent()).toEqual([]);
    expect(events().slice(2)).toEqual([
      'capture:Settings - Delete Account Success',
      'log:Settings - Delete Account Success',
      'log:Settings - Delete Account Failure',
    ]);
    expect(analytics.logEvent).toHaveBeenLastCalledWith('Settings - Delete Account Failure', { error: '"Auth token not found!"' });
    expect(session.logout).not.toHaveBeenCalled();
    expect(calls).not.toContain('clearAllDrafts');
    // The button works again for another try.
    expect(screen.getAllByText('Delete account')[0].parent?.parent?.props.accessibilityState).toMatchObject({ busy: false });
  });

  test('a refused deletion keeps the user signed in, and its error never shows or reports the token', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    secureStore.set('Velorin-ApiToken', TOKEN);
    renderDeletion(() => ({
      error: new CombinedGraphQLErrors({ errors: [new GraphQLError(`Unknown token ${TOKEN} for this session.`)] }),
    }));
    await openConfirmation();
    await confirmWith('Delete');
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text: 'Unknown token [token] for this session.', ttl: 6000 });
    expect(analytics.logEvent).toHaveBeenLastCalledWith('Settings - Delete Account Failure', {
      error: '"Unknown token [token] for this session."',
    });
    const reported = [...consoleError.mock.calls.flat(), ...(Sentry.captureException as jest.Mock).mock.calls.flat()];
    expect(reported.length).toBeGreaterThan(0);
    for (const entry of reported) expect(String((entry as Error)?.message ?? entry)).not.toContain(TOKEN);
    expect(session.logout).not.toHaveBeenCalled();
    expect(calls).not.toContain('clearAllDrafts');
  });

  test('an answer that reports no success keeps the user signed in and says so', async () => {
    secureStore.set('Velorin-ApiToken', TOKEN);
    renderDeletion(() => ({ data: { deleteAccount: { __typename: 'SuccessPayload', success: false } } }));
    await openConfirmation();
    await confirmWith('Delete');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text: 'Your account was not deleted. Please try again.', ttl: 6000 }),
    );
    expect(session.logout).not.toHaveBeenCalled();
  });
});
