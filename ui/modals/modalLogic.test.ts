/*
 * Checks the dialog logic without rendering: which body and props a kind resolves to, which busy
 * flag a confirm raises, and which actions a close dispatches in what order. The store tests use
 * the real loader and modal reducers behind a middleware that records action types, so an order
 * can be compared as a plain list. A dialog is identified by the modalProps record the store holds
 * for it; `open` returns that record and the sequences take it as owner, which lets a late confirm
 * or close tell whether its dialog is still the one shown.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import {
  busyFlagFor,
  closeActions,
  createModalSequences,
  descriptionRows,
  dialogId,
  resolveModalBody,
  shownText,
  type ModalProps,
} from './modalLogic';
import loaderReducer, { showAuthLoader } from '../../store/loaderSlice';
import modalReducer, { showModal, type ModalKind, type ModalRequest } from '../../store/modalSlice';

function makeStore() {
  const seen: string[] = [];
  const log: Middleware = () => (next) => (action) => {
    // Recorded before the action is passed on, so the list follows the order of dispatch.
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: { loader: loaderReducer, modal: modalReducer },
    // modalProps may carry functions such as onConfirm, which the serializable check would
    // complain about.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(log),
  });
  return { store, seen, sequences: createModalSequences(store) };
}

/** Opens a dialog and hands back the record the store now holds for it. */
function open(
  store: ReturnType<typeof makeStore>['store'],
  modalType: ModalKind,
  modalProps?: Record<string, unknown>,
) {
  store.dispatch(showModal({ modalType, modalProps } as ModalRequest));
  // Read straight after the dispatch, since the next dialog puts its own record here.
  return store.getState().modal.modalProps as ModalProps;
}

/**
 * The order matters: the three flags go down first and the dialog is hidden last.
 */
const CLOSE = ['loader/hideGlobalLoader', 'loader/hideAuthLoader', 'loader/hideDataLoader', 'modal/hideModal'];

