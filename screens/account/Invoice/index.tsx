/*
 * Draws the purchase history as a header, a row of year chips and a scrolling list of cards. The
 * chips come from data and the number of cards from InvoiceData, while the text inside each card
 * comes from sampleInvoice. Nothing links the chips to the cards, so a selection changes only the
 * chips. Labels come from the language catalogue, and the reading direction decides on which side
 * the texts are aligned.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { data, InvoiceData, sampleInvoice } from './invoiceData';
import type { RootStackParamList } from '../../../navigation/types';
import { lightColors } from '../../../ui/colors';
import { FilterList } from '../../../ui/FilterList';
import { fonts } from '../../../ui/fonts';
import { HeaderHome } from '../../../ui/HeaderHome';
import { imageTable } from '../../../ui/imageTable';
import { KeyboardScrollWrapper } from '../../../ui/KeyboardScrollWrapper';
import { height } from '../../../ui/layout';
import { Press } from '../../../ui/Press';
import { Typography } from '../../../ui/Typography';
import { useLanguage } from '../../../ui/useLanguage';

export { data, InvoiceData } from './invoiceData';

type Props = NativeStackScreenProps<RootStackParamList, 'Invoice'>;

/**
 * Holds the id of the 2025 chip, not a year. If the order in data changes, this id points at
 * another year. Keeping the array outside the component hands FilterList the same reference on
 * each render.
 */
const firstYear = ['1'];

/** The purchase history: year chips and sample invoice cards, all fixed. */
export default function Invoice({ navigation }: Props) {
  const { t, isRTL } = useLanguage();
  // FilterList gets no change callback, so the chosen ids stay inside it and this screen never
  // learns them. The empty strip after the last card leaves 40 units of room at the end of the
  // scroll, since the content itself has no bottom padding.
  return (
    <View style={styles.screen} testID="screen-Invoice">
      <HeaderHome title={t('InvoiceScreen.Title')} source={imageTable.backArrow} onPress={navigation.goBack} />
      <FilterList
        data={data}
        multiSelect
        preSelectedIds={firstYear}
        containerStyle={styles.chips}
        itemStyle={styles.chip}
        selectedItemStyle={styles.selectedChip}
        selectedText={styles.selectedChipText}
      />
      <Typography size={15} font={fonts.BOLD} textAlign={isRTL ? 'right' : 'left'} style={styles.heading}>
        {t('InvoiceScreen.PurHis')}
      </Typography>
      <KeyboardScrollWrapper containerStyle={styles.list} contentContainerStyle={styles.listContent}>
        {InvoiceData.map((row) => (
          <InvoiceCardComponent key={row.id} />
        ))}
        <View style={styles.strip} />
      </KeyboardScrollWrapper>
    </View>
  );
}

/**
 * Takes no props: the row's id serves only as the React key, and each card reads the same
 * sampleInvoice. Showing real invoices would mean passing the row in here.
 */
function InvoiceCardComponent() {
  const { t, isRTL } = useLanguage();
  // Start and end swap sides for right-to-left languages, so the first pair of a row aligns to
  // "right" there and the second to "left".
  const end = isRTL ? 'left' : 'right';
  const start = isRTL ? 'right' : 'left';
  // A plain function that returns elements, not a component. Made a component inside this body, it
  // would be a new type on each render and React would remount its texts.
  const pair = (label: string, value: string, align: 'left' | 'right') => (
    <View>
      <Typography size={11} font={fonts.MEDIUM} color={lightColors.AuraGrey} textAlign={align}>
        {label}
      </Typography>
      <Typography size={12.5} font={fonts.SEMIBOLD} textAlign={align} style={styles.value}>
        {value}
      </Typography>
    </View>
  );
  return (
    <View style={styles.card} testID="invoice-card">
      <View style={styles.details}>
        <View style={styles.pairRow}>
          {pair(t('InvoiceScreen.PurcDate'), sampleInvoice.purchaseDate, start)}
          {pair(t('InvoiceScreen.TransNumber'), sampleInvoice.transactionNumber, end)}
        </View>
        <View style={styles.pairRow}>
          {pair(t('InvoiceScreen.PackType'), sampleInvoice.packageType, start)}
          {pair(t('InvoiceScreen.Price'), sampleInvoice.price, end)}
        </View>
      </View>
      <View style={styles.cardNumber}>
        <Typography size={13} font={fonts.SEMIBOLD} textAlign="center">
          {sampleInvoice.cardNumber}
        </Typography>
      </View>
      {/* The sample has no document to show: the pill only answers the touch. */}
      <Press style={styles.view} accessibilityRole="button">
        <Typography size={12.5} font={fonts.SEMIBOLD} color={lightColors.white} textAlign="center">
          {t('InvoiceScreen.ViewButton')}
        </Typography>
      </Press>
    </View>
  );
}

/**
 * Computed once when the module loads, so a later change of screen size does not reach it. With a
 * height of 800 the card is 280 high: 24 go to padding, 140 to the details and 56 to the card
 * number, which leaves 60 for the button and the gaps. Enlarging either share takes that room from
 * the button.
 */
const CARD_HEIGHT = height * 0.35;

/**
 * The details box and the card number box are sized as fractions of CARD_HEIGHT, so they scale
 * with the card; the button has a fixed minimum height of 44 instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.gray },
  chips: { backgroundColor: 'transparent', marginTop: 16, marginBottom: 6, paddingHorizontal: 5 },
  chip: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: lightColors.LigGrey,
    borderRadius: 12,
    height: 44,
    paddingHorizontal: 20,
  },
  selectedChip: { backgroundColor: lightColors.MainC, borderColor: lightColors.MainC },
  selectedChipText: { fontFamily: fonts.BOLD, color: lightColors.white },
  heading: { marginHorizontal: 16, marginVertical: 10 },
  list: { backgroundColor: 'transparent' },
  listContent: { paddingBottom: 0, alignItems: 'center' },
  card: {
    width: '98%',
    height: CARD_HEIGHT,
    backgroundColor: lightColors.white,
    borderRadius: 15,
    padding: 12,
    marginBottom: 12,
    justifyContent: 'space-between',
  },
  details: {
    height: CARD_HEIGHT / 2,
    borderWidth: 1,
    borderColor: lightColors.LigGrey,
    borderRadius: 10,
    paddingHorizontal: 12,
    justifyContent: 'space-evenly',
  },
  pairRow: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { marginTop: 4 },
  cardNumber: {
    height: CARD_HEIGHT / 5,
    borderWidth: 1,
    borderColor: lightColors.LigGrey,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  view: {
    width: '30%',
    minHeight: 44,
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: lightColors.MainC,
    borderRadius: 30,
  },
  strip: { height: 40 },
});
