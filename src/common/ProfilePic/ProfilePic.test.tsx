import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate } from '@/services/navigation/navigationHelper';
import { AppThemeProvider } from '@/styles';
import { ProfilePicTypes } from '@/types';
import { initialsOf, ProfilePic } from './index';

jest.mock('@/services/navigation/navigationHelper', () => ({ navigate: jest.fn() }));

const frame = () => screen.getByTestId('profilePictureFrame');

describe('ProfilePic', () => {
  test.each([
    ['ann', 'lee', 'AL'],
    ['Ann', 'Lee', 'AL'],
    ['ann', '', ''],
    ['', 'lee', ''],
    ['émile', 'ørsted', 'ÉØ'],
  ])('initials of %j %j are %j', (first, last, initials) => {
    expect(initialsOf(first, last)).toBe(initials);
  });

  test('a first name alone shows the empty grey shape', () => {
    render(<ProfilePic firstName="Ann" lastName="" type={ProfilePicTypes.Contact} />, { wrapper: AppThemeProvider });
    expect(screen.queryByText(/\S/)).toBeNull();
    expect(StyleSheet.flatten(frame().props.style).backgroundColor).toBe('#F4F4F4');
  });

  test.each([
    [ProfilePicTypes.TabBar, 24, 12],
    [ProfilePicTypes.Contact, 80, 40],
    [ProfilePicTypes.SingleContact, 40, 20],
    [ProfilePicTypes.Avatar, 40, 20],
    [ProfilePicTypes.ReferralDashboard, 90, 45],
    [ProfilePicTypes.ReferralDashboardConnection, 42, 12],
  ])('%s is %d points with corner radius %d', (type, size, radius) => {
    render(<ProfilePic firstName="ann" lastName="lee" type={type} />, { wrapper: AppThemeProvider });
    expect(StyleSheet.flatten(frame().props.style)).toMatchObject({ width: size, height: size, borderRadius: radius });
    expect(screen.getByText('AL')).toBeTruthy();
  });

  test('ReferralDashboard has a white border of 6; no kind fills its parent', () => {
    const view = render(<ProfilePic firstName="a" lastName="b" type={ProfilePicTypes.ReferralDashboard} />, { wrapper: AppThemeProvider });
    expect(StyleSheet.flatten(frame().props.style)).toMatchObject({ borderWidth: 6, borderColor: 'white' });
    view.rerender(<ProfilePic firstName="a" lastName="b" />);
    expect(StyleSheet.flatten(frame().props.style)).toMatchObject({ width: '100%', height: '100%' });
  });

  test.each([
    ['https://x.example/p.png', true],
    ['https://x.example/a.svg?x=1', false],
    ['https://x.example/a.svg/p.png', false],
    ['', false],
  ])('imageUri %j shows the image: %s', (imageUri, image) => {
    render(<ProfilePic firstName="ann" lastName="lee" imageUri={imageUri} type={ProfilePicTypes.Contact} />, { wrapper: AppThemeProvider });
    expect(screen.queryByLabelText('Profile Picture') !== null).toBe(image);
    expect(screen.queryByText('AL') !== null).toBe(!image);
  });

  test.each([
    [ProfilePicTypes.Contact, false, 'none'],
    [ProfilePicTypes.SingleContact, true, 'none'],
    [ProfilePicTypes.SingleContact, false, 'auto'],
  ])('%s (disabled %s) lets touches through: pointerEvents %s', (type, disabled, pointerEvents) => {
    render(<ProfilePic firstName="a" lastName="b" type={type} disabled={disabled} />, { wrapper: AppThemeProvider });
    expect(frame().props.pointerEvents).toBe(pointerEvents);
  });

  test('a SingleContact press asks the detached navigator for the contact editor; others run nothing', () => {
    const view = render(<ProfilePic firstName="a" lastName="b" type={ProfilePicTypes.SingleContact} />, { wrapper: AppThemeProvider });
    fireEvent.press(screen.getByTestId('profilePicture'));
    expect(navigate).toHaveBeenCalledWith('UpdateContact');
    jest.mocked(navigate).mockClear();
    view.rerender(<ProfilePic firstName="a" lastName="b" type={ProfilePicTypes.Avatar} />);
    fireEvent.press(screen.getByTestId('profilePicture'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
