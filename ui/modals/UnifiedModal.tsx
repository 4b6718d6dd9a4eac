/*
 * Draws one of two cards from a shared set of props: a success notice with a button, or an invite
 * card with a list of rows. UnifiedModal chooses by modalType and passes everything on, and each
 * card picks out the props it uses. Texts go through shownText, so an object, null or missing
 * value shows as empty text instead of breaking the render. Both cards close through onLoginPress,
 * from the button in one and from the cross in the other.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { DialogHeader } from './DialogHeader';
import { descriptionRows, shownText } from './modalLogic';
import { lightColors } from '../colors';
import { fonts } from '../fonts';
import { Press } from '../Press';
import SvgIcon from '../SvgIcon';
import { Typography } from '../Typography';

export interface UnifiedModalProps {
  /** "password" draws the success notice; anything else the invite card. */
  modalType?: string;
  Icon?: string;
  /**
   * Used by the invite card; the success notice has no cross.
   */
  CrossIcon?: string;
  Title?: string;
  /**
   * Used by the success notice; the invite card takes its texts from DescriptionData.
   */
  Description?: string;
  /**
   * Left undefined, the button reads "OK"; null is a given value and produces an empty label.
   */
  ButtonText?: string;
  /**
   * Typed unknown because descriptionRows does the checking: anything but a list gives no rows,
   * and entries such as null or a bare string are skipped.
   */
  DescriptionData?: unknown;
  /**
   * Applied after the card's own row style, so it wins where both set the same property.
   */
  DescStyle?: StyleProp<TextStyle>;
  onLoginPress?: () => void;
}

/**
 * The comparison is exact, so a missing or differently cased type gets the invite card.
 */
export function UnifiedModal(props: UnifiedModalProps) {
  return props.modalType === 'password' ? <SuccessNotice {...props} /> : <InviteCard {...props} />;
}

function SuccessNotice({ Icon, Title, Description, ButtonText, onLoginPress }: UnifiedModalProps) {
  // Worked out before the markup so that an empty result drops the whole element, along with its
  // top margin.
  const description = shownText(Description);
  return (
    <View style={styles.card} testID="success-modal">
      {Icon ? <SvgIcon name={Icon} /> : null}
      <Typography size={18} font={fonts.BOLD} color={lightColors.primary} textAlign="center" style={styles.title}>
        {shownText(Title)}
      </Typography>
      {description !== '' ? (
        <Typography size={12} color={lightColors.Greyish} textAlign="center" style={styles.description}>
          {description}
        </Typography>
      ) : null}
      <Press onPress={onLoginPress} style={styles.button} accessibilityRole="button">
        <Typography size={13} font={fonts.SEMIBOLD} color="#FFFFFF" textAlign="center">
          {ButtonText === undefined ? 'OK' : shownText(ButtonText)}
        </Typography>
      </Press>
    </View>
  );
}

function InviteCard({ Icon, CrossIcon, Title, DescriptionData, DescStyle, onLoginPress }: UnifiedModalProps) {
  return (
    <View style={styles.card} testID="invite-modal">
      <DialogHeader Icon={Icon} CrossIcon={CrossIcon} onCrossPress={onLoginPress} span="70%" />
      <Typography size={17} font={fonts.BOLD} color={lightColors.primary} textAlign="center" style={styles.title}>
        {shownText(Title)}
      </Typography>
      {descriptionRows(DescriptionData).map((row) => (
        <View key={row.key} style={styles.row}>
          <View>
            <SvgIcon name={row.icon} />
          </View>
          <Typography size={12} color={lightColors.Greyish} textAlign="center" style={[styles.rowText, DescStyle]}>
            {shownText(row.Description)}
          </Typography>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, width: '89%', alignItems: 'center', padding: 20 },
  title: { marginTop: 12 },
  description: { marginTop: 8 },
  button: {
    backgroundColor: '#336AEA',
    borderRadius: 10,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    marginTop: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: 10 },
  rowText: { flex: 1 },
});
