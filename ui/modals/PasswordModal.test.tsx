/*
 * Drives the change-password dialog through its host, ModalManager, and checks what the user sees,
 * what gets sent and when the dialog closes. The first suite replaces the store's dispatch with
 * one that catches the request, so a test plays the server by calling the caught onSuccess and
 * steps the delays on fake timers. The second suite sends real requests to a loopback server on
 * real time and reads the recorded toasts. In both, the dialog is opened by dispatching showModal,
 * so the form is mounted and unmounted the way the host does it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { PASSWORD_CLOSE_DELAY_MS } from './PasswordModal';
import i18n from '../../i18n';
import { showAuthLoader } from '../../store/loaderSlice';
import { showModal } from '../../store/modalSlice';
import type { RequestPayload } from '../../store/requestPayload';
import { makeTestStore } from '../../test/makeTestStore';
import { closedAddress, pointApiClientAt, setUpRequestHarness } from '../../test/requestHarness';
import { eventually, events } from '../../test/requestRecorder';
import { ModalManager } from '../ModalManager';

// Jest hoists these mock calls above the imports, so the stub is in place before ModalManager
// loads.
jest.mock('../../platform/layoutDirection', () => ({
  layoutDirection: { isRTL: jest.fn(() => false), save: jest.fn(), restart: jest.fn() },
}));
// A hoisted factory cannot use the imported names, so it fetches the recorder itself; toasts then
// land in the `events` list read below.
jest.mock('../../app/toast', () => jest.requireActual('../../test/requestRecorder').toastModule);

const REQUIRED = 'This field is required.';
const MISMATCH = 'Passwords do not match';

beforeAll(async () => {
  // The tests find fields and buttons by their English wording, so the language has to be settled
  // before the first render.
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/** The host with the change-password dialog open; the request is caught instead of sent. */
async function openForm() {
  const { store } = await makeTestStore();
  const sent: RequestPayload[] = [];
  const dispatch = store.dispatch;
  // The swap happens before the render, so the components pick up this dispatch. A caught request
  // reaches neither middleware nor reducers, which is why tests that need the auth flag raise it
  // by hand.
  store.dispatch = ((action: { type: string; payload?: RequestPayload }) => {
    if (action.type === 'auth/changePasswordRequest') {
      sent.push(action.payload ?? {});
      return action;
    }
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const view = await render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <ModalManager />
      </I18nextProvider>
    </Provider>,
  );
  // CrossIcon is passed because the form draws its cross, which some tests press, only when it has
  // an icon name.
  await act(async () => store.dispatch(showModal({ modalType: 'form', modalProps: { CrossIcon: 'DarkClose' } })));
  return { store, sent, view };
}

async function fill(current: string, next: string, confirmation: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Current Password'), current);
  await fireEvent.changeText(screen.getByPlaceholderText('New Password'), next);
  await fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirmation);
}

async function advance(ms: number) {
  // Running the timers inside act applies the state updates they cause before the next assertion.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function save() {
  await fireEvent.press(screen.getByText('Save'));
  // Long enough for short timers started by the press, yet far below the 1000 ms close delay.
  await advance(100);
}

/**
 * Gives the messages in render order, and an empty list when none is shown.
 */
const shownMessages = () => screen.queryAllByTestId('validation-message').map((m) => m.props.children);

