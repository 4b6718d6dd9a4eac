import en from './en.json';
import he from './he.json';
import i18n from './index';

type Table = Record<string, Record<string, unknown>>;

function fullKeys(table: Table): string[] {
  return Object.entries(table)
    .flatMap(([group, keys]) => Object.keys(keys).map((key) => `${group}.${key}`))
    .sort();
}

describe('text catalogue tables', () => {
  it('hold the same groups and keys in both languages, with the names of icon buttons and the player group', () => {
    expect(Object.keys(he).sort()).toEqual(Object.keys(en).sort());
    expect(Object.keys(en)).toHaveLength(26);
    expect(fullKeys(he)).toEqual(fullKeys(en));
    // 182 keys, plus the recording page's error text that it looks up in `Common`, plus 8 button names, plus the help
    // screens' names of their icon buttons (info, copy, share, close the chat) and the chat's failure text, plus the
    // player's 12 names, plus the recording list's heart (add, remove), and the name of the delete overlay on Home
    // cards, plus the player's subtitle button and the close layer of its menu, plus the mini player's three button
    // names.
    expect(fullKeys(en)).toHaveLength(216);
  });

  it.each([
    ['en', en],
    ['he', he],
  ])('%s holds only non-empty plain texts, two levels deep', (_lng, table) => {
    for (const keys of Object.values(table as Table)) {
      for (const text of Object.values(keys)) {
        expect(typeof text).toBe('string');
        expect((text as string).trim()).not.toBe('');
        // No interpolation placeholder may slip into a text.
        expect(text).not.toMatch(/\{\{|\}\}/);
      }
    }
  });
});

describe('text look-up', () => {
  it('starts in Hebrew', () => {
    expect(i18n.language).toBe('he');
  });

  it.each([
    ['en', 'LogoutModalScreen.LogOutDesc', 'Are you sure you want to log out?  Please confirm.'],
    ['en', 'DrawerNavigatorScreen.Terms&Conditions', 'Terms & Conditions'],
    ['en', 'LoginScreen.SignUpTextString', 'Don’t have an account?'],
    [
      'en',
      'SignUpScreen.ReferralCodeText',
      'If you have been invited by a member through the “Invite a Friend” page, type the invitation code here.',
    ],
    ['en', 'OTPVerificationScreen.DidnotGetCodeString', "Did'nt get any code?"],
    ['en', 'SpeedTest.Test', 'Test 1 :'],
    ['en', 'accessDenied.refreshing', 'Refreshing...'],
    ['he', 'chooseLanguage.title', 'בחר את השפה שלך'],
    ['he', 'chooseLanguage.subtitle', 'אנא בחר את השפה המועדפת עליך'],
    ['he', 'SettingScreen.HebrewText', 'עברית/עִברִית'],
    ['he', 'SettingScreen.EnglishText', 'אנגלית/אַגְלִית'],
    ['he', 'ProfileScreen.PlanDesc', '16:34:21 27-04-2025 (נותרו 9 ימים)'],
    ['he', 'DownloadedItemsScreen.EmptyListDesc', 'גלה את Zavrilo והורד סרטונים לצפייה ללא חיבור אינטרנט'],
    ['he', 'HomeScreen.VOD', 'וידאו על פי דרישה'],
    ['he', 'ValidatorMessages.MinLength', 'חייב להיות לפחות'],
    ['he', 'ValidatorMessages.MaxLength', 'חייב להיות לכל היותר'],
    ['he', 'ValidatorMessages.Character', 'תווים.'],
    ['he', 'ValidatorMessages.PasswordStringFour', 'הסיסמה חייבת להכיל לפחות תו מיוחד אחד (@$!%*#?&)'],
    ['he', 'ManageDevicesScreen.Of', 'מתוך'],
    ['he', 'Common.SearchText', 'חפשו כאן...'],
  ])('%s %s reads exactly as stored', (lng, key, text) => {
    expect(i18n.getFixedT(lng)(key)).toBe(text);
  });

  it.each([
    ['en', 'Must be at least 8 characters.'],
    ['he', 'חייב להיות לפחות 8 תווים.'],
  ])('%s length message joins its fragments with single blanks', (lng, line) => {
    const t = i18n.getFixedT(lng);
    expect([t('ValidatorMessages.MinLength'), 8, t('ValidatorMessages.Character')].join(' ')).toBe(line);
  });

  it.each(['en', 'he'])('%s finds a text for the recording error', (lng) => {
    const text = i18n.getFixedT(lng)('Common.ErrorLoadingVideo');
    expect(text).not.toBe('Common.ErrorLoadingVideo');
    expect(text).toBe((lng === 'en' ? en : he).Common.ErrorLoadingVideo);
  });

  it('falls back to English for another language and for a key only English holds', () => {
    expect(i18n.getFixedT('fr')('LoginScreen.EmailString')).toBe('Email');
    i18n.addResource('en', 'translation', 'Common.OnlyInEnglish', 'English only');
    expect(i18n.getFixedT('he')('Common.OnlyInEnglish')).toBe('English only');
  });

  it('switches look-ups once the language change completes', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.t('HomeScreen.WhatNew')).toBe("What's New");
    await i18n.changeLanguage('he');
    expect(i18n.t('HomeScreen.WhatNew')).toBe('מה חדש');
  });
});
