import type { EnvironmentName } from '@/services/environment';
import type { ToastPayload } from '@/services/toast';

import { errorReporter } from './errorReporter';

const environment: { env: EnvironmentName } = { env: 'local' };

jest.mock('@/services/environment', () => ({
  __esModule: true,
  default: {},
  get env() {
    return environment.env;
  },
}));
jest.mock('@/services/crashReporter', () => ({ captureException: jest.fn() }));
jest.mock('@/services/toast', () => ({ toast: jest.fn() }));

const { captureException } = jest.requireMock('@/services/crashReporter') as { captureException: jest.Mock };
const { toast } = jest.requireMock('@/services/toast') as { toast: jest.Mock<void, [ToastPayload]> };

const CLEAR_FALLBACK = 'Sorry, something went wrong';

describe.each(['local', 'staging', 'production'] as const)('errorReporter in %s', (name) => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    environment.env = name;
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  test.each([
    ['a server message, verbatim', 'Contact not found', 'Contact not found'],
    ['"Internal Server Error", as a clear sentence', 'Internal Server Error', CLEAR_FALLBACK],
    ['a near miss, verbatim', 'Internal Server Error.', 'Internal Server Error.'],
    ['no message, as a clear sentence', undefined, CLEAR_FALLBACK],
  ])('shows %s in an error toast without ttl', (_, message, text) => {
    const error = message === undefined ? new Error() : new Error(message);
    errorReporter()(error);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text });
    expect(toast.mock.calls[0][0].ttl).toBeUndefined();
  });

  test('reports to the console in local only, to the crash reporter elsewhere', () => {
    const error = new Error('boom');
    errorReporter()(error);
    if (name === 'local') {
      expect(consoleError).toHaveBeenCalledWith(error);
      expect(captureException).not.toHaveBeenCalled();
    } else {
      expect(captureException).toHaveBeenCalledWith(error);
      expect(consoleError).not.toHaveBeenCalled();
    }
  });
});

describe('errorReporter on a Spanish device', () => {
  test('an internal server error reads as the Spanish sentence', () => {
    const localization = jest.requireMock('expo-localization') as { getLocales: jest.Mock };
    localization.getLocales.mockReturnValueOnce([{ languageTag: 'es-MX', languageCode: 'es', regionCode: 'MX' }]);
    let spanishToast: jest.Mock | undefined;
    let reporter: typeof errorReporter | undefined;
    jest.isolateModules(() => {
      reporter = (require('./errorReporter') as typeof import('./errorReporter')).errorReporter;
      spanishToast = (jest.requireMock('@/services/toast') as { toast: jest.Mock }).toast;
    });
    environment.env = 'production';
    reporter?.()(new Error('Internal Server Error'));
    expect(spanishToast).toHaveBeenCalledWith({ type: 'error', text: 'Lo sentimos, algo salió mal' });
  });
});
