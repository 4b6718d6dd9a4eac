/*
 * Draws a card with a header, a title and a list of icon rows whose texts are HTML. The row data
 * arrives untyped, descriptionRows turns it into rows with a key and an icon, and each Description
 * passes through shownText before the lazily loaded renderer gets it. Header and title sit outside
 * the Suspense boundary, so they show at once while the rows wait for the renderer.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogHeader } from './DialogHeader';
import { loadHtmlDescription } from './loadHtmlDescription';
import { descriptionRows, shownText } from './modalLogic';
import { lightColors } from '../colors';
import { fonts } from '../fonts';
import SvgIcon from '../SvgIcon';
import { Typography } from '../Typography';

// Loaded on first use, so that only this dialog carries the HTML renderer.
const HtmlDescription = lazy(loadHtmlDescription);

/**
 * DescriptionData is unknown because its shape is not assured. The header cross calls
 * onLoginPress, the only callback here.
 */
export interface FiedModalProps {
  Icon?: string;
  CrossIcon?: string;
  Title?: string;
  DescriptionData?: unknown;
  onLoginPress?: () => void;
}

/** The invite card whose row texts are HTML from the server. */
export function FiedModal({ Icon, CrossIcon, Title, DescriptionData, onLoginPress }: FiedModalProps) {
  return (
    <View style={styles.card} testID="fied-modal">
      <DialogHeader Icon={Icon} CrossIcon={CrossIcon} onCrossPress={onLoginPress} span="70%" />
      <Typography size={17} font={fonts.BOLD} color={lightColors.primary} textAlign="center" style={styles.title}>
        {shownText(Title)}
      </Typography>
      <Suspense fallback={null}>
        {descriptionRows(DescriptionData).map((row) => (
          <View key={row.key} style={styles.row}>
            <View>
              <SvgIcon name={row.icon} />
            </View>
            <View style={styles.rowText}>
              <HtmlDescription html={shownText(row.Description)} />
            </View>
          </View>
        ))}
      </Suspense>
    </View>
  );
}

/**
 * The flex on rowText gives the text the width left beside the icon, so long lines wrap inside the
 * card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, width: '89%', alignItems: 'center', padding: 20 },
  title: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: 10 },
  rowText: { flex: 1 },
});
