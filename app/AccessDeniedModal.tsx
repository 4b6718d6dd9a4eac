import { Modal, StyleSheet, Text, View } from 'react-native';

import type { AccessDeniedMessage } from '../requests/types';
import { lightColors } from '../ui/colors';

interface Props {
  visible: boolean;
  message?: AccessDeniedMessage;
  onClose?: () => void;
}

/** Blocks the app while the server refuses this account. */
export function AccessDeniedModal({ visible, message }: Props) {
  if (!visible) return null;
  return (
    <Modal visible transparent={false} animationType="none" onRequestClose={() => {}}>
      <View style={styles.container} testID="access-denied">
        <Text style={styles.title}>{message?.access_denied}</Text>
        <Text style={styles.text}>{message?.description}</Text>
        <Text style={styles.text}>{message?.contact_support}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: lightColors.white },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12, textAlign: 'center' },
  text: { fontSize: 15, marginBottom: 8, textAlign: 'center' },
});
