import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebView } from '.';
import { isSameSite, passwordResetUrl, siteOf } from './passwordReset';

type Props = Parameters<typeof WebView>[0];

const HOME = 'https://accounts.velorin.example/users/reset_password';

describe('password-reset page', () => {
  test('the local build shows the development server\'s page', () => {
    expect(passwordResetUrl()).toBe('http://127.0.0.1:8103/users/reset_password');
  });

  test.each([
    ['https://accounts.velorin.example/users/password/edit?token=1', true],
    ['https://ACCOUNTS.velorin.example:443/other', true],
    ['http://accounts.velorin.example/users', false], // another scheme
    ['https://accounts.velorin.example.evil.test/', false],
    ['https://evil.test/@accounts.velorin.example', false],
    ['https://accounts.velorin.example@evil.test/', false],
    ['javascript:alert(1)', false],
  ])('%s is on the same site: %s', (url, same) => {
    expect(isSameSite(url, HOME)).toBe(same);
  });

  test('siteOf gives scheme, host and port', () => {
    expect(siteOf('http://127.0.0.1:8103/users/reset_password')).toBe('http://127.0.0.1:8103');
    expect(siteOf('mailto:someone@example.com')).toBeUndefined();
  });

  describe('the web view screen', () => {
    let decide: (request: { url: string; isTopFrame?: boolean }) => boolean;
    beforeEach(() => {
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<WebView navigation={{} as Props['navigation']} route={{ key: 'ForgotPassword', name: 'ForgotPassword', params: { uri: HOME } } as Props['route']} />);
      const view = screen.getByTestId('password-reset-webview');
      expect(view.props.source).toEqual({ uri: HOME });
      expect(view.props.mediaPlaybackRequiresUserAction).toBe(true);
      decide = view.props.onShouldStartLoadWithRequest;
    });

    test.each([
      ['a page of the account service', { url: `${HOME}?sent=1` }, true, undefined],
      ['a frame inside the page', { url: 'https://captcha.example/frame', isTopFrame: false }, true, undefined],
      ['a foreign site', { url: 'https://elsewhere.example/', isTopFrame: true }, false, 'https://elsewhere.example/'],
      ['a mail link', { url: 'mailto:help@velorin.example' }, false, 'mailto:help@velorin.example'],
      ['a script address', { url: 'javascript:alert(1)' }, false, undefined],
    ])('%s: stays in the app %s', (_case, request, allowed, opened) => {
      expect(decide(request)).toBe(allowed);
      if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
      else expect(Linking.openURL).not.toHaveBeenCalled();
    });
  });
});
