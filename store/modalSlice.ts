import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AccessDeniedMessage } from '../api/types';

export interface ModalState {
  isVisible: boolean;
  modalType: string | null;
  modalProps: Record<string, any>;
  accessDeniedModal: { isVisible: boolean; message?: AccessDeniedMessage };
  /** Grows with every access-denied answer and never resets, so a refresh can tell whether one came in meanwhile. */
  accessDeniedCount: number;
}

export interface ModalRequest {
  modalType: string;
  modalProps?: Record<string, any>;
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
      state.modalProps = action.payload?.modalProps ?? {};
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
