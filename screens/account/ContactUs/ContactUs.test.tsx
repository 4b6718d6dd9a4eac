/*
 * Drives the contact screen from the user's side, the message form first and the support chat
 * after it. Form tests fill fields found by placeholder, press Send and read the outcome from the
 * validation messages, the requests received and the recorded toasts. Chat tests play the system's
 * part by calling the window's and the page's event props themselves, and they must keep the
 * order: press the button, report the window as shown, then use the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import ContactUs from '.';
import { SUPPORT_CHAT_URL, SUPPORT_EMAIL } from '../../../app/config';
import { currentRouteName, renderInStack } from '../../../test/renderInStack';
import { useScriptedServer } from '../../../test/requestHarness';
import { eventually, events, resetRecorder, settle } from '../../../test/requestRecorder';

jest.mock('../../../app/toast', () => jest.requireActual('../../../test/requestRecorder').toastModule);

const REQUIRED = 'This field is required.';
const DANA = { name: 'Dana Demo', email: 'demo@zavrilo.test' };

/**
 * Keeps the press and a 120 ms wait inside one act, so the updates that follow from the press are
 * applied before the test goes on.
 */
async function tap(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(node);
    await settle(120);
  });
}
const until = (check: () => boolean) => act(() => eventually(check));
/**
 * Reads each message's text in screen order, and gives an empty list rather than an error when
 * there is none.
 */
const messages = () => screen.queryAllByTestId('validation-message').map((node) => node.props.children);
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) => act(async () => fireEvent.changeText(field(placeholder), text));

/** The window has slid in: what the system reports once it is on screen. */
const appear = () => act(async () => screen.getByTestId('support-chat-window').props.onShow());

describe('contact screen', () => {
  const scripted = useScriptedServer();
  // A function rather than a stored list, so each call also sees requests that arrived since the
  // last one.
  const sent = () => scripted.server.requests.filter((req) => req.path === '/api/contact-us');

  // The event list is shared between tests; a toast left from an earlier one could satisfy an
  // `includes` check too soon.
  beforeEach(() => resetRecorder());
  afterEach(() => act(() => settle(50)));

  describe('message form', () => {
    it('shows the support address, and starts with the own name and e-mail and no topic or message', async () => {
      await renderInStack('ContactUs', ContactUs, { profile: DANA });
      expect(screen.getByText(SUPPORT_EMAIL)).toBeTruthy();
      expect([field('Full Name'), field('Email'), field('Topic'), field('Message')].map((f) => f.props.value)).toEqual([
        'Dana Demo',
        'demo@zavrilo.test',
        '',
        '',
      ]);
    });

    it('all four empty: four messages and nothing sent', async () => {
      // No profile is given, so name and e-mail start empty as well and all four fields fail.
      await renderInStack('ContactUs', ContactUs);
      await tap(screen.getByText('Send'));
      expect(messages()).toEqual([REQUIRED, REQUIRED, REQUIRED, REQUIRED]);
      // Gives a wrongly sent request time to reach the server before its absence is checked.
      await settle(30);
      expect(sent()).toEqual([]);
    });

    it('refuses the 201st character of the message', async () => {
      await renderInStack('ContactUs', ContactUs);
      expect(field('Message').props.maxLength).toBe(200);
      await type('Message', 'm'.repeat(200));
      // The event calls the change handler directly and does not apply maxLength, so this text
      // reaches the screen's own limit. The field must still hold 200 characters afterwards.
      await type('Message', 'm'.repeat(201));
      expect(field('Message').props.value).toHaveLength(200);
    });

    it('a refused send warns and keeps the screen and the texts', async () => {
      scripted.server.answer((req) =>
        req.path === '/api/contact-us' ? { body: { status: false, message: 'Try later.' } } : undefined,
      );
      await renderInStack('ContactUs', ContactUs, { profile: DANA });
      await type('Topic', 'Billing');
      await type('Message', 'Hello');
      await tap(screen.getByText('Send'));
      // Once the warning is recorded the refusal has been handled, so the checks below do not
      // simply run too early.
      await until(() => events.includes('toast:warning:Try later.'));
      expect(currentRouteName()).toBe('ContactUs');
      expect(field('Topic').props.value).toBe('Billing');
    });

    it('an accepted send carries the four texts as typed, toasts and returns', async () => {
      scripted.server.answer((req) =>
        req.path === '/api/contact-us' ? { body: { status: true, message: 'Message received.' } } : undefined,
      );
      await renderInStack('ContactUs', ContactUs, { profile: DANA });
      // The outer spaces have to reach the server: trimming ' Billing ' to 'Billing' would fail
      // the comparison below.
      await type('Topic', ' Billing ');
      await type('Message', 'Hello there ');
      await tap(screen.getByText('Send'));
      await until(() => events.includes('toast:info:Message received.'));
      expect(sent()[0].form).toEqual({
        name: 'Dana Demo',
        email: 'demo@zavrilo.test',
        topic: ' Billing ',
        message: 'Hello there ',
      });
      // Going back may finish after the toast, so the route is waited for rather than read once.
      await until(() => currentRouteName() === 'Before');
    });
  });

  describe('support chat', () => {
    it('opens on the chat address, and every opening starts a fresh page', async () => {
      await renderInStack('ContactUs', ContactUs);
      expect(screen.queryByTestId('support-chat')).toBeNull();
      await tap(screen.getByText('Go to Chat'));
      // Mounted once the window is on screen, so one opening loads the page once.
      expect(screen.queryByTestId('support-chat-page')).toBeNull();
      await appear();
      const first = screen.getByTestId('support-chat-page');
      expect(first.props.source).toEqual({ uri: SUPPORT_CHAT_URL });
      await tap(screen.getByLabelText('Close the chat'));
      expect(screen.queryByTestId('support-chat')).toBeNull();
      await tap(screen.getByText('Go to Chat'));
      await appear();
      // Compares identity, not content: a page merely hidden and shown again would be the same
      // instance, while a different one proves it was mounted anew.
      expect(screen.getByTestId('support-chat-page')).not.toBe(first);
    });

    it('covers the page while it loads', async () => {
      await renderInStack('ContactUs', ContactUs);
      await tap(screen.getByText('Go to Chat'));
      await appear();
      const page = screen.getByTestId('support-chat-page');
      // The cover follows this pair of events: onLoadStart brings it up and onLoadEnd takes it
      // away.
      await act(async () => page.props.onLoadStart());
      expect(screen.getByTestId('support-chat-loading')).toBeTruthy();
      await act(async () => page.props.onLoadEnd());
      expect(screen.queryByTestId('support-chat-loading')).toBeNull();
    });

    it('a page that fails to load shows a short text, and the close button still closes', async () => {
      await renderInStack('ContactUs', ContactUs);
      await tap(screen.getByText('Go to Chat'));
      await appear();
      // Called without an event object, so the screen's handler must not depend on error details.
      await act(async () => screen.getByTestId('support-chat-page').props.onError());
      expect(screen.getByTestId('support-chat-failed')).toHaveTextContent(
        'The chat could not be loaded. Please try again later.',
      );
      await tap(screen.getByLabelText('Close the chat'));
      expect(screen.queryByTestId('support-chat')).toBeNull();
    });
  });
});
