/*
 * Pins what the lookups and the date formatter answer for different device locales, down to the
 * literal wording, so a changed catalogue text can fail a case here. The English cases use the
 * module imported at the top. The locale, the catalogue choice and the i18next instance are
 * settled while the module loads, so another language needs a fresh copy: loadWithLocale queues a
 * tag, then requires the module in an isolated registry. A hook from such a copy has to be
 * rendered with the renderHook returned beside it.
 */
import { renderHook } from '@testing-library/react-native';

import translator, { flatT, i18nFormat, resources, useTypedTranslation } from '.';
import type * as TranslationModule from '.';

type Mod = typeof TranslationModule;

/** Loads a fresh copy of the translation module (and React) as if the device had this locale. */
function loadWithLocale(languageTag: string, extra?: () => void) {
  // The tag is queued before the module loads because deviceLocale is read once, during
  // evaluation; a later value would change nothing.
  const localization = jest.requireMock('expo-localization') as { getLocales: jest.Mock };
  localization.getLocales.mockReturnValueOnce([{ languageTag, languageCode: languageTag.split('-')[0] }]);
  let loaded!: { mod: Mod; renderHook: typeof renderHook };
   
  // The callback runs synchronously, so loaded is set by the time it is returned. Any extra mocks
  // go in before the first require, or the catalogues would already be loaded. Module and renderer
  // come from the same registry and so share one React; hooks fail when the renderer uses another
  // copy.
  jest.isolateModules(() => {
    extra?.();
    loaded = {
      mod: require('.') as Mod,
      // The pure entry: it registers no test hooks, so it can be required inside a test.
      renderHook: (require('@testing-library/react-native/pure') as { renderHook: typeof renderHook }).renderHook,
    };
  });
   
  return loaded;
}

describe('translator (English device)', () => {
  // The order is namespace, flat catalogue, key. "Common:Errors.UhOh" is tried as "Errors.UhOh" in
  // Common, then whole in the flat catalogue, and comes back with its prefix. The empty text is
  // returned because only undefined counts as a miss.
  test.each([
    ['flat catalogue for a key without namespace', 'Common.goBack', undefined, 'Go back'],
    ['namespace given as option', 'Home.Step1', { ns: 'Screens' }, 'Step 1 of 3'],
    ['namespace given as prefix', 'Common:CTA.Next', undefined, 'Next'],
    ['option namespace lacks the key: flat answers', 'Settings.credits', { ns: 'Screens' }, 'Velorin credits'],
    ['held by neither family: the whole key', 'Common:Errors.UhOh', undefined, 'Common:Errors.UhOh'],
    ['unknown key without namespace', 'Nothing.here', undefined, 'Nothing.here'],
    ['an empty text is a text', 'Auth.Begin', { ns: 'Screens' }, ''],
    ['placeholders stay unfilled', 'Common:MailProductCard.DraftAgo', undefined, '{{time}} ago'],
    ['nested flat key', 'TokenPackPurchaseConfirmation.polling.title', undefined, 'Confirming Your Purchase...'],
    ['Store namespace', 'ContactInfo.AddContact', { ns: 'Store' }, 'Add Contact'],
  ])('%s', (_case, key, options, expected) => {
    expect(translator.t(key, options)).toBe(expected);
  });

  test('the flat lookup reads the flat catalogue only', () => {
    expect(flatT('Settings.logout')).toBe('Log out');
    // The flat lookup splits on dots only, so it searches for a first part named "Screens:Home".
    expect(flatT('Screens:Home.Step1')).toBe('Screens:Home.Step1');
    // The path ends on a group of texts, not a string, which counts as a miss.
    expect(flatT('Settings')).toBe('Settings');
    // Only own properties are followed, so the inherited constructor is not found.
    expect(flatT('Settings.constructor')).toBe('Settings.constructor');
  });

  test('the Spanish Store namespace is the English catalogue itself', () => {
    // Compares identity, not content: an edit to the English Store texts reaches Spanish devices
    // too.
    expect(resources.es.Store).toBe(resources.en.Store);
    expect(resources.es.Common).not.toBe(resources.en.Common);
  });
});

