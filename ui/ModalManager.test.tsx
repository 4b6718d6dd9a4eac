/*
 * Drives the dialog host through the store: a request is dispatched, the matching body is looked
 * up on screen, and closing is read back from the modal and loader state. Fake timers are needed
 * because a press reaches its handler only after a short animation, so taps also move time
 * forward. Much of the checking concerns order: when the dialog closes relative to the caller's
 * handler, its promise and any dialog opened meanwhile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalManager } from './ModalManager';
import i18n from '../i18n';
import { showAuthLoader, showDataLoader } from '../store/loaderSlice';
import { showModal, type ModalRequest } from '../store/modalSlice';
import { renderWithStore } from '../test/renderWithStore';
import { events, resetRecorder } from '../test/requestRecorder';

jest.mock('../platform/layoutDirection', () => ({
  layoutDirection: { isRTL: jest.fn(() => false), save: jest.fn(), restart: jest.fn() },
}));
// Replaces only the way the description component is loaded; the component itself is the real one.
jest.mock('./modals/loadHtmlDescription', () => ({
  loadHtmlDescription: async () => jest.requireActual('./modals/HtmlDescription'),
}));
// Toasts go to the recorder, whose `events` let a test check that nothing was shown.
jest.mock('../app/toast', () => jest.requireActual('../test/requestRecorder').toastModule);

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  resetRecorder();
});
afterEach(() => {
  jest.useRealTimers();
});

async function renderHost(request?: ModalRequest) {
  const made = await renderWithStore(<ModalManager />);
  // The request is dispatched after mounting, so the host has to react to a store change, as it
  // does in the app.
  if (request) await act(async () => made.store.dispatch(showModal(request)));
  return made;
}

/** A tap reaches its handler once the press animation has sprung back. */
async function tap(target: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(target);
  // The async act also settles promises that the handler started, so state set after an immediate
  // `onConfirm` is visible once the tap returns.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

/**
 * The loader state at rest; comparing the whole object catches any flag left on.
 */
const noFlags = { global: false, auth: false, data: false };

/** A request outside the types, as a caller that skipped them or a malformed record would send. */
const untyped = (request: { modalType: unknown; modalProps?: unknown }) => request as unknown as ModalRequest;

describe('ModalManager', () => {
  it('draws nothing while hidden or without a kind', async () => {
    const { store, toJSON } = await renderHost();
    expect(toJSON()).toBeNull();
    // Showing a request with an empty kind must leave the host as empty as before, without even a
    // backdrop.
    await act(async () => store.dispatch(showModal(untyped({ modalType: '' }))));
    expect(toJSON()).toBeNull();
  });

  // The kind and the body's test id do not follow one naming scheme: 'password' draws the success
  // notice, while 'form' draws the password body.
  test.each([
    ['confirmation', 'confirmation-modal'],
    ['password', 'success-modal'],
    ['InviteFriend', 'invite-modal'],
    ['InviteFriendModal', 'fied-modal'],
    ['info', 'info-modal'],
    ['form', 'password-modal'],
  ] as const)('%s draws its body over the backdrop', async (modalType, body) => {
    await renderHost({ modalType });
    expect(screen.getByTestId('modal-backdrop')).toBeTruthy();
    expect(screen.getByTestId(body)).toBeTruthy();
  });

  it('an unknown kind draws the backdrop alone, which closes it', async () => {
    // The title is passed along to show that its text appears nowhere when no body matches the
    // kind.
    const { store } = await renderHost(untyped({ modalType: 'alert', modalProps: { Title: 'Hi' } }));
    expect(screen.queryByText('Hi')).toBeNull();
    await tap(screen.getByTestId('modal-backdrop'));
    expect(store.getState().modal.isVisible).toBe(false);
  });

  // The back action is sent as `requestClose` to the modal window, since it has no control on
  // screen to press. The closers do not move time themselves; the test does that once for all
  // four.
  test.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back action', () => fireEvent(screen.getByTestId('modal-window'), 'requestClose')],
    ['the cancel button', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the close cross', () => fireEvent.press(screen.getByTestId('dialog-cross'))],
  ])('%s closes the dialog and clears all three busy flags', async (_name, close) => {
    const onConfirm = jest.fn();
    const { store } = await renderHost({
      modalType: 'confirmation',
      modalProps: { CrossIcon: 'DarkClose', onConfirm },
    });
    // Raises flags before closing; against flags that were already false the later check would
    // prove nothing.
    await act(async () => {
      store.dispatch(showAuthLoader());
      store.dispatch(showDataLoader());
    });
    await close();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(store.getState().modal.isVisible).toBe(false);
    expect(store.getState().loader).toEqual(noFlags);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  });
});

