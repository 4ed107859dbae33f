import { findKeyUses } from './keyUsage';

describe('findKeyUses', () => {
  test('finds literal keys with their kind and namespace', () => {
    const source = [
      "import translator, { flatT } from '@/services/translation';",
      "const { t } = useTypedTranslation(['Auth', 'Common']);",
      "t('BeginScreen.SignUp');",
      't("Common:CTA.Next", { time });',
      "translator.t('Settings.credits', { ns: 'Screens' });",
      "flatT('Settings.logout')",
      "i18n.t('Home.Step1', { ns: \"Screens\" })",
      "t(`ReferralCode.ShareTitle${variant}`);",
      "t('ReferralCode.ShareBody' + variant);",
      "format(date, 'MMM dd');",
      "// t('Commented.out')",
      "const url = 'https://example.com'; t('Updates.Tap')",
    ].join('\n');
    expect(findKeyUses(source)).toEqual([
      { key: 'BeginScreen.SignUp', ns: undefined, kind: 'hook', defaults: ['Auth'], line: 3 },
      { key: 'Common:CTA.Next', ns: undefined, kind: 'hook', defaults: ['Auth'], line: 4 },
      { key: 'Settings.credits', ns: 'Screens', kind: 'translator', defaults: [], line: 5 },
      { key: 'Settings.logout', ns: undefined, kind: 'flat', defaults: [], line: 6 },
      { key: 'Home.Step1', ns: 'Screens', kind: 'namespaced', defaults: [], line: 7 },
      { key: 'Updates.Tap', ns: undefined, kind: 'hook', defaults: ['Auth'], line: 12 },
    ]);
  });

  test('a bare t imported from the translation module is the translator', () => {
    const source = "import { t } from '@/services/translation';\nconst x = t('Prompts.prompt1');";
    expect(findKeyUses(source)).toEqual([
      { key: 'Prompts.prompt1', ns: undefined, kind: 'translator', defaults: [], line: 2 },
    ]);
  });

  test('useTranslation of react-i18next counts as a hook; other objects are unknown', () => {
    const source = "const { t } = useTranslation('Common');\nt('CTA.Done');\nprops.t('CTA.Save');";
    expect(findKeyUses(source).map((use) => [use.key, use.kind, use.defaults])).toEqual([
      ['CTA.Done', 'hook', ['Common']],
      ['CTA.Save', 'unknown', []],
    ]);
  });

  test('both keys of a two-way choice are found', () => {
    const source = [
      "import translator from '@/services/translation';",
      "const word = translator.t(count === 1 ? 'ContactSelectorScreen.letter' : 'ContactSelectorScreen.letters');",
      "const title = translator.t(small ? \"Compose.smallPostcardTitle\" : 'Compose.largePostcardTitle', { ns: 'Compose' });",
      "const other = pick(a ? 'Not.aKey' : 'Nor.this');",
    ].join('\n');
    expect(findKeyUses(source).map((use) => [use.key, use.kind, use.ns, use.line])).toEqual([
      ['ContactSelectorScreen.letter', 'translator', undefined, 2],
      ['ContactSelectorScreen.letters', 'translator', undefined, 2],
      ['Compose.smallPostcardTitle', 'translator', 'Compose', 3],
      ['Compose.largePostcardTitle', 'translator', 'Compose', 3],
    ]);
    const hook = "const { t } = useTypedTranslation('Common');\n<Heading>{t(isLetter ? 'MailProductCard.Letter' : 'MailProductCard.PhotoCard')}</Heading>";
    expect(findKeyUses(hook).map((use) => [use.key, use.kind, use.defaults])).toEqual([
      ['MailProductCard.Letter', 'hook', ['Common']],
      ['MailProductCard.PhotoCard', 'hook', ['Common']],
    ]);
  });
});
