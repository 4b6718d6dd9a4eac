/*
 * Asks the server for the questions when the screen mounts and lists them as cards that open on a
 * tap. The request carries three callbacks, and each of them ends the spinner; a successful answer
 * first goes through readFaqAnswer. The screen holds the key of the open card, and each card is
 * told whether it is the one. A failure leaves the entries empty, so it ends in the same text as
 * an empty list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { readFaqAnswer, toggleOpen, type FaqEntry } from './faqRules';
import type { RootStackParamList } from '../../../navigation/types';
import { authActions } from '../../../store/authSlice';
import { useAppDispatch } from '../../../store/hooks';
import { CachedImage } from '../../../ui/CachedImage';
import { darkColors, lightColors } from '../../../ui/colors';
import { CommonView } from '../../../ui/CommonView';
import { fonts } from '../../../ui/fonts';
import { Header } from '../../../ui/Header';
import { imageTable } from '../../../ui/imageTable';
import { Typography } from '../../../ui/Typography';
import { useLanguage } from '../../../ui/useLanguage';

type Props = NativeStackScreenProps<RootStackParamList, 'Faq'>;

/** The server's frequently asked questions; one card is open at a time. */
export default function Faq({ navigation }: Props) {
  const { isRTL } = useLanguage();
  const align = isRTL ? 'right' : 'left';
  const dispatch = useAppDispatch();
  const [entries, setEntries] = useState<FaqEntry[]>([]);
  // Holds the key of the open card, or undefined for none. It isn't part of the list's data: the
  // list redraws on a change because renderItem is a new function on each render. A memoised
  // renderItem would need open passed as extraData.
  const [open, setOpen] = useState<string>();
  // The list is asked for as the screen first shows, so it starts out loading.
  const [loading, setLoading] = useState(true);

  // Once per showing; the spinner ends with an answer, a failure, or a newer request that drops this one.
  useEffect(() => {
    // Leaving the screen doesn't stop the request. The cleanup turns this flag off instead, and a
    // late answer then changes no state.
    let live = true;
    const done = () => {
      if (live) setLoading(false);
    };
    dispatch(
      authActions.getFaqRequest({
        onSuccess: (body: unknown) => {
          // The entries are set before the spinner ends, so the list first appears with its cards
          // and not with the empty text.
          if (live) setEntries(readFaqAnswer(body));
          done();
        },
        onFailure: done,
        onCancel: done,
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch]);

  const tap = (key: string) => {
    // Applies to the next layout change, so it has to come before the state update that opens or
    // closes a card.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Works from the newest state, so two quick taps on a closed card open it and close it again
    // even if no redraw came between them.
    setOpen((current) => toggleOpen(current, key));
  };

  return (
    <View style={styles.screen} testID="screen-Faq">
      <CommonView>
        <Header title="FAQ" arrow_source={imageTable.backArrow} back_onPress={navigation.goBack} />
        {loading ? (
          <ActivityIndicator size="large" color={darkColors.primary} style={styles.spinner} testID="faq-loading" />
        ) : (
          <FlatList
            data={entries}
            keyExtractor={(entry) => entry.key}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <FaqCard entry={item} open={item.key === open} align={align} onPress={() => tap(item.key)} />
            )}
            ListEmptyComponent={
              <Typography size={16} textAlign="center" style={styles.empty}>
                No FAQs available.
              </Typography>
            }
          />
        )}
      </CommonView>
    </View>
  );
}

interface FaqCardProps {
  entry: FaqEntry;
  open: boolean;
  align: 'left' | 'right';
  onPress: () => void;
}

/**
 * A closed card doesn't mount its answer at all, so the card's height changes with the tap and
 * gives the layout animation something to animate. The arrow turns by 90 degrees while the card is
 * open.
 */
function FaqCard({ entry, open, align, onPress }: FaqCardProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID="faq-card"
    >
      <View style={styles.row}>
        <Typography size={16} font={fonts.BOLD} textAlign={align} style={styles.question}>
          {entry.question}
        </Typography>
        <CachedImage source={imageTable.arrow} style={[styles.arrow, open && styles.arrowOpen]} contentFit="contain" />
      </View>
      {open ? (
        <Typography size={14} textAlign={align} style={styles.answer} testID="faq-answer">
          {entry.answer}
        </Typography>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: 40 },
  list: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 10 },
  empty: { marginTop: 40 },
  card: {
    backgroundColor: lightColors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 15,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { flex: 1, marginEnd: 10 },
  arrow: { width: 16, height: 16 },
  arrowOpen: { transform: [{ rotate: '90deg' }] },
  answer: { marginTop: 10 },
});
