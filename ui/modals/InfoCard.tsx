/*
 * Draws a card with a title, a close picture and a message below them. InfoCard lays out the
 * header and hands the message to InfoModal, which draws just the text. Neither keeps state, and a
 * press on the picture only calls onClose.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { shownText } from './modalLogic';
import i18n from '../../i18n';
import { fonts } from '../fonts';
import { imageTable } from '../imageTable';
import { Press } from '../Press';
import { Typography } from '../Typography';

/**
 * The text alone, without card or close control, so it can also be placed inside another
 * container.
 */
export function InfoModal({ message }: { message?: string }) {
  return (
    <Typography size={16} lineHeight={22} textAlign="center" style={styles.message}>
      {shownText(message)}
    </Typography>
  );
}

export interface InfoCardProps {
  title?: string;
  message?: string;
  onClose?: () => void;
}

/** The card of a plain message, with its title and a close picture. */
export function InfoCard({ title, message, onClose }: InfoCardProps) {
  // The i18n instance is passed in explicitly, so the label does not depend on a provider above
  // the card.
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View style={styles.card} testID="info-modal">
      <View style={styles.header}>
        <Typography size={18} font={fonts.BOLD} style={styles.title}>
          {shownText(title)}
        </Typography>
        <Press
          onPress={onClose}
          testID="info-close"
          accessibilityRole="button"
          accessibilityLabel={t('Accessibility.Close')}
          touchArea
        >
          <Image source={imageTable.cross} style={styles.cross} />
        </Press>
      </View>
      <InfoModal message={message} />
    </View>
  );
}

/**
 * The title's flex takes the free width, which keeps the cross at the end of the row and makes a
 * long title wrap before it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    width: '90%',
    borderRadius: 10,
    padding: 20,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1 },
  cross: { width: 20, height: 20, tintColor: '#999' },
  message: { marginTop: 15 },
});
