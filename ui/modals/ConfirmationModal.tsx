/*
 * Draws a question card from its props: header, title, optional description and up to two buttons
 * side by side. Texts pass through shownText first, and an empty result leaves out the description
 * or the button concerned. The card keeps no state of its own; it reads the auth loading flag from
 * the store and reports presses through three callbacks. Closing is up to whoever passes those
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { DialogHeader } from './DialogHeader';
import { shownText } from './modalLogic';
import { useAppSelector } from '../../store/hooks';
import { Button } from '../Button';
import { lightColors } from '../colors';
import { fonts } from '../fonts';
import { Typography } from '../Typography';

/**
 * The cross in the header calls onLoginPress, while the cancel button calls onClose, so an opener
 * that wants both to dismiss the card must pass both. The default labels replace only an undefined
 * value; an empty string stays empty and removes that button.
 */
export interface ConfirmationModalProps {
  Icon?: string;
  CrossIcon?: string;
  Title?: string;
  Description?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm?: () => void;
  onClose?: () => void;
  onLoginPress?: () => void;
}

/** A question with a confirm and a cancel button; an empty label removes its button. */
export function ConfirmationModal({
  Icon,
  CrossIcon,
  Title,
  Description,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  onConfirm,
  onClose,
  onLoginPress,
}: ConfirmationModalProps) {
  // The confirm button follows the auth flag whatever flag the dialog raises: every opener uses "auth".
  const busy = useAppSelector((s) => s.loader.auth);
  // Cleaned once here, so that the emptiness checks below and the drawn text use the same value.
  const description = shownText(Description);
  const confirmLabel = shownText(confirmText);
  const cancelLabel = shownText(cancelText);

  return (
    <View style={styles.card} testID="confirmation-modal">
      <DialogHeader Icon={Icon} CrossIcon={CrossIcon} onCrossPress={onLoginPress} span="62%" />
      <Typography size={17} font={fonts.BOLD} color={lightColors.primary} textAlign="center" style={styles.title}>
        {shownText(Title)}
      </Typography>
      {description !== '' ? (
        <Typography
          size={14}
          font={fonts.REGULAR}
          color={lightColors.Greyish}
          textAlign="center"
          style={styles.description}
        >
          {description}
        </Typography>
      ) : null}
      <View style={styles.buttons}>
        {confirmLabel !== '' ? (
          <View style={styles.slot}>
            <Button
              title={confirmLabel}
              onPress={onConfirm}
              loading={busy}
              titleColor={lightColors.black}
              // A white spinner would vanish on the outlined button.
              indicolor={lightColors.MainC}
              containerStyle={styles.confirm}
            />
          </View>
        ) : null}
        {cancelLabel !== '' ? (
          <View style={styles.slot}>
            <Button title={cancelLabel} onPress={onClose} containerStyle={styles.cancel} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Two slots of 48% leave a 4% gap through space-between. A lone button keeps its 48% and sits at
 * the start of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 20, width: '89%', alignItems: 'center', padding: 20 },
  title: { marginTop: 15 },
  description: { width: 300, maxWidth: '100%', marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 10 },
  slot: { width: '48%' },
  confirm: { backgroundColor: 'transparent', borderWidth: 0.7, borderColor: lightColors.black, borderRadius: 10 },
  cancel: { backgroundColor: '#336AEA', borderRadius: 10 },
});