describe('useTypedTranslation (English device)', () => {
  test('fills placeholders without escaping', () => {
    const { result } = renderHook(() => useTypedTranslation('Common'));
    expect(result.current.t('ContinueDraft.YouCanPickUp', { mailType: 'letter' })).toBe(
      'You can pick up where you left off with your letter.',
    );
    // With i18next's escaping on, the ampersand and angle brackets would arrive as HTML entities,
    // and so would the apostrophe below.
    expect(result.current.t('ReferralCode.ShareSheetMessage', { code: 'A&B<1>', discount: 15 })).toContain(
      "Use code A&B<1> for 15% off",
    );
    expect(result.current.t('MailProductCard.DraftAgo', { time: "o'clock" })).toBe("o'clock ago");
  });

  test('the first namespace is the default; others need their prefix; misses give the path back', () => {
    const { result } = renderHook(() => useTypedTranslation(['Auth', 'Common']));
    const { t } = result.current;
    expect(t('BeginScreen.SignUp')).toBe('Sign up');
    expect(t('Common:CTA.Next')).toBe('Next');
    // Common holds this key, as the line above shows, but without a prefix only Auth, the first
    // namespace, is searched.
    expect(t('CTA.Next')).toBe('CTA.Next');
    expect(t('Country')).toBe('Country');
    // The hook drops the prefix on a miss, whereas translator.t gives the whole key back.
    expect(t('Common:Nothing.here')).toBe('Nothing.here');
    // The hook never reads the flat catalogue.
    expect(t('Common.goBack')).toBe('Common.goBack');
  });

  test('gives the instance with the device language', () => {
    const { result } = renderHook(() => useTypedTranslation('Common'));
    // The instance keeps the full device tag, although the texts come from the "en" catalogue.
    expect(result.current.i18n.language).toBe('en-US');
  });
});

