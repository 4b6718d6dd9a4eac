import Toast from 'react-native-toast-message';

import { AccessDeniedModal } from './AccessDeniedModal';
import { NoInternetAlert } from './NoInternetAlert';
import { toastConfig } from './toast';
import { useAppSelector } from '../store/hooks';
import { ModalManager } from '../ui/ModalManager';

const noop = () => {};

/** Drawn before the navigator: the offline bar. */
export function HostsBefore() {
  return <NoInternetAlert />;
}

/** Drawn above the navigator: the dialog host, the access-denied dialog and the toasts. */
export function HostsAfter() {
  const accessDeniedModal = useAppSelector((s) => s.modal.accessDeniedModal);
  return (
    <>
      <ModalManager />
      <AccessDeniedModal visible={accessDeniedModal.isVisible} message={accessDeniedModal.message} onClose={noop} />
      <Toast config={toastConfig} />
    </>
  );
}
