/*
 * Renders the invite screen in a navigation stack against a scripted server and checks what is
 * drawn, what is sent and what reaches the store. Clipboard and share are mocks and toasts are
 * recorded as events, so the exact texts handed over can be compared. The recorder and both mocks
 * are cleared before each test, so calls and events of one test do not count in the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import InviteFriends from '.';
import { OTHER_COLOUR, PENDING_COLOUR } from './inviteRules';
import { BASE_URL } from '../../../app/config';
import { navigationRef } from '../../../navigation/navigationService';
import { copyText } from '../../../platform/clipboard';
import { shareText } from '../../../platform/share';
import { tap, until, wait } from '../../../test/interactions';
import { currentRouteName, renderInStack } from '../../../test/renderInStack';
import { useScriptedServer } from '../../../test/requestHarness';
import { events, resetRecorder } from '../../../test/requestRecorder';

// Jest hoists this call above the imports, so the factory fetches the recorder with requireActual
// instead of using an imported name.
jest.mock('../../../app/toast', () => jest.requireActual('../../../test/requestRecorder').toastModule);
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('../../../platform/share', () => ({ shareText: jest.fn(async () => {}) }));

const REQUIRED = 'This field is required.';
const DANA = { name: 'Dana Demo', email: 'demo@zavrilo.test', unique_referal_code: 'ABC123' };
/**
 * The four rows cover the status cases: a word other than pending, pending, null, and no status
 * key. The times lie around midday UTC, so a time zone shift of up to eleven hours either way
 * leaves the calendar date alone.
 */
const LIST = {
  status: true,
  message: 'ok',
  data: {
    referal_invite: [
      { id: 1, name: 'Noa', email: 'noa@example.com', created_at: '2025-03-01T12:00:00Z', status: 'accepted' },
      { id: 2, name: 'Eli', email: 'eli@example.com', created_at: '2025-04-12T12:30:00Z', status: 'pending' },
      { id: 3, name: 'Tal', email: 'tal@example.com', created_at: '2025-05-02T12:00:00Z', status: null },
      { id: 4, name: 'Gil', email: 'gil@example.com', created_at: '2025-05-03T12:00:00Z' },
    ],
    device_limit: 3,
  },
};

