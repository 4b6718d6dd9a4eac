/*
 * Pins the message that validate returns for a value and a list of rules, comparing catalogue
 * texts rather than keys. A large table covers rule limits and the walk over the list in English;
 * a smaller one repeats checks in both languages to show that the text is looked up when validate
 * runs. The language lives in the i18n instance that both groups share, so each group sets it
 * before its checks.
 */
import i18n from '../i18n';
import { validate } from './validate';

/**
 * Exact catalogue texts, so rewording the catalogue means changing them here too. The four pw
 * entries stand in the order in which the password rule tries its steps. Length messages are
 * absent because they are put together around the number.
 */
const EN = {
  required: 'This field is required.',
  email: 'Invalid email address.',
  phone: 'Invalid phone number.',
  otp: 'Invalid OTP.',
  numeric: 'Must be a number.',
  pw1: 'Password must be at least 8 characters',
  pw2: 'Password must contain at least one letter',
  pw3: 'Password must contain at least one number',
  pw4: 'Password must contain at least one special character (@$!%*#?&)',
  confirm: 'Passwords do not match',
};

describe('validate in English', () => {
  // The promise is returned so that Jest waits for the switch; validate reads the catalogue
  // synchronously.
  beforeAll(() => i18n.changeLanguage('en'));

  // Columns are title, value, rules and expected message, null meaning that the value passes.
  // Several cases sit on both sides of a limit: 9 and 16 digits fail as a phone, 10 and 15 pass.
  // Email trims before matching and phone does not, so surrounding blanks give different results.
  // Length counts UTF-16 units, which makes 'ab😀' 4 long and over a maximum of 3. Empty text still
  // goes through the rules: it fails otp and numeric but passes confirmPassword, so required is
  // what catches an empty confirmation.
  test.each<[string, string | null | undefined, unknown[], string | null]>([
    // required
    ['missing value', undefined, ['required'], EN.required],
    ['null value', null, ['required'], EN.required],
    ['empty text', '', ['required'], EN.required],
    ['blanks, tabs and line breaks only', ' \t\n ', ['required'], EN.required],
    ['other Unicode white space only', '\u00a0\u2003\u3000', ['required'], EN.required],
    ['a single character', 'a', ['required'], null],
    // email
    ['a plain address', 'user@example.com', ['email'], null],
    ['blanks around the address', '  user@example.com \n', ['email'], null],
    ['hyphenated domain with several dots', 'first.last+tag@mail-server.co.uk', ['email'], null],
    ['single letter after the last dot', 'user@example.c', ['email'], EN.email],
    ['digit after the last dot', 'user@example.c0', ['email'], EN.email],
    ['no @', 'user.example.com', ['email'], EN.email],
    ['a blank inside', 'us er@example.com', ['email'], EN.email],
    ['a non-ASCII letter', 'usér@example.com', ['email'], EN.email],
    // phone
    ['plus and 10 digits', '+9725012345', ['phone'], null],
    ['15 digits', '123456789012345', ['phone'], null],
    ['9 digits', '123456789', ['phone'], EN.phone],
    ['16 digits', '1234567890123456', ['phone'], EN.phone],
    ['digits separated by blanks', '050 123 4567', ['phone'], EN.phone],
    ['digits with a dash', '050-1234567', ['phone'], EN.phone],
    ['a trailing line break', '0501234567\n', ['phone'], EN.phone],
    ['blanks around, untrimmed', ' 0501234567', ['phone'], EN.phone],
    ['Arabic-Indic digits', '٠٥٠١٢٣٤٥٦٧', ['phone'], EN.phone],
    // otp
    ['3 digits', '123', ['otp'], EN.otp],
    ['4 digits', '1234', ['otp'], null],
    ['5 digits', '12345', ['otp'], null],
    ['6 digits', '123456', ['otp'], null],
    ['7 digits', '1234567', ['otp'], EN.otp],
    ['a letter among digits', '12a4', ['otp'], EN.otp],
    // numeric
    ['digits', '0042', ['numeric'], null],
    ['a decimal point', '4.2', ['numeric'], EN.numeric],
    ['empty text is not a number', '', ['numeric'], EN.numeric],
    // lengths
    ['shorter than minLength', 'abcd', [{ minLength: 5 }], 'Must be at least 5 characters.'],
    ['exactly minLength', 'abcde', [{ minLength: 5 }], null],
    ['longer than maxLength', 'abcdef', [{ maxLength: 5 }], 'Must be at most 5 characters.'],
    ['exactly maxLength', 'abcde', [{ maxLength: 5 }], null],
    ['a character outside the BMP counts twice', 'ab😀', [{ maxLength: 3 }], 'Must be at most 3 characters.'],
    // password, in the order of its steps
    ['7 characters of every kind', 'a1@bcde', ['password'], EN.pw1],
    ['7 blanks', '       ', ['password'], EN.pw1],
    ['8 digits', '12345678', ['password'], EN.pw2],
    ['8 special characters', '@$!%*#?&', ['password'], EN.pw2],
    ['8 letters', 'abcdefgh', ['password'], EN.pw3],
    ['7 letters and a digit', 'abcdefg1', ['password'], EN.pw4],
    ['Hebrew letters do not count as letters', 'שלוםשלום1@', ['password'], EN.pw2],
    ['accented letters do not count as letters', 'éééééé1@', ['password'], EN.pw2],
    ['a special character that is not one of the eight', 'abcdefg1^', ['password'], EN.pw4],
    // confirmPassword
    ['empty confirmation passes', '', [{ confirmPassword: 'Secret1!' }], null],
    ['equal confirmation', 'Secret1!', [{ confirmPassword: 'Secret1!' }], null],
    ['differing in case', 'secret1!', [{ confirmPassword: 'Secret1!' }], EN.confirm],
    ['differing by a trailing blank', 'Secret1! ', [{ confirmPassword: 'Secret1!' }], EN.confirm],
    // the walk
    ['empty value with required and email: only the first', '', ['required', 'email'], EN.required],
    ['the second rule fails after the first passes', 'x', ['required', 'email'], EN.email],
    ['unknown names check nothing', '', ['FullName', 'confirm password'], null],
    ['a record rule with two entries uses only the first', 'abc', [{ minLength: 2, maxLength: 1 }], null],
    ['an empty record is skipped', '', [{}, 'otp'], EN.otp],
    ['elements of other kinds are skipped', '', [null, 7, ['required'], undefined], null],
    ['inherited names are not rules', '', ['toString', 'constructor', { hasOwnProperty: 1 }], null],
    ['no rules', '', [], null],
  ])('%s', (_name, value, rules, expected) => {
    expect(validate(value, rules)).toBe(expected);
  });

  // Each value is exactly 8 characters with letters and a digit, so it reaches the fourth step and
  // only the last character decides.
  test.each(['Secret1@', 'Secret1$', 'Secret1!', 'Secret1%', 'Secret1*', 'Secret1#', 'Secret1?', 'Secret1&'])(
    'password %s passes with its special character',
    (value) => expect(validate(value, ['password'])).toBeNull(),
  );

  it('treats absent rules as none', () => {
    // An absent list becomes an empty one, so the loop never runs and the result is null.
    expect(validate('', undefined)).toBeNull();
    expect(validate('', null)).toBeNull();
  });
});

