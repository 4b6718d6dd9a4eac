/*
 * Runs stored records through `userProfileOf` and `profileCard` together, as the screen does, and
 * compares the texts that would be drawn. The cases cover full, empty, mistyped and missing data.
 */
import { profileCard } from './profileCard';
import { userProfileOf } from '../userProfile';

const DANA = {
  name: 'Dana Demo',
  email: 'demo@zavrilo.test',
  phone_number_prefix: '+972',
  phone_number: '501234567',
  mobile_image_url: 'https://img.example.com/dana.svg',
};
/** The store as it holds the profile answer: `auth.user` = {user: answer}. */
const stored = (data: unknown) => ({ user: { status: true, data } });
/**
 * Flattens the card to [name, picture address, email, phone], so the position in an expected array
 * tells which field is meant.
 */
const shown = (user: unknown) => {
  const card = profileCard(userProfileOf(user));
  return [card.name, card.imageUrl, ...card.rows.map((row) => row.value)];
};

describe('profile card', () => {
  // The sign-in data has a name and an email at its top level, yet the guest texts are expected: a
  // profile counts only inside the stored `{user: {status, data}}` shape. A numeric prefix 44 and
  // number 7700900 become the text "44  7700900", while a numeric name is dropped.
  it.each([
    ['a full profile', stored(DANA), ['Dana Demo', DANA.mobile_image_url, DANA.email, '+972  501234567']],
    [
      'empty texts count as absent',
      stored({ ...DANA, name: '', email: '', phone_number: '', mobile_image_url: '' }),
      ['Guest User', undefined, 'Not available', 'Not available'],
    ],
    [
      'a number without its prefix',
      stored({ ...DANA, phone_number_prefix: null }),
      ['Dana Demo', DANA.mobile_image_url, DANA.email, '501234567'],
    ],
    [
      'numbers sent as numbers',
      stored({ ...DANA, phone_number_prefix: 44, phone_number: 7700900 }),
      ['Dana Demo', DANA.mobile_image_url, DANA.email, '44  7700900'],
    ],
    [
      'a prefix without a number',
      stored({ ...DANA, phone_number: null }),
      ['Dana Demo', DANA.mobile_image_url, DANA.email, 'Not available'],
    ],
    // Right after sign-in the store holds the sign-in data, not the profile answer.
    [
      'the sign-in data',
      { token: 't', name: 'Dana', email: 'x@y.z' },
      ['Guest User', undefined, 'Not available', 'Not available'],
    ],
    ['no record at all', null, ['Guest User', undefined, 'Not available', 'Not available']],
    [
      'fields of the wrong type',
      stored({ name: 7, email: {}, phone_number: [] }),
      ['Guest User', undefined, 'Not available', 'Not available'],
    ],
  ])('%s', (_name, user, expected) => {
    expect(shown(user)).toEqual(expected);
  });
});