describe('confirmation', () => {
  // A missing label falls back to the default text, while an empty one removes its button.
  test.each([
    ['no fields', ['Confirm', 'Cancel'], undefined],
    ['an empty confirm label', ['Cancel'], { confirmText: '' }],
    ['an empty cancel label', ['Confirm'], { cancelText: '' }],
    ['both labels', ['Log Out', 'Stay'], { confirmText: 'Log Out', cancelText: 'Stay' }],
  ])('with %s shows the buttons %j', async (_name, labels, modalProps) => {
    await renderHost({ modalType: 'confirmation', modalProps });
    // Counting the buttons shows that an empty label leaves no blank button behind.
    expect(screen.getAllByRole('button')).toHaveLength(labels.length);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  it('keeps the dialog open with a busy confirm button until onConfirm completes', async () => {
    let finish!: () => void;
    // The promise stays open until the test calls `finish`, which holds the dialog in its busy
    // state for as long as the checks need.
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { store } = await renderHost({
      modalType: 'confirmation',
      modalProps: { loaderType: 'auth', confirmText: 'Log Out', onConfirm },
    });
    await tap(screen.getByText('Log Out'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(store.getState().loader.auth).toBe(true);
    // While busy, the confirm button no longer shows its label.
    expect(screen.queryByText('Log Out')).toBeNull();

    await act(async () => finish());
    expect(store.getState().modal.isVisible).toBe(false);
    expect(store.getState().loader).toEqual(noFlags);
  });

  it('an onConfirm that completes at once closes right after the press, before the work it scheduled', async () => {
    const applied: string[] = [];
    // As the language confirmation does: it stores the language half a second later.
    const onConfirm = jest.fn(() => {
      // The 500 ms timer starts inside the tap, which moves time by only 100 ms, so it is still
      // waiting when the dialog has closed. The later 500 ms step carries it past its end.
      setTimeout(() => applied.push('he'), 500);
    });
    const { store } = await renderHost({
      modalType: 'confirmation',
      modalProps: { loaderType: 'auth', confirmText: 'Continue', onConfirm },
    });
    await tap(screen.getByText('Continue'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(store.getState().modal.isVisible).toBe(false);
    expect(store.getState().loader).toEqual(noFlags);
    expect(applied).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(applied).toEqual(['he']);
  });

  it('a rejecting onConfirm still closes the dialog, clears the flags and shows nothing', async () => {
    // The rejection must be handled inside the host: the dialog ends as after a success, and no
    // toast reports the error.
    const onConfirm = jest.fn(() => Promise.reject(new Error('tables locked')));
    const { store } = await renderHost({ modalType: 'confirmation', modalProps: { loaderType: 'data', onConfirm } });
    await tap(screen.getByText('Confirm'));
    expect(store.getState().modal.isVisible).toBe(false);
    expect(store.getState().loader).toEqual(noFlags);
    expect(events).toEqual([]);
  });

  it('a confirm that ends after the user cancelled leaves the dialog opened since then', async () => {
    let finish!: () => void;
    const onConfirm = () => new Promise<void>((resolve) => (finish = resolve));
    const { store } = await renderHost({ modalType: 'confirmation', modalProps: { loaderType: 'auth', onConfirm } });
    // The first confirm is left pending, the user cancels, and another dialog opens. When the old
    // promise resolves, it must not close a dialog it does not belong to.
    await tap(screen.getByText('Confirm'));
    await tap(screen.getByText('Cancel'));
    await act(async () => store.dispatch(showModal({ modalType: 'info', modalProps: { title: 'Next one' } })));

    await act(async () => finish());
    // Both the visibility and the kind are checked, so neither a closed dialog nor the old
    // confirmation could pass.
    expect(store.getState().modal).toMatchObject({ isVisible: true, modalType: 'info' });
    expect(screen.getByText('Next one')).toBeTruthy();
  });
});

describe('notices and cards', () => {
  it("the success notice reads OK without ButtonText and closes before the caller's onLoginPress", async () => {
    const seenOpen: boolean[] = [];
    const { store } = await renderHost({
      modalType: 'password',
      modalProps: {
        Title: 'Password Changed Successfully!',
        // Records whether the dialog is still open at the moment the handler runs; a single false
        // proves both the order and that it ran once.
        onLoginPress: () => seenOpen.push(store.getState().modal.isVisible),
      },
    });
    // The request names no `CrossIcon`, so the notice has no cross and OK is its button for
    // closing.
    expect(screen.queryByTestId('dialog-cross')).toBeNull();
    await tap(screen.getByText('OK'));
    expect(seenOpen).toEqual([false]);
  });

  it('the info card shows its title and message, and its close picture closes it', async () => {
    const { store } = await renderHost({ modalType: 'info', modalProps: { title: 'Heads up', message: 'Saved.' } });
    expect(screen.getByText('Heads up')).toBeTruthy();
    expect(screen.getByText('Saved.')).toBeTruthy();
    await tap(screen.getByTestId('info-close'));
    expect(store.getState().modal.isVisible).toBe(false);
  });

  it('an invite row without an icon keeps an empty icon cell before its text', async () => {
    await renderHost({
      modalType: 'InviteFriend',
      modalProps: {
        DescriptionData: [
          { id: '1', Description: 'No icon here' },
          { id: '2', Description: 'With an icon', icon: 'CheckIcon' },
        ],
      },
    });
    // The icon cell is the first child of the row that holds the text. It stays in place without
    // an icon, which keeps the texts of all rows aligned.
    const iconCell = (text: string) => screen.getByText(text).parent!.children[0] as { children: unknown[] };
    expect(iconCell('No icon here').children).toEqual([]);
    expect(iconCell('With an icon').children).toHaveLength(1);
  });

  it('the invite card draws its rows as plain text and survives a malformed list', async () => {
    const { store } = await renderHost({
      modalType: 'InviteFriend',
      modalProps: { Title: 'Invite', DescriptionData: [{ id: '1', Description: 'One month free', icon: 'CheckIcon' }] },
    });
    expect(screen.getByText('One month free')).toBeTruthy();
    // The second request replaces the first while the card is open. React throws when asked to
    // draw a plain object such as this title, and a string is no list of rows, so the card has to
    // withstand both for its test id to be found.
    await act(async () =>
      store.dispatch(
        showModal(untyped({ modalType: 'InviteFriend', modalProps: { Title: { x: 1 }, DescriptionData: 'rows' } })),
      ),
    );
    expect(screen.getByTestId('invite-modal')).toBeTruthy();
  });
});
