import { createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';
import type { StyleProp, TextStyle } from 'react-native';

import type { AccessDeniedMessage } from '../api/types';

/** One described row of an invite card; `Description` is HTML in the "InviteFriendModal" kind. */
export interface DescriptionRowData {
  id?: string | number;
  Description?: string;
  icon?: string;
}

/**
 * Every field a dialog may read, as one table for all kinds (case matters: `Title` and `title` differ).
 * Each kind below names the fields its openers may pass.
 */
export interface DialogFields {
  Icon?: string;
  CrossIcon?: string;
  Title?: string;
  Description?: string;
  DescriptionData?: DescriptionRowData[];
  DescStyle?: StyleProp<TextStyle>;
  ButtonText?: string;
  confirmText?: string;
  cancelText?: string;
  /** The busy flag raised while `onConfirm` runs: "auth", "data", anything else the global one. */
  loaderType?: string;
  /** May return a promise; the dialog closes once it has settled. */
  onConfirm?: () => unknown;
  /** Run after the host has closed the dialog through its button or cross. */
  onLoginPress?: () => void;
  title?: string;
  message?: string;
  /** "password" turns an invite card into the success notice. */
  modalType?: string;
}

/** What each kind's openers may pass; the fields each kind reads, and those its openers send without effect. */
export interface ModalPropsByKind {
  confirmation: Pick<
    DialogFields,
    | 'Icon'
    | 'CrossIcon'
    | 'Title'
    | 'Description'
    | 'confirmText'
    | 'cancelText'
    | 'loaderType'
    | 'onConfirm'
    | 'ButtonText'
  >;
  info: Pick<DialogFields, 'title' | 'message'>;
  form: Pick<DialogFields, 'CrossIcon' | 'title'>;
  password: Pick<DialogFields, 'Icon' | 'Title' | 'Description' | 'ButtonText' | 'onLoginPress' | 'loaderType'>;
  InviteFriend: Pick<
    DialogFields,
    'Icon' | 'CrossIcon' | 'Title' | 'DescriptionData' | 'DescStyle' | 'onLoginPress' | 'loaderType' | 'modalType'
  >;
  InviteFriendModal: Pick<
    DialogFields,
    'Icon' | 'CrossIcon' | 'Title' | 'DescriptionData' | 'DescStyle' | 'onLoginPress' | 'loaderType'
  >;
}

export type ModalKind = keyof ModalPropsByKind;

/** The payload of `showModal`: a dialog kind with the properties of that kind. */
export type ModalRequest = { [Kind in ModalKind]: { modalType: Kind; modalProps?: ModalPropsByKind[Kind] } }[ModalKind];

export interface ModalState {
  isVisible: boolean;
  modalType: ModalKind | null;
  modalProps: DialogFields;
  accessDeniedModal: { isVisible: boolean; message?: AccessDeniedMessage };
  /** Grows with every access-denied answer and never resets, so a refresh can tell whether one came in meanwhile. */
  accessDeniedCount: number;
}

const initialModalState: ModalState = {
  isVisible: false,
  modalType: null,
  modalProps: {},
  accessDeniedModal: { isVisible: false },
  accessDeniedCount: 0,
};

const modalSlice = createSlice({
  name: 'modal',
  initialState: initialModalState,
  reducers: {
    showModal(state, action: PayloadAction<ModalRequest>) {
      state.isVisible = true;
      state.modalType = action.payload?.modalType;
      // Stored as given, never changed here: the host tells one opened dialog from the next by its identity.
      state.modalProps = (action.payload?.modalProps ?? {}) as Draft<DialogFields>;
    },
    hideModal(state) {
      state.isVisible = false;
      state.modalType = null;
      state.modalProps = {};
    },
    showAccessDeniedModal(state, action: PayloadAction<AccessDeniedMessage>) {
      state.accessDeniedModal = { isVisible: true, message: action.payload };
      state.accessDeniedCount += 1;
    },
    hideAccessDeniedModal(state) {
      state.accessDeniedModal = { isVisible: false };
    },
    forceHideAccessDeniedModal(state) {
      state.accessDeniedModal = { isVisible: false };
    },
  },
});

export const { showModal, hideModal, showAccessDeniedModal, hideAccessDeniedModal, forceHideAccessDeniedModal } =
  modalSlice.actions;
export default modalSlice.reducer;