describe('PasswordModal', () => {
  // Whitespace alone counts as missing. In the last row all three fields are filled, and 'n3w-pas'
  // lacks the final letter of 'n3w-pass', so the mismatch is the sole message.
  test.each([
    ['three empty fields', ['', '', ''], [REQUIRED, REQUIRED, REQUIRED]],
    ['blank fields', [' ', '  ', '\t'], [REQUIRED, REQUIRED, REQUIRED]],
    ['a confirmation that differs', ['old', 'n3w-pass', 'n3w-pas'], [MISMATCH]],
  ])('%s: shows the messages under the fields and sends nothing', async (_name, [a, b, c], messages) => {
    const { sent } = await openForm();
    await fill(a, b, c);
    // Invalid values stay without a message until the first save.
    expect(shownMessages()).toEqual([]);
    await save();
    expect(shownMessages()).toEqual(messages);
    expect(sent).toEqual([]);
  });

  it('typing into a field clears its message and lets its rule speak again', async () => {
    await openForm();
    await save();
    await fireEvent.changeText(screen.getByPlaceholderText('Current Password'), 'x');
    // The save left three messages; typing removes the one under the edited field and the other
    // two remain.
    expect(shownMessages()).toEqual([REQUIRED, REQUIRED]);
  });

  it('sends the values as typed, with a success callback only, and closes 1000 ms after the answer', async () => {
    const { store, sent } = await openForm();
    // The spaces around the old password must survive into the body, since trimming would change
    // the password.
    await fill(' old ', 'n3w!', 'n3w!');
    await save();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ old_password: ' old ', password: 'n3w!', password_confirmation: 'n3w!' });
    expect(sent[0].onFailure).toBeUndefined();

    // The answer here is a refusal, yet it arrives through onSuccess and closes the dialog like
    // any other answer. The flag is raised first so that the close can be seen to lower it.
    await act(async () => {
      store.dispatch(showAuthLoader());
      sent[0].onSuccess?.({ status: false, message: 'Wrong password' });
    });
    // At 999 ms the dialog is still up; the single millisecond that follows closes it.
    await advance(PASSWORD_CLOSE_DELAY_MS - 1);
    expect(store.getState().modal.isVisible).toBe(true);
    await advance(1);
    expect(store.getState().modal.isVisible).toBe(false);
    expect(store.getState().loader).toEqual({ global: false, auth: false, data: false });
  });

  it('stays open with the values as typed when no answer comes', async () => {
    const { store } = await openForm();
    await fill('old', 'n3w', 'n3w');
    await save();
    // Five times the close delay: without an answer no close timer may have been started.
    await advance(5000);
    expect(store.getState().modal.isVisible).toBe(true);
    expect(screen.getByPlaceholderText('New Password').props.value).toBe('n3w');
  });

  it('Save shows a spinner and takes no press while the auth flag is up', async () => {
    const { store, sent } = await openForm();
    await fill('old', 'n3w', 'n3w');
    await act(async () => store.dispatch(showAuthLoader()));
    // The label disappears while the button is loading, so there is nothing to press under that
    // text.
    expect(screen.queryByText('Save')).toBeNull();
    expect(sent).toEqual([]);
  });

  // The two rows reach different guards. With the answer first, a timer is running and unmounting
  // must clear it; with the answer last, the form is already gone and its callback must do
  // nothing.
  test.each([
    ['during the 1000 ms', 'before'],
    ['before the answer arrives', 'after'],
  ])('closed by the user %s, it leaves the dialog opened next alone', async (_name, answer) => {
    const { store, sent } = await openForm();
    await fill('old', 'n3w', 'n3w');
    await save();
    if (answer === 'before') await act(async () => sent[0].onSuccess?.({ status: true }));
    await fireEvent.press(screen.getByTestId('dialog-cross'));
    await advance(100);
    expect(store.getState().modal.isVisible).toBe(false);
    await act(async () => store.dispatch(showModal({ modalType: 'info', modalProps: { title: 'Next one' } })));
    if (answer === 'after') await act(async () => sent[0].onSuccess?.({ status: true }));

    // Twice the delay, so a leftover timer from either order would have fired and hidden the info
    // dialog.
    await advance(PASSWORD_CLOSE_DELAY_MS * 2);
    expect(store.getState().modal).toMatchObject({ isVisible: true, modalType: 'info' });
  });

  it('clears its close timer when the host goes away', async () => {
    const { store, sent, view } = await openForm();
    await fill('old', 'n3w', 'n3w');
    await save();
    await act(async () => sent[0].onSuccess?.({ status: true }));
    await view.unmount();
    await advance(PASSWORD_CLOSE_DELAY_MS);
    // Unmounting does not touch the store, so the flag stays true unless a surviving timer calls
    // the host's close.
    expect(store.getState().modal.isVisible).toBe(true);
  });

  // The second row opens a form over a form. The component is the same, so React would keep its
  // old state unless the host treats it as a new dialog.
  test.each([
    ['after its cross closed it', true],
    ['when it replaces itself', false],
  ])('opens again with empty fields and no messages %s', async (_name, closeFirst) => {
    const { store } = await openForm();
    // 'b' and 'c' differ, so the save leaves both values and a message that could leak into the
    // next dialog.
    await fill('a', 'b', 'c');
    await save();
    if (closeFirst) {
      await fireEvent.press(screen.getByTestId('dialog-cross'));
      await advance(100);
      expect(screen.queryByTestId('password-modal')).toBeNull();
    }
    await act(async () => store.dispatch(showModal({ modalType: 'form' })));
    expect(screen.getByPlaceholderText('Current Password').props.value).toBe('');
    expect(screen.getByPlaceholderText('Confirm Password').props.value).toBe('');
    expect(shownMessages()).toEqual([]);
  });
});

describe('PasswordModal with the server', () => {
  // The answers come over the loopback network, on real time.
  beforeEach(() => {
    // Outer hooks run before inner ones, so this undoes the fake timers set for the whole file.
    jest.useRealTimers();
  });
  const harness = setUpRequestHarness();

  async function openAndSave() {
    await render(
      <Provider store={harness.store}>
        <I18nextProvider i18n={i18n}>
          <ModalManager />
        </I18nextProvider>
      </Provider>,
    );
    await act(async () =>
      harness.store.dispatch(showModal({ modalType: 'form', modalProps: { CrossIcon: 'DarkClose' } })),
    );
    await fill('wrong-old', 'n3w!pass', 'n3w!pass');
    await fireEvent.press(screen.getByText('Save'));
  }

  // Waiting inside act lets the updates set off by the network answer be applied before the
  // assertions.
  const waitFor = (check: () => boolean) =>
    act(async () => {
      await eventually(check);
    });
  const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  it('a refused change shows the warning toast and closes a second after the answer', async () => {
    harness.server.answer(() => ({ body: { status: false, message: 'Current password is wrong' } }));
    await openAndSave();
    await waitFor(() => events.includes('toast:warning:Current password is wrong'));
    // The toast comes with the answer, while the close is still a second away.
    expect(harness.store.getState().modal.isVisible).toBe(true);
    await waitFor(() => !harness.store.getState().modal.isVisible);
    expect(harness.server.requests).toHaveLength(1);
  });

  it('a network failure shows the error toast and leaves the form open and usable', async () => {
    pointApiClientAt(await closedAddress());
    await openAndSave();
    await waitFor(() => events.includes('toast:error:Something went wrong'));
    // 1200 ms is past the close delay, so a close wrongly started by the failure would show here.
    await pause(PASSWORD_CLOSE_DELAY_MS + 200);
    expect(harness.store.getState().modal.isVisible).toBe(true);
    expect(screen.getByPlaceholderText('New Password').props.value).toBe('n3w!pass');
    expect(harness.store.getState().loader.auth).toBe(false);
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