describe('validate follows the catalogue language at the time of the check', () => {
  // Every case ends in Hebrew, so English is put back on the shared instance.
  afterAll(() => i18n.changeLanguage('en'));

  test.each<[string, unknown[], string, string]>([
    ['', ['required'], 'This field is required.', 'זהו שדה חובה.'],
    ['x', ['email'], 'Invalid email address.', 'כתובת אימייל לא תקינה.'],
    ['12', ['phone'], 'Invalid phone number.', 'מספר טלפון לא תקין.'],
    ['1', ['otp'], 'Invalid OTP.', 'קוד אימות לא תקין.'],
    ['abcdefg1', ['password'], EN.pw4, 'הסיסמה חייבת להכיל לפחות תו מיוחד אחד (@$!%*#?&)'],
    ['a', [{ minLength: 3 }], 'Must be at least 3 characters.', 'חייב להיות לפחות 3 תווים.'],
    ['x', [{ confirmPassword: 'y' }], 'Passwords do not match', 'הסיסמאות אינן תואמות'],
  ])('%j with %j', async (value, rules, english, hebrew) => {
    // An earlier case leaves Hebrew behind, so English is set again first. No message may be kept
    // across the switch: 'a' with minLength 3 gives "Must be at least 3 characters." and then the
    // Hebrew text for the same arguments.
    await i18n.changeLanguage('en');
    expect(validate(value, rules)).toBe(english);
    await i18n.changeLanguage('he');
    expect(validate(value, rules)).toBe(hebrew);
  });
});
