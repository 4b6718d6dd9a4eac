/*
 * Checks that null, undefined and empty text all count as no message, while a message made of
 * blanks still makes the form invalid.
 */
import { isValidForm } from './formCheck';

test.each([
  ['nothing checked yet', { Email: null, Password: null }, true],
  ['edited after a submit', { Email: '', Password: '' }, true],
  ['an entry left out', { Email: undefined }, true],
  ['an empty record', {}, true],
  ['one message', { Email: '', Password: 'This field is required.' }, false],
  ['a message of blanks', { Email: ' ' }, false],
])('%s → %p', (_case, errors, valid) => {
  expect(isValidForm(errors)).toBe(valid);
});
