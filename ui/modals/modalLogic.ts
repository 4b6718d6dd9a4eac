import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord } from '../../api/answerGuards';
import {
  hideAuthLoader,
  hideDataLoader,
  hideGlobalLoader,
  showAuthLoader,
  showDataLoader,
  showGlobalLoader,
} from '../../store/loaderSlice';
import { hideModal, type DialogFields, type ModalKind, type ModalState } from '../../store/modalSlice';

/** The record a dialog was opened with; its identity tells one opened dialog from the next. */
export type ModalProps = Readonly<DialogFields>;

/** What a body receives: the dialog's fields with the host's handlers laid over them. */
export type DialogBodyProps = DialogFields & { onClose?: () => void };

export type ModalBody = 'UnifiedModal' | 'FiedModal' | 'ConfirmationModal' | 'InfoCard' | 'PasswordModal';

type HandlerSet = 'closeThenCaller' | 'confirmation' | 'info' | 'form';

interface KindSpec {
  body: ModalBody;
  defaults: Readonly<DialogFields>;
  handlers: HandlerSet;
}

// A Map, so that names such as "toString" or "__proto__" are unknown kinds and not object members.
export const modalKinds: ReadonlyMap<string, KindSpec> = new Map<ModalKind, KindSpec>([
  [
    'InviteFriend',
    { body: 'UnifiedModal', defaults: { Title: '', modalType: 'inviteFriend' }, handlers: 'closeThenCaller' },
  ],
  ['InviteFriendModal', { body: 'FiedModal', defaults: { Title: '' }, handlers: 'closeThenCaller' }],
  ['password', { body: 'UnifiedModal', defaults: { Title: '', modalType: 'password' }, handlers: 'closeThenCaller' }],
  ['confirmation', { body: 'ConfirmationModal', defaults: { Title: '' }, handlers: 'confirmation' }],
  ['info', { body: 'InfoCard', defaults: { message: '' }, handlers: 'info' }],
  ['form', { body: 'PasswordModal', defaults: {}, handlers: 'form' }],
]);

export interface HostHandlers {
  close: () => void;
  confirm: () => Promise<void>;
}

function hostHandlers(set: HandlerSet, props: ModalProps, host: HostHandlers): DialogBodyProps {
  switch (set) {
    case 'closeThenCaller':
      return {
        onLoginPress: () => {
          host.close();
          if (typeof props.onLoginPress === 'function') props.onLoginPress();
        },
      };
    case 'confirmation':
      return { onLoginPress: host.close, onClose: host.close, onConfirm: host.confirm };
    case 'info':
      return { onClose: host.close };
    case 'form':
      return { onLoginPress: host.close };
  }
}

/**
 * The body for a dialog kind and its properties: the kind's defaults, then the caller's fields, then the
 * host's handlers, each replacing same-named values of the one before. Unknown kinds have no body.
 */
export function resolveModalBody(
  modalType: string | null | undefined,
  modalProps: Readonly<DialogBodyProps>,
  host: HostHandlers,
): { body: ModalBody; props: DialogBodyProps } | null {
  const kind = modalType ? modalKinds.get(modalType) : undefined;
  if (!kind) return null;
  return {
    body: kind.body,
    props: { ...kind.defaults, ...modalProps, ...hostHandlers(kind.handlers, modalProps, host) },
  };
}

export type BusyFlag = 'global' | 'auth' | 'data';

export function busyFlagFor(loaderType: unknown): BusyFlag {
  return loaderType === 'auth' || loaderType === 'data' ? loaderType : 'global';
}

const raiseFlag = { global: showGlobalLoader, auth: showAuthLoader, data: showDataLoader } as const;
const dropFlag = { global: hideGlobalLoader, auth: hideAuthLoader, data: hideDataLoader } as const;

/** Closing clears every busy flag, whoever raised it, before the dialog goes. */
export function closeActions(): UnknownAction[] {
  return [hideGlobalLoader(), hideAuthLoader(), hideDataLoader(), hideModal()];
}

export interface ModalStore {
  dispatch(action: UnknownAction): unknown;
  getState(): { modal: ModalState };
}

export interface ModalSequences {
  /** Closes the shown dialog; given an owner, only while that dialog is still the one shown. */
  closeModal(owner?: ModalProps): void;
  /** Runs the dialog's `onConfirm` under its busy flag, then closes that dialog; never rejects. */
  handleConfirm(owner: ModalProps): Promise<void>;
}

/**
 * The host's close and confirm sequences over a store. A late close (the end of a confirm, a dialog's
 * timer) belongs to the dialog that started it and leaves a dialog opened since then alone.
 */
export function createModalSequences(store: ModalStore): ModalSequences {
  let closes = 0;
  const isShown = (owner: ModalProps) => {
    const { isVisible, modalProps } = store.getState().modal;
    return isVisible && modalProps === owner;
  };

  const closeModal = (owner?: ModalProps) => {
    if (owner !== undefined && !isShown(owner)) return;
    closes += 1;
    for (const action of closeActions()) store.dispatch(action);
  };

  const handleConfirm = async (owner: ModalProps) => {
    const flag = busyFlagFor(owner.loaderType);
    store.dispatch(raiseFlag[flag]());
    const closesBefore = closes;
    try {
      if (typeof owner.onConfirm === 'function') await owner.onConfirm();
    } catch {
      // A failed confirm closes like a completed one; the user is told nothing.
    }
    if (isShown(owner)) closeModal();
    // Replaced by another dialog without any close: only this sequence's own flag is still up.
    else if (closes === closesBefore) store.dispatch(dropFlag[flag]());
  };

  return { closeModal, handleConfirm };
}

const dialogIds = new WeakMap<object, number>();
let lastDialogId = 0;

/** A number per opened dialog, so that a new dialog gets a fresh body even when its kind is the same. */
export function dialogId(modalProps: ModalProps): number {
  let id = dialogIds.get(modalProps);
  if (id === undefined) {
    lastDialogId += 1;
    id = lastDialogId;
    dialogIds.set(modalProps, id);
  }
  return id;
}

/** Text of a caller's or the server's field: text and numbers as they are, anything else as nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export interface DescriptionRow {
  key: string;
  Description: unknown;
  icon: string | undefined;
}

/** The described rows of an invite card; a missing or malformed list has none. */
export function descriptionRows(data: unknown): DescriptionRow[] {
  if (!Array.isArray(data)) return [];
  return data
    .map((row: unknown, index) => {
      if (!isRecord(row)) return null;
      const { id, Description, icon } = row;
      const key = shownText(id);
      return { key: key === '' ? `row-${index}` : key, Description, icon: typeof icon === 'string' ? icon : undefined };
    })
    .filter((row): row is DescriptionRow => row !== null);
}
