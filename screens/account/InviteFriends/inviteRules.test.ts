/*
 * Checks the pure functions behind the invite screen by feeding them loose server values and
 * comparing what would be drawn. The small readers for link, badge and date are tested first, then
 * the list reader that combines badge and date for each row. The last tests pass the reader's
 * message on to the dialog props. Odd input has to end as empty text, not as an exception.
 */
import {
  inviteBadge,
  inviteDate,
  inviteDialogProps,
  OTHER_COLOUR,
  PENDING_COLOUR,
  readInviteAnswer,
  referralLink,
  SAMPLE_INVITE_CODE,
} from './inviteRules';

/**
 * Has no slash at the end, because referralLink appends "/en/sign-up" directly.
 */
const BASE = 'https://api.example.com';

describe('referral link', () => {
  it.each([
    ['a code', 'ABC123', `${BASE}/en/sign-up?referral_code=ABC123`],
    ['a code with "&" and "=" stays one query value', 'A&B=C', `${BASE}/en/sign-up?referral_code=A%26B%3DC`],
    ['a code with a blank and "#"', 'a b#c', `${BASE}/en/sign-up?referral_code=a%20b%23c`],
    ['no code', undefined, ''],
    ['an empty code', '', ''],
    ['a code that is no text', 12345, ''],
  ])('%s', (_name, code, link) => {
    expect(referralLink(BASE, code)).toBe(link);
  });
});

describe('status badge', () => {
  // The colour compares the raw status and is case-sensitive: "pending" and "Pending" share a
  // label, but only the first is yellow.
  it.each([
    ['pending', 'Pending', PENDING_COLOUR],
    ['accepted', 'Accepted', OTHER_COLOUR],
    ['Pending', 'Pending', OTHER_COLOUR],
    ['', '', OTHER_COLOUR],
    [null, '', OTHER_COLOUR],
    [undefined, '', OTHER_COLOUR],
    [7, '', OTHER_COLOUR],
  ])('%p -> %p', (status, label, colour) => {
    expect(inviteBadge(status)).toEqual({ label, colour });
  });
});

describe('invitation date', () => {
  // Dates are shown in device time. Noon UTC keeps its calendar day in zones from UTC-12 to just
  // under UTC+12, while the second text has no zone and is read as local time.
  it.each([
    ['2025-01-27T12:00:00.000000Z', '1/27/2025'],
    ['2025-11-05 12:30:00', '11/5/2025'],
    ['not a date', ''],
    [null, ''],
    [20250127, ''],
  ])('%p -> %p', (createdAt, shown) => {
    expect(inviteDate(createdAt)).toBe(shown);
  });
});

describe('invite list answer', () => {
  it('reads rows in order, with the badge, and the dialog texts', () => {
    const answer = {
      status: true,
      data: {
        referal_invite: [
          { id: 2, name: 'Eli', email: 'eli@example.com', created_at: '2025-04-12T12:30:00Z', status: 'pending' },
          { id: 1, name: 'Noa', email: 'noa@example.com', created_at: '2025-03-01T12:00:00Z', status: 'accepted' },
        ],
        invite_message: { title: 'Invite your friends', descriptions: [{ id: 1, description: '<p>Hi</p>' }] },
      },
    };
    expect(readInviteAnswer(answer)).toEqual({
      rows: [
        { key: '2', name: 'Eli', date: '4/12/2025', email: 'eli@example.com', badge: inviteBadge('pending') },
        { key: '1', name: 'Noa', date: '3/1/2025', email: 'noa@example.com', badge: inviteBadge('accepted') },
      ],
      message: { title: 'Invite your friends', descriptions: [{ id: '1', Description: '<p>Hi</p>' }] },
    });
  });

  it('draws odd rows empty instead of failing: no status, no id, repeated id, non-text cells', () => {
    const { rows } = readInviteAnswer({
      data: {
        referal_invite: [
          { id: 5, name: 'A', status: null },
          { name: { first: 'B' }, email: 42, created_at: 7 },
          { id: 5, name: 'C' },
          'not a row',
        ],
      },
    });
    // The third record repeats id 5, so it takes its place, index 2, as "#2". The plain text is
    // dropped before rows are numbered and uses up no index.
    expect(rows.map((row) => [row.key, row.name, row.email, row.date, row.badge.label])).toEqual([
      ['5', 'A', '', '', ''],
      ['#1', '', '', '', ''],
      ['#2', 'C', '', '', ''],
    ]);
  });

  it.each([
    ['no data', { status: true }],
    ['a list that is a record', { data: { referal_invite: { 0: { name: 'A' } } } }],
    ['a list that is a text', { data: { referal_invite: 'none' } }],
    ['no body at all', null],
  ])('%s empties the table and keeps the message as it was', (_name, body) => {
    // No message key comes back here, so a caller can tell "nothing sent" from a message with
    // empty texts.
    expect(readInviteAnswer(body)).toEqual({ rows: [] });
  });

  it('builds the dialog from the message, or from the catalogue title without one', () => {
    const fallback = 'Invite a friend - and receive a 14 day benefit to your subscriber';
    expect(inviteDialogProps(undefined, fallback)).toMatchObject({
      Icon: 'ZavriloLogo',
      Title: fallback,
      DescriptionData: [],
      CrossIcon: 'DarkClose',
    });
    // The unusable title is read as undefined, which lets the ?? in inviteDialogProps pick the
    // fallback; descriptions that are no list become an empty one.
    const read = readInviteAnswer({ data: { invite_message: { title: '', descriptions: 'x' } } }).message;
    expect(inviteDialogProps(read, fallback)).toMatchObject({ Title: fallback, DescriptionData: [] });
  });

  it('the sample code has four small letters, an underscore and eight capitals or digits', () => {
    expect(SAMPLE_INVITE_CODE).toMatch(/^[a-z]{4}_[A-Z0-9]{8}$/);
  });
});
