import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { i18n } from '@/services/translation';
import { setStatusBackground, Statusbar } from '../Statusbar';
import { Alert, isDeleteWord, popupAlert, type PopupPayload } from './index';

const open = (payload: PopupPayload) => act(() => popupAlert(payload));

const deletePayload = (onPress = jest.fn()): PopupPayload => ({
  title: 'Delete account',
  message: "Type 'Delete' below to continue.",
  isDeleteButton: true,
  buttons: [
    { text: 'Confirm', onPress },
    { text: 'Cancel', reverse: true },
  ],
});

describe('Alert', () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  test('draws nothing until a payload arrives', () => {
    render(<Alert />);
    expect(screen.queryByTestId('alertOverlay')).toBeNull();
    open({ title: 'T', message: '' });
    expect(screen.getByText('T ')).toBeTruthy();
  });

  test('a button press runs resolve, dismiss and the action in order, then closes', () => {
    const calls: string[] = [];
    render(<Alert />);
    open({
      title: 'Question',
      message: 'Sure?',
      onResolve: () => calls.push('resolve'),
      onDismiss: () => calls.push('dismiss'),
      buttons: [{ text: 'Yes', onPress: () => calls.push('press') }],
    });
    fireEvent.press(screen.getByText('Yes'));
    expect(calls).toEqual(['resolve', 'dismiss', 'press']);
    expect(screen.queryByTestId('alertOverlay')).toBeNull();
  });

  test.each([
    ['a button', () => fireEvent.press(screen.getByText('OK'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('alertBackdrop'))],
  ])('closing by %s sets the status bar background to white', (_name, close) => {
    render(
      <>
        <Statusbar />
        <Alert />
      </>,
    );
    open({ title: 'Q', buttons: [{ text: 'OK' }] });
    act(() => setStatusBackground('#123456'));
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe('#123456');
    close();
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe('white');
  });

  test('a failing action still closes the dialog', () => {
    render(<Alert />);
    open({
      title: 'Q',
      buttons: [
        {
          text: 'Yes',
          onPress: () => {
            throw new Error('boom');
          },
        },
      ],
    });
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByTestId('alertOverlay')).toBeNull();
  });

  test('a tap on the dialog text keeps it open; a tap outside closes it with dismiss only', () => {
    const onDismiss = jest.fn();
    const onResolve = jest.fn();
    render(<Alert />);
    open({ title: 'Title', message: 'Body text', onDismiss, onResolve });

    fireEvent.press(screen.getByText('Title '));
    fireEvent.press(screen.getByText('Body text'));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('alertOverlay')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alertBackdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onResolve).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alertOverlay')).toBeNull();
  });

  test('a new payload replaces the shown one without dismissing it', () => {
    const first = jest.fn();
    render(<Alert />);
    open({ title: 'First', onDismiss: first });
    open({ title: 'Second' });
    expect(screen.queryByText('First ')).toBeNull();
    expect(screen.getByText('Second ')).toBeTruthy();
    expect(first).not.toHaveBeenCalled();
  });

  test('an empty message gives no spacer; the title keeps its trailing space without emoji', () => {
    render(<Alert />);
    open({ title: 'Hi', emoji: '👋', message: '' });
    expect(screen.getByText('Hi 👋')).toBeTruthy();
  });

  describe('delete mode', () => {
    test.each([
      ['en', 'Delete', true],
      ['en', 'DELETE', true],
      ['en', 'dElEtE', true],
      ['en', 'Delete ', false],
      ['en', ' delete', false],
      ['en', '', false],
      ['en', 'Eliminar', false],
      ['es', 'Eliminar', true],
      ['es', 'ELIMINAR', true],
      ['es', 'Delete', false],
    ])('in %s, typing %j enables the confirming button: %s', async (language, typed, enabled) => {
      await act(() => i18n.changeLanguage(language));
      const onPress = jest.fn();
      render(<Alert />);
      open(deletePayload(onPress));
      const placeholder = language === 'es' ? "Escriba 'Eliminar'" : "Type 'Delete'";
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed);
      fireEvent.press(screen.getByText('Confirm'));
      expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
      expect(screen.queryByTestId('alertOverlay') === null).toBe(enabled);
    });

    test('the cancel button works without the word', () => {
      render(<Alert />);
      open(deletePayload());
      fireEvent.press(screen.getByText('Cancel'));
      expect(screen.queryByTestId('alertOverlay')).toBeNull();
    });

    test.each([
      ['after a close', true],
      ['replacing an open one', false],
    ])('a new delete dialog starts with nothing typed (%s)', (_name, closeFirst) => {
      const onPress = jest.fn();
      render(<Alert />);
      open(deletePayload());
      fireEvent.changeText(screen.getByPlaceholderText("Type 'Delete'"), 'delete');
      if (closeFirst) fireEvent.press(screen.getByTestId('alertBackdrop'));
      open(deletePayload(onPress));
      expect(screen.getByPlaceholderText("Type 'Delete'").props.value).toBe('');
      fireEvent.press(screen.getByText('Confirm'));
      expect(onPress).not.toHaveBeenCalled();
    });
  });

  test('isDeleteWord ignores letter case only', () => {
    expect(isDeleteWord('eLIMINAR', 'Eliminar')).toBe(true);
    expect(isDeleteWord('Eliminar.', 'Eliminar')).toBe(false);
  });
});