/**
 * A promise settled from outside, for holding an onConfirm open. The executor runs at once, so
 * both functions are assigned by the time they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('dialog kinds', () => {
  // Shared by the tests of this block and not reset, so they compare these handlers by identity
  // and not by call counts.
  const host = { close: jest.fn(), confirm: jest.fn(async () => {}) };

  test.each([
    ['InviteFriend', 'UnifiedModal', { Title: '', modalType: 'inviteFriend' }],
    ['InviteFriendModal', 'FiedModal', { Title: '' }],
    ['password', 'UnifiedModal', { Title: '', modalType: 'password' }],
    ['confirmation', 'ConfirmationModal', { Title: '' }],
    ['info', 'InfoCard', { message: '' }],
    ['form', 'PasswordModal', {}],
  ])('%s draws %s with its defaults', (modalType, body, defaults) => {
    const resolved = resolveModalBody(modalType, {}, host);
    expect(resolved?.body).toBe(body);
    expect(resolved?.props).toMatchObject(defaults);
  });

  // Case counts, as 'Confirmation' shows. The last three names exist on every ordinary object
  // through its prototype, so a bare property lookup would find something for them.
  test.each([null, undefined, '', 'Confirmation', 'alert', 'toString', '__proto__', 'constructor'])(
    '%p has no body',
    (modalType) => {
      expect(resolveModalBody(modalType, { Title: 'x' }, host)).toBeNull();
    },
  );

  it("lets the caller's fields replace the defaults but never the host's handlers", () => {
    const callerConfirm = jest.fn();
    const resolved = resolveModalBody(
      'confirmation',
      { Title: 'Log Out', onConfirm: callerConfirm, onClose: jest.fn(), onLoginPress: jest.fn() },
      host,
    );
    // Title comes from the caller, while all three handlers are the host's even though the caller
    // supplied its own.
    expect(resolved?.props).toMatchObject({
      Title: 'Log Out',
      onConfirm: host.confirm,
      onClose: host.close,
      onLoginPress: host.close,
    });
  });

  it('a request names one of the six kinds and only the fields of that kind', () => {
    // The check here is mainly the compiler's: an expect-error comment fails type checking if the
    // line below it is accepted.
    const requests: ModalRequest[] = [
      { modalType: 'form', modalProps: { CrossIcon: 'DarkClose', title: 'Form Modal' } },
      // @ts-expect-error the change-password form has no confirm action
      { modalType: 'form', modalProps: { onConfirm: () => {} } },
      // @ts-expect-error an info card has a lower-case title
      { modalType: 'info', modalProps: { Title: 'Heads up' } },
      // @ts-expect-error no such kind
      { modalType: 'alert' },
    ];
    // At run time the kind alone picks the body, so the entries with wrong fields still resolve
    // and just the unknown kind gives null.
    expect(requests.map((r) => resolveModalBody(r.modalType, r.modalProps ?? {}, host)?.body ?? null)).toEqual([
      'PasswordModal',
      'PasswordModal',
      'InfoCard',
      null,
    ]);
  });

  it("a caller's modalType field switches the layout of a unified dialog", () => {
    // The kind's own default is 'inviteFriend'; the caller's field replaces it, and UnifiedModal
    // then draws its success notice.
    expect(resolveModalBody('InviteFriend', { modalType: 'password' }, host)?.props.modalType).toBe('password');
  });

  test.each(['password', 'InviteFriend', 'InviteFriendModal'])(
    "%s closes first and then runs the caller's onLoginPress; without one it only closes",
    (modalType) => {
      const order: string[] = [];
      const closing = { close: () => order.push('close'), confirm: async () => {} };
      // Closing has to come first: a caller that opens another dialog would otherwise see it
      // closed straight away.
      resolveModalBody(modalType, { onLoginPress: () => order.push('caller') }, closing)?.props.onLoginPress!();
      expect(order).toEqual(['close', 'caller']);

      // Emptied in place, because the close handler above keeps pushing to this same array.
      order.length = 0;
      expect(() => resolveModalBody(modalType, {}, closing)?.props.onLoginPress!()).not.toThrow();
      expect(order).toEqual(['close']);
    },
  );

  test.each([
    ['info', 'onClose'],
    ['form', 'onLoginPress'],
  ] as const)('%s closes through %s', (modalType, handler) => {
    // The caller's handler is dropped, not wrapped: the result is the host's close itself.
    expect(resolveModalBody(modalType, { [handler]: jest.fn() }, host)?.props[handler]).toBe(host.close);
  });
});

describe('busy flags', () => {
  // Matching is exact, so wrong case, an empty string and a number all fall back to the global
  // flag.
  test.each([
    ['auth', 'auth'],
    ['data', 'data'],
    ['global', 'global'],
    [undefined, 'global'],
    ['', 'global'],
    ['AUTH', 'global'],
    [1, 'global'],
  ])('loaderType %p raises the %s flag', (loaderType, flag) => {
    expect(busyFlagFor(loaderType)).toBe(flag);
  });

  it('closing clears the global, auth and data flags, then hides the dialog', () => {
    expect(closeActions().map((a) => a.type)).toEqual(CLOSE);
  });
});

describe('close and confirm sequences', () => {
  it('a close clears all three flags whoever raised them', () => {
    const { store, seen, sequences } = makeStore();
    open(store, 'confirmation');
    // Raised outside any confirm, to show that a close does not ask who set the flag.
    store.dispatch(showAuthLoader());
    // Drops the actions of the setup so that the list below holds the close alone.
    seen.length = 0;
    // Without an owner it closes whatever is shown.
    sequences.closeModal();
    expect(seen).toEqual(CLOSE);
    expect(store.getState().loader).toEqual({ global: false, auth: false, data: false });
    expect(store.getState().modal).toMatchObject({ isVisible: false, modalType: null, modalProps: {} });
  });

  test.each([
    ['auth', 'loader/showAuthLoader', 'auth'],
    ['data', 'loader/showDataLoader', 'data'],
    ['other', 'loader/showGlobalLoader', 'global'],
    [undefined, 'loader/showGlobalLoader', 'global'],
  ] as const)(
    'loaderType %p: raises its flag, runs onConfirm under it, then closes',
    async (loaderType, raise, flag) => {
      const { store, seen, sequences } = makeStore();
      const flagsDuringConfirm: boolean[] = [];
      const owner = open(store, 'confirmation', {
        loaderType,
        // Reads the flag from inside the callback; the single true below proves both that it ran
        // once and that the flag was already up.
        onConfirm: () => flagsDuringConfirm.push(store.getState().loader[flag]),
      });
      seen.length = 0;
      await sequences.handleConfirm(owner);
      expect(flagsDuringConfirm).toEqual([true]);
      expect(seen).toEqual([raise, ...CLOSE]);
    },
  );

  it('keeps the dialog open until a later onConfirm completes', async () => {
    const { store, sequences } = makeStore();
    const later = deferred();
    const owner = open(store, 'confirmation', { loaderType: 'auth', onConfirm: () => later.promise });
    const done = sequences.handleConfirm(owner);
    // Gives a sequence that failed to wait for the promise a turn in which to close too early.
    await Promise.resolve();
    expect(store.getState().modal.isVisible).toBe(true);
    expect(store.getState().loader.auth).toBe(true);
    later.resolve();
    await done;
    expect(store.getState().modal.isVisible).toBe(false);
    expect(store.getState().loader.auth).toBe(false);
  });

  // The missing onConfirm belongs with the failures: in all three cases the user must not be left
  // with a stuck dialog or spinner.
  test.each([
    ['rejects', () => Promise.reject(new Error('tables locked'))],
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['is absent', undefined],
  ])('an onConfirm that %s still closes the dialog and clears the flags', async (_name, onConfirm) => {
    const { store, seen, sequences } = makeStore();
    const owner = open(store, 'confirmation', { loaderType: 'data', onConfirm });
    seen.length = 0;
    // The error does not reach the caller, so a press handler needs no catch of its own.
    await expect(sequences.handleConfirm(owner)).resolves.toBeUndefined();
    expect(seen).toEqual(['loader/showDataLoader', ...CLOSE]);
    expect(store.getState().loader).toEqual({ global: false, auth: false, data: false });
  });

  it('a confirm that ends after the user closed it leaves the dialog opened since then, and its busy flag, alone', async () => {
    const { store, seen, sequences } = makeStore();
    const later = deferred();
    const first = open(store, 'confirmation', { loaderType: 'auth', onConfirm: () => later.promise });
    const done = sequences.handleConfirm(first);
    // The user closes while onConfirm is still pending; this already lowers the auth flag the
    // confirm had raised.
    sequences.closeModal(first);
    const second = open(store, 'password', { Title: 'Password Changed Successfully!' });
    // A request started from the new dialog raises the flag for itself.
    store.dispatch(showAuthLoader());
    seen.length = 0;

    later.resolve();
    await done;
    // The auth flag is up again, but for the new dialog's request. Lowering it here would end a
    // spinner that the old confirm no longer owns.
    expect(seen).toEqual([]);
    expect(store.getState().modal).toMatchObject({ isVisible: true, modalType: 'password', modalProps: second });
    expect(store.getState().loader.auth).toBe(true);
  });

  // Unlike above, no close ran in between, so the data flag is still the confirm's own and nobody
  // else will lower it.
  it('a confirm whose dialog was replaced without a close drops only its own flag', async () => {
    const { store, seen, sequences } = makeStore();
    const later = deferred();
    const first = open(store, 'confirmation', { loaderType: 'data', onConfirm: () => later.promise });
    const done = sequences.handleConfirm(first);
    open(store, 'info', { title: 'Next' });
    seen.length = 0;

    later.resolve();
    await done;
    // The flag goes down, but no hideModal follows, as that would take away the info dialog.
    expect(seen).toEqual(['loader/hideDataLoader']);
    expect(store.getState().modal).toMatchObject({ isVisible: true, modalType: 'info' });
  });

  it("a dialog's own late close does nothing once another dialog is shown, or none", () => {
    const { store, seen, sequences } = makeStore();
    const first = open(store, 'form');
    // Same kind and no props, so nothing but the record tells this dialog from the first.
    open(store, 'form');
    seen.length = 0;
    sequences.closeModal(first);
    expect(seen).toEqual([]);
    expect(store.getState().modal.isVisible).toBe(true);

    sequences.closeModal();
    seen.length = 0;
    // Now no dialog is shown at all, and the outdated owner must not set off another round of
    // close actions.
    sequences.closeModal(first);
    expect(seen).toEqual([]);
  });

  it('tells each opened dialog apart, also two empty ones', () => {
    const { store } = makeStore();
    const a = open(store, 'confirmation');
    const b = open(store, 'confirmation');
    // Asking twice for one record gives the same id, so it can stand for a dialog across renders.
    expect(dialogId(a)).toBe(dialogId(a));
    expect(dialogId(a)).not.toBe(dialogId(b));
  });
});

describe('texts and rows from callers and the server', () => {
  // Numbers are turned into text, but NaN is not worth showing; objects and arrays become empty
  // rather than something like "[object Object]".
  test.each([
    ['Log Out', 'Log Out'],
    [14, '14'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ title: 'x' }, ''],
    [['a'], ''],
  ])('shownText(%p) is %p', (value, text) => {
    expect(shownText(value)).toBe(text);
  });

  // An id becomes the key as text, so 7 gives '7'. Without one the position in the list is used:
  // 'y' sits at index 1 and gets 'row-1'. The null and the bare string are dropped.
  test.each([
    ['no list', undefined, []],
    ['not a list', { id: 1 }, []],
    [
      'rows with and without id and icon',
      [{ id: 7, Description: '<b>x</b>', icon: 'CheckIcon' }, { Description: 'y' }, null, 'z'],
      [
        { key: '7', Description: '<b>x</b>', icon: 'CheckIcon' },
        { key: 'row-1', Description: 'y', icon: undefined },
      ],
    ],
  ])('%s', (_name, data, rows) => {
    expect(descriptionRows(data)).toEqual(rows);
  });
});
