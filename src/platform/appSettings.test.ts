/* eslint-disable import/no-duplicates -- the phone adapter and its web twin are different files */
import { Linking } from 'react-native';

import { openAppSettings } from './appSettings';
import { openAppSettings as openAppSettingsWeb } from './appSettings.web';

describe('openAppSettings', () => {
  test('opens the phone settings; a failure to open them is not thrown', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    await openAppSettings();
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRejectedValueOnce(new Error('no settings'));
    await expect(openAppSettings()).resolves.toBeUndefined();
  });

  test('in the browser it does nothing', async () => {
    const open = jest.spyOn(Linking, 'openSettings');
    await expect(openAppSettingsWeb()).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });
});
