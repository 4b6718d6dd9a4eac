import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import i18n from '../../i18n';
import { Press } from '../Press';
import SvgIcon from '../SvgIcon';

interface DialogHeaderProps {
  Icon?: string;
  CrossIcon?: string;
  onCrossPress?: () => void;
  /** Share of the card, from its end, that the row covers; the icon then sits near the middle. */
  span: DimensionValue;
}

/** The row at the top of a card: the dialog's icon and, when given, its close cross at the end. */
export function DialogHeader({ Icon, CrossIcon, onCrossPress, span }: DialogHeaderProps) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View style={[styles.row, { width: span }]}>
      <View style={Icon === 'Logout' ? styles.logoutBadge : undefined}>
        <SvgIcon name={Icon} />
      </View>
      {CrossIcon ? (
        <Press
          onPress={onCrossPress}
          testID="dialog-cross"
          accessibilityRole="button"
          accessibilityLabel={t('Accessibility.Close')}
          touchArea
        >
          <SvgIcon name={CrossIcon} />
        </Press>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'flex-end', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logoutBadge: { backgroundColor: '#336AEA0F', borderRadius: 20, padding: 10 },
});
