import '@/screens/History/testing/installMocks';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { makeClient, type Answer } from '@/screens/Home/testing/homeHarness';
import { navigationRef } from '@/services/navigation';

import { HistoryHarness } from '../testing/historyHarness';
import { toast } from '../testing/mocks';
import { PAN_END_POSITION, panOffset, panRestingPosition } from './gestures';

const LONG_ID = 'order_0123456789abcdefghijklmnopqrstuvwxyz';

async function openPreview(preview: () => Answer, type = 'LETTER', orderId = LONG_ID) {
  const { client, calls } = makeClient({
    GetOrders: () => ({ data: { me: { __typename: 'User', id: 'u1', orders: [] } } }),
    GetMailPreview: preview,
  });
  render(<HistoryHarness client={client} />);
  await screen.findByTestId('history-empty');
  act(() => navigationRef.navigate('MainStack', { screen: 'History', params: { screen: 'HistoryMailPreview', params: { orderId, type } } }));
  return calls;
}

const reply = (mailPreview: unknown) => () => ({ data: { mailPreview } });
const barWidth = () => StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).width;

describe('HistoryMailPreview', () => {
  test.each([
    ['a query error', () => ({ error: new Error('boom') }), 'LETTER'],
    ['no preview', reply(null), 'POSTCARD'],
    ['an unknown format', reply({ __typename: 'MailPreview', url: 'https://x/y.gif', format: 'GIF' }), 'LETTER'],
  ])('%s shows the fallback panel, without a toast', async (_, preview, type) => {
    await openPreview(preview, type);
    expect(await screen.findByText('No preview available')).toBeTruthy();
    expect(screen.queryByTestId('preview-loading')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  test('the fallback row copies the whole order id, shown cut to one line', async () => {
    await openPreview(reply(null));
    const row = await screen.findByTestId('order-id-row');
    expect(screen.getByText(LONG_ID).props.numberOfLines).toBe(1);
    await act(async () => fireEvent.press(row));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LONG_ID);
  });

  test('a PNG: the bar follows the download, the overlay lifts once loaded', async () => {
    await openPreview(reply({ __typename: 'MailPreview', url: 'https://x/p.png', format: 'PNG' }), 'POSTCARD');
    const image = await screen.findByTestId('expo-image');
    expect(barWidth()).toBe('0%');
    act(() => image.props.onProgress({ loaded: 30, total: 120 }));
    expect(barWidth()).toBe('25%');
    act(() => image.props.onLoad());
    expect(screen.queryByTestId('preview-loading')).toBeNull();
  });

  test('a PDF: the bar follows the view, the overlay lifts on completion', async () => {
    await openPreview(reply({ __typename: 'MailPreview', url: 'https://x/l.pdf', format: 'PDF' }));
    const pdf = await screen.findByTestId('pdf');
    expect(pdf.props.trustAllCerts).toBe(false);
    expect(pdf.props.source).toEqual({ uri: 'https://x/l.pdf', cache: true });
    act(() => pdf.props.onLoadProgress(0.456));
    expect(barWidth()).toBe('46%');
    act(() => pdf.props.onLoadComplete(2, '/tmp/l.pdf', { width: 1, height: 1 }));
    await waitFor(() => expect(screen.queryByTestId('preview-loading')).toBeNull());
  });
});

describe('the image gestures', () => {
  test.each([
    [true, 120, 120, PAN_END_POSITION],
    [false, -150, 50, 0],
    [true, 100, 100, 0],
    [true, 101, 101, PAN_END_POSITION],
    [false, 0, 200, PAN_END_POSITION],
  ])('resting at the left %p, a drag of %p: offset %p, comes to rest at %p', (atLeft, travel, offset, rest) => {
    expect(panOffset(atLeft, travel)).toBe(offset);
    expect(panRestingPosition(offset)).toBe(rest);
  });
});