describe('device language', () => {
  test('a Spanish device reads Spanish, and English where Spanish holds no text', () => {
    // For "es-MX" i18next tries es-MX, then es, then en.
    const { mod, renderHook: render } = loadWithLocale('es-MX');
    const { result } = render(() => mod.useTypedTranslation('Common'));
    expect(result.current.t('Notifications.PermissionDialogOKButton')).toBe('Activar las notificaciones');
    expect(result.current.t('Common:Legal.PrivacyPolicy')).toBe('Privacy Policy');
    // Only the template is translated; the value goes in exactly as the caller passed it.
    expect(result.current.t('MailProductCard.DraftAgo', { time: 'about 1 hour' })).toBe('Hace about 1 hour');
    expect(result.current.i18n.language).toBe('es-MX');

    expect(mod.default.t('Settings.credits', { ns: 'Screens' })).toBe('Velorin creditos');
    expect(mod.default.t('Home.PhotoFinalize', { ns: 'Screens' })).toBe('Enviando foto');
    expect(mod.default.t('Auth.Login', { ns: 'Screens' })).toBe('Login');
    // Store is English here because its Spanish entry is the English catalogue.
    expect(mod.default.t('ContactInfo.AddContact', { ns: 'Store' })).toBe('Add Contact');
    expect(mod.default.t('Auth:LoginScreen.WelcomeBack')).toBe('Welcome back');
    expect(mod.flatT('Common.goBack')).toBe('Volver');
    expect(mod.appLanguage).toBe('es');
  });

  describe('texts that a Spanish device shows in English, or with a fixed wording', () => {
    // Loaded in the describe body, so once, while the tests are being collected, and shared by the
    // rows below.
    const spanish = loadWithLocale('es-MX').mod;
    // An English expectation does not tell whether the Spanish catalogue holds that wording or
    // lacks the key. The keys starting with "Compose." or "TokenPackPurchaseSuccess." have no
    // colon, so the flat catalogue answers them.
    test.each([
      ['Common:CTA.LogIn', 'Log in'],
      ['Common:CTA.Register', 'Register'],
      ['Common:CTA.Done', 'Done'],
      ['Common:Error.InvalidPasswordConfirmation', 'Password confirmation must match previous line.'],
      ['Common:Credentials.Password', 'Password'],
      ['Common:PersonalInfo.InmateIDNumber', 'ID #'],
      ['Common:Conjunctions.and', 'and'],
      ['Common:Error.InvalidEmail', 'Email inválido'],
      ['Common:Error.InvalidPassword', 'Contraseña inválida'],
      ['Common:VersionUpdate.RequiredTitle', 'Actualizar para seguir usando la aplicación Velorin Mail'],
      ['Auth:BeginScreen.LogIn', 'Login'],
      ['Auth:LoginScreen.ByCreatingAnAccount', 'By accessing your account, you agree to the'],
      ['Auth:UpdateProfileScreen.delete', 'Eliminar'],
      ['Auth:UpdateProfileScreen.typeDelete', "Escriba 'Eliminar'"],
      ['Home:ContactSelector.AddSomeContacts', 'Add some contacts to get started'],
      ['Home:UpdateContact.DeleteContact', 'Delete contact'],
      ['Home:UpdateContact.ContactSaved', 'Contacto guardado'],
      ['AddContact:ContactMailing.ConfirmDetails', 'Confirmar correos'],
      ['Compose.mediaNotGranted', "It looks like you haven't granted permission to access your photo library."],
      ['Compose.mediaNotGrantedCTA', 'Ir a configuración'],
      ['TokenPackPurchaseSuccess.body', 'Gracias por confiar en Velorin y promover nuestra misión de brindar comunicación gratuita para todos.'],
    ])('%s reads %j', (key, expected) => {
      expect(spanish.default.t(key)).toBe(expected);
    });

    test('empty titles and descriptions stay empty', () => {
      // An empty Spanish text is a hit, so no fallback to English takes place.
      expect(spanish.default.t('Auth.Begin', { ns: 'Screens' })).toBe('');
      expect(spanish.default.t('Tracking.Loading', { ns: 'Screens' })).toBe('');
      // The text must end in exactly one space after a visible character; trimming the catalogue
      // would break this.
      expect(spanish.default.t('Tracking.EstimatedDelivery', { ns: 'Screens' })).toMatch(/\S $/);
      expect(spanish.default.t('OrderCompleteScreen.EstimatedDelivery', { ns: 'Compose' })).toMatch(/\S $/);
    });
  });

  test('a key that the Spanish flat record lacks is answered in English', () => {
    const { mod } = loadWithLocale('es-ES', () => {
      // doMock is not hoisted, so it takes effect here, just before the module is required. The
      // Spanish flat record then holds one text, and every other flat key has to come from
      // English.
      jest.doMock('@/i18n/flat/es', () => ({ __esModule: true, default: { Common: { goBack: 'Volver' } } }));
    });
    expect(mod.flatT('Common.goBack')).toBe('Volver');
    expect(mod.flatT('ReviewApp.title')).toBe('Enjoying Velorin?');
    expect(mod.default.t('Settings.logout')).toBe('Log out');
    // The registration outlives the isolated block; left in place, the Spanish rows below would
    // read the one-text record and miss "Cerrar sesión".
    jest.dontMock('@/i18n/flat/es');
  });

  // The part before the dash selects the flat catalogue, so any region of "es" reads Spanish. For
  // fr-FR there is no French catalogue, and both lookups end in English.
  test.each([
    ['es-US', 'Cerrar sesión', 'Siguiente'],
    ['es-ES', 'Cerrar sesión', 'Siguiente'],
    ['fr-FR', 'Log out', 'Next'],
    ['en-GB', 'Log out', 'Next'],
    ['de', 'Log out', 'Next'],
  ])('%s reads %s / %s', (tag, flat, namespaced) => {
    const { mod } = loadWithLocale(tag);
    expect(mod.default.t('Settings.logout')).toBe(flat);
    expect(mod.default.t('Common:CTA.Next')).toBe(namespaced);
  });

  test('an empty locale list falls back to English', () => {
    const localization = jest.requireMock('expo-localization') as { getLocales: jest.Mock };
    // Queued by hand, since loadWithLocale always supplies one locale.
    localization.getLocales.mockReturnValueOnce([]);
    let mod!: Mod;
    jest.isolateModules(() => {
       
      mod = require('.') as Mod;
    });
    expect(mod.deviceLocale).toBe('en');
    expect(mod.default.t('Common:CTA.Next')).toBe('Next');
  });
});

describe('i18nFormat', () => {
  // Months count from zero, so this is 15 January, in local time like the formatting, which keeps
  // the day the same in any time zone.
  const date = new Date(2024, 0, 15);

  test('formats in US English unless the locale is exactly "es"', () => {
    expect(i18nFormat(date, 'MMMM d')).toBe('January 15');
    // The whole tag is compared, so a Mexican device reads Spanish texts but English month names.
    expect(loadWithLocale('es-MX').mod.i18nFormat(date, 'MMMM d')).toBe('January 15');
    // Only the month name changes; the order stays that of the pattern.
    expect(loadWithLocale('es').mod.i18nFormat(date, 'MMMM d')).toBe('enero 15');
  });
});
