/* eslint-disable @typescript-eslint/no-require-imports -- dialog bodies load with the first dialog that shows them */
import { useMemo, type ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { ConfirmationModal } from './modals/ConfirmationModal';
import type { FiedModal } from './modals/FiedModal';
import type { InfoCard } from './modals/InfoCard';
import {
  createModalSequences,
  dialogId,
  resolveModalBody,
  type DialogBodyProps,
  type ModalBody,
  type ModalProps,
} from './modals/modalLogic';
import type { PasswordModal } from './modals/PasswordModal';
import type { UnifiedModal } from './modals/UnifiedModal';
import type { AppStore } from '../store/createAppStore';
import { useAppSelector } from '../store/hooks';

const useAppStore = useStore.withTypes<AppStore>();

// The first screen shows no dialog, so their code (the form field, the country list, the icon set) waits for one.
// Each body takes the dialog fields it reads; the typed loaders prove every one accepts what the host gives.
const bodies: Record<ModalBody, () => ComponentType<DialogBodyProps>> = {
  UnifiedModal: (): typeof UnifiedModal => require('./modals/UnifiedModal').UnifiedModal,
  FiedModal: (): typeof FiedModal => require('./modals/FiedModal').FiedModal,
  ConfirmationModal: (): typeof ConfirmationModal => require('./modals/ConfirmationModal').ConfirmationModal,
  InfoCard: (): typeof InfoCard => require('./modals/InfoCard').InfoCard,
  PasswordModal: (): typeof PasswordModal => require('./modals/PasswordModal').PasswordModal,
};

/** Accepted from the root and ignored: the host closes its dialogs itself. */
export interface ModalManagerProps {
  onClose?: unknown;
}

/** The one dialog host of the app, drawn above every screen from the modal slice. */
export function ModalManager(_props: ModalManagerProps) {
  const store = useAppStore();
  const { isVisible, modalType, modalProps } = useAppSelector((s) => s.modal);
  const { closeModal, handleConfirm } = useMemo(() => createModalSequences(store), [store]);

  if (!isVisible || !modalType) return null;

  // Every handler belongs to the dialog drawn now; a late call leaves a newer dialog open.
  const owner: ModalProps = modalProps;
  const close = () => closeModal(owner);
  const renderModalContent = () => {
    const resolved = resolveModalBody(modalType, owner, { close, confirm: () => handleConfirm(owner) });
    if (!resolved) return null;
    const Body = bodies[resolved.body]();
    // A new dialog starts from its initial state, even when it replaces one of the same kind.
    return <Body key={dialogId(owner)} {...resolved.props} />;
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={close} testID="modal-window">
      <View style={styles.window}>
        <Pressable style={styles.backdrop} onPress={close} testID="modal-backdrop" />
        {renderModalContent()}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
});
