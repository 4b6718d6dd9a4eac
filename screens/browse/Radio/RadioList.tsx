/*
 * Draws the stations it is given as a grid of logo tiles and hands a tapped one to the play
 * router. Nothing is fetched or stored here: the caller passes the list, and an empty one brings
 * up the empty view instead. A tap turns the station into a play item with radioItem and passes it
 * to play.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { textOf } from '../../../api/answerGuards';
import { CachedImage } from '../../../ui/CachedImage';
import { EmptyComponent } from '../../../ui/EmptyComponent';
import { imageTable } from '../../../ui/imageTable';
import { height as windowHeight, width as windowWidth } from '../../../ui/layout';
import { Press } from '../../../ui/Press';
import { useLanguage } from '../../../ui/useLanguage';
import { entryKeys } from '../AccordionFlatlist/listRules';
import type { RadioStation } from '../catalogue';
import { radioItem } from '../playRouting';
import { usePlayRouter } from '../PlayScreenModal';

/** The stations as a grid of logos, 3 to a line; a tap opens the live page in radio mode. */
export function RadioList({ data }: { data: readonly RadioStation[]; ScreenType?: string }) {
  const { t } = useLanguage();
  // The hook gives two halves that belong together: play is called from a tile, and router is
  // rendered beside the list in the fragment below.
  const { play, router } = usePlayRouter();
  // Keys are worked out for the whole list at once and looked up by position, so keyExtractor can
  // ignore the item. Both come from the same data in the same render, which keeps the positions in
  // step.
  const keys = entryKeys(data);
  return (
    <>
      <FlatList
        data={data}
        numColumns={3}
        keyExtractor={(_, index) => keys[index]}
        renderItem={({ item }) => (
          <Press
            onPress={() => play(radioItem(item))}
            style={styles.cell}
            accessibilityRole="button"
            accessibilityLabel={
              textOf(item.name) ?? textOf(item.descriptions && (item.descriptions as { name?: unknown }).name)
            }
            testID="radio-station"
          >
            <View style={styles.tile}>
              <CachedImage source={item.image_url ? { uri: item.image_url } : null} style={styles.logo} />
            </View>
          </Press>
        )}
        ListEmptyComponent={
          <EmptyComponent
            Title={t('EmptyDataStrings.Title')}
            SubTitle=""
            BadgeImage={imageTable.CorruptedData}
            ImageStyle={styles.emptyImage}
            ContainerStyles={{ height: windowHeight * 0.75 }}
          />
        }
        contentContainerStyle={styles.content}
      />
      {router}
    </>
  );
}

/**
 * A cell's flex of 1/3 keeps a short last line in the grid: with 4 stations the fourth cell still
 * takes a third of the width, where a flex of 1 would stretch it across the line.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  cell: { flex: 1 / 3, alignItems: 'center', paddingVertical: 8 },
  tile: {
    width: windowWidth * 0.25,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    padding: 6,
  },
  logo: { width: 100, height: 100 },
  emptyImage: { width: 100, height: 100 },
});