describe('invite a friend screen', () => {
  const scripted = useScriptedServer();

  // Message texts in the order they are drawn, so the name field's message comes before the e-mail
  // field's.
  const messages = () => screen.queryAllByTestId('validation-message').map((node) => node.props.children);
  const listRequests = () => scripted.server.requests.filter((req) => req.path === '/api/get-invite-friends');

  beforeEach(() => {
    resetRecorder();
    jest.mocked(copyText).mockClear();
    jest.mocked(shareText).mockClear();
  });
  // A short pause lets late answers arrive before the next test resets the recorder.
  afterEach(() => wait(50));

  describe('referral link', () => {
    it('is the sign-up address with the code; copy and share carry exactly that text', async () => {
      await renderInStack('InviteFriends', InviteFriends, { profile: DANA });
      const link = `${BASE_URL}/en/sign-up?referral_code=ABC123`;
      expect(screen.getByTestId('referral-link')).toHaveTextContent(link);
      await tap(screen.getByLabelText('Copy the referral link'));
      await tap(screen.getByLabelText('Share the referral link'));
      // Comparing the whole call list proves one call with one argument, not just that the link
      // was passed at some point.
      expect(jest.mocked(copyText).mock.calls).toEqual([[link]]);
      expect(jest.mocked(shareText).mock.calls).toEqual([[link]]);
    });

    it('without a code the box is empty and copy and share do nothing', async () => {
      // A null code makes referralLink give an empty text, and the screen disables both buttons on
      // that.
      await renderInStack('InviteFriends', InviteFriends, { profile: { ...DANA, unique_referal_code: null } });
      expect(screen.getByTestId('referral-link')).toHaveTextContent('');
      await tap(screen.getByLabelText('Copy the referral link'));
      await tap(screen.getByLabelText('Share the referral link'));
      expect(copyText).not.toHaveBeenCalled();
      expect(shareText).not.toHaveBeenCalled();
    });
  });

  describe('invitations table', () => {
    it('lists the rows in order with their badges; a missing or null status draws an empty badge', async () => {
      scripted.server.answer((req) => (req.path === '/api/get-invite-friends' ? { body: LIST } : undefined));
      await renderInStack('InviteFriends', InviteFriends, { profile: DANA });
      // Waits for the answer to be drawn; the direct lookups below rely on the rows being there.
      expect(await screen.findAllByTestId('invite-row')).toHaveLength(4);
      // The pattern /./ matches only texts with at least one character, so an empty badge label
      // adds no part and the lines for Tal and Gil end after the code.
      const shown = screen.getAllByTestId('invite-row').map((row) =>
        within(row)
          .queryAllByText(/./)
          .map((text) => text.props.children)
          .join(' | '),
      );
      expect(shown).toEqual([
        'Noa | 3/1/2025 | noa@example.com | zvrl_7K2Q9XW4 | Accepted',
        'Eli | 4/12/2025 | eli@example.com | zvrl_7K2Q9XW4 | Pending',
        'Tal | 5/2/2025 | tal@example.com | zvrl_7K2Q9XW4',
        'Gil | 5/3/2025 | gil@example.com | zvrl_7K2Q9XW4',
      ]);
      // The badge's style is an array of a shared style and a colour, so it is flattened before
      // the colour is read.
      const colours = screen
        .getAllByTestId('invite-badge')
        .map((badge) => StyleSheet.flatten(badge.props.style).backgroundColor);
      // Only pending has a colour of its own; accepted, null and absent share the other one.
      expect(colours).toEqual([OTHER_COLOUR, PENDING_COLOUR, OTHER_COLOUR, OTHER_COLOUR]);
    });

    it('with no invitations shows the header row alone, and asks again each time the screen is back in view', async () => {
      await renderInStack('InviteFriends', InviteFriends, { profile: DANA });
      // The first request must be counted before leaving, or the second could not be put down to
      // the return.
      await until(() => listRequests().length === 1);
      expect(screen.getByTestId('invite-table-head')).toBeTruthy();
      expect(screen.queryAllByTestId('invite-row')).toEqual([]);
      // Moves the focus to another route and then back, which runs the screen's focus effect
      // again. The cast lets a plain route name through the typed navigate.
      await act(async () => {
        (navigationRef.navigate as (name: string) => void)('Before');
      });
      await act(async () => {
        (navigationRef.navigate as (name: string) => void)('InviteFriends');
      });
      await until(() => listRequests().length === 2);
    });
  });

  describe('invitation form', () => {
    it('starts with the own name and e-mail; refused input shows both messages and sends nothing', async () => {
      await renderInStack('InviteFriends', InviteFriends, { profile: DANA });
      expect(screen.getByPlaceholderText('Full Name').props.value).toBe('Dana Demo');
      expect(screen.getByPlaceholderText('Email').props.value).toBe('demo@zavrilo.test');
      await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Full Name'), ''));
      // This address has no dot after the @, which the e-mail rule refuses; the empty name fails
      // the required rule.
      await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Email'), 'noa@example'));
      await tap(screen.getByText('Send'));
      expect(messages()).toEqual([REQUIRED, 'Invalid email address.']);
      await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Email'), 'noa@example.com'));
      // Correcting the e-mail removes its message without another submit, while the name's message
      // stays.
      expect(messages()).toEqual([REQUIRED]);
      // Requests go out asynchronously, so a wrongly sent one gets time to show up before the
      // check. Filtering by POST leaves out the list request made on focus.
      await wait(30);
      expect(scripted.server.requests.filter((req) => req.method === 'POST')).toEqual([]);
    });

    it('a sent invitation goes as a form; the accepted answer toasts and closes the screen', async () => {
      scripted.server.answer((req) =>
        req.path === '/api/invite-friend' ? { body: { status: true, message: 'Invitation sent.' } } : undefined,
      );
      await renderInStack('InviteFriends', InviteFriends, { profile: DANA });
      // The trailing blank is deliberate: the form must send the name as typed, as the comparison
      // below checks.
      await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'Noa '));
      await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Email'), 'noa@example.com'));
      await tap(screen.getByText('Send'));
      await until(() => events.includes('toast:info:Invitation sent.'));
      const [sent] = scripted.server.requests.filter((req) => req.path === '/api/invite-friend');
      expect(sent.form).toEqual({ name: 'Noa ', email: 'noa@example.com' });
      // Closing is waited for separately, because the toast may be recorded before the route has
      // changed.
      await until(() => currentRouteName() === 'Before');
    });
  });

  describe('information dialog', () => {
    it('without an invite message opens with the catalogue title and no rows', async () => {
      const { store } = await renderInStack('InviteFriends', InviteFriends, { profile: DANA });
      await until(() => listRequests().length === 1);
      await tap(screen.getByLabelText('About the invitation benefit'));
      // The dialog is checked through the modal state, since the screen only dispatches showModal.
      // toMatchObject permits extra properties but compares arrays by length, so DescriptionData
      // must really be empty.
      expect(store.getState().modal).toMatchObject({
        isVisible: true,
        modalType: 'InviteFriendModal',
        modalProps: {
          Icon: 'ZavriloLogo',
          Title: 'Invite a friend - and receive a 14 day benefit to your subscriber',
          DescriptionData: [],
          CrossIcon: 'DarkClose',
        },
      });
    });
  });
});
