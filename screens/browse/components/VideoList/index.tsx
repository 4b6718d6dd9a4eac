/*
 * Shows playable rows ten at a time from data the host already holds, and asks the host for more
 * once they are all on screen. Raw data is read into rows, cut to the current page count and
 * drawn; page count, flipped hearts and opened descriptions live in local state. A press writes
 * the row to the store, and the highlight is read back from there. A heart flips locally first,
 * then a request is sent whose refusal undoes the flip.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import {
  flippedFavourite,
  isExtension,
  nextPage,
  pagesAfterData,
  playItemFor,
  readRows,
  shownRows,
  toggleAccepted,
  type RecordingRow,
  type VideoListScreenType,
} from './videoListRules';
import { SkeletonRows, VideoRow } from './VideoRow';
import type { AnswerRecord } from '../../../../api/answerGuards';
import { authActions, setSelectedRecordData } from '../../../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { EmptyComponent } from '../../../../ui/EmptyComponent';
import { imageTable } from '../../../../ui/imageTable';
import { height } from '../../../../ui/layout';
import { useLanguage } from '../../../../ui/useLanguage';

export type { RecordingRow, VideoListScreenType } from './videoListRules';

export interface VideoListProps {
  /**
   * Elements are untyped because readRows checks their shapes, so a host can pass a server
   * answer's list as it came.
   */
  data?: readonly unknown[];
  isLoading?: boolean;
  onPlayItemPress?: (item: AnswerRecord, index: number) => void;
  ScreenType?: VideoListScreenType;
  /** Shown for rows without a description of their own (the series description). */
  Description?: string;
  /** Called with the last element of `data` each time another ten rows are shown. */
  loadMoreData?: (last: unknown) => void;
  /**
   * Holds back further paging and keeps the footer spinner visible, even with every row shown.
   */
  isLoadingMore?: boolean;
  setCurrentEpisodeIndex?: (index: number) => void;
  /** Called at the end of the list with every row shown, so a host that pages its server can ask for more. */
  onEndOfRows?: () => void;
}

const noop = () => {};

/** The playable rows under a player, ten more each time the end comes near; a press reports the row to the host. */
export function VideoList({
  data,
  isLoading = false,
  onPlayItemPress,
  ScreenType,
  Description,
  loadMoreData = noop,
  isLoadingMore = false,
  setCurrentEpisodeIndex,
  onEndOfRows,
}: VideoListProps) {
  const dispatch = useAppDispatch();
  const { t } = useLanguage();
  const selectedId = useAppSelector((s) => (s.auth.SelectedRecordData as { id?: unknown } | null)?.id);
  // The identity of this array signals new data to the check below. Without the memo each render
  // would build another array, and the state update during render would never settle.
  const rows = useMemo(() => readRows(data ?? []), [data]);

  // The rows are kept beside the page count so that the next list can be compared with the one the
  // count belongs to.
  const [paging, setPaging] = useState({ rows, pages: 1 });
  // Keyed by row id and holding just the flipped rows; a missing key means the row's own value is
  // shown.
  const [hearts, setHearts] = useState<Record<number, number>>({});
  const [expanded, setExpanded] = useState<Record<number, boolean>>({});
  // Setting state while rendering makes React start this component over before its children are
  // drawn, so the new list does not appear with the old page count. The comparison ends the
  // repetition.
  if (paging.rows !== rows) {
    // A new list replaces the shown rows and their local hearts, unless it only appended rows.
    setPaging({ rows, pages: pagesAfterData(paging.rows, paging.pages, rows) });
    if (!isExtension(paging.rows, rows)) setHearts({});
  }
  const shown = shownRows(rows, paging.pages);

  const onEndReached = () => {
    const busy = isLoading || isLoadingMore;
    // With 25 rows and one page this gives two pages and row 25; it gives nothing when busy or
    // when all rows are shown.
    const step = nextPage(rows, paging.pages, busy);
    if (!step) {
      // A missing step can also mean busy, so that is ruled out again before the host is told that
      // the rows have run out.
      if (!busy && rows.length > 0) onEndOfRows?.();
      return;
    }
    setPaging({ rows, pages: step.pages });
    loadMoreData(step.loadMore);
  };

  const onPress = useCallback(
    (row: RecordingRow, index: number) => {
      setCurrentEpisodeIndex?.(index);
      // The store is updated before the host is called, so a host handler that reads the selected
      // record finds this row.
      dispatch(setSelectedRecordData(row));
      onPlayItemPress?.(playItemFor(row, ScreenType), index);
    },
    [dispatch, onPlayItemPress, ScreenType, setCurrentEpisodeIndex],
  );

  const onHeart = useCallback(
    (row: RecordingRow) => {
      const id = row.id;
      if (id === undefined) return;
      // Both values are filled in by the updater below, which sees the latest hearts, and are read
      // by revert once the answer is in.
      let flipped = 1;
      let before: number | undefined;
      setHearts((now) => {
        before = id in now ? now[id] : row.favourite;
        flipped = flippedFavourite(before);
        return { ...now, [id]: flipped };
      });
      // A refusal puts the heart back, unless another press has changed it since.
      const revert = () =>
        setHearts((now) => {
          if (now[id] !== flipped) return now;
          const next = { ...now };
          // With no earlier value the key is removed, and the row falls back to its own favourite.
          if (before === undefined) delete next[id];
          else next[id] = before;
          return next;
        });
      dispatch(
        authActions.toggleFavouriteChannelRequest({
          body: { channel_id: row.live_tv_channel_id, manage_show_id: id, type: 'video' },
          // An answer that arrives can still be a refusal in its body, such as status false.
          onSuccess: (answer) => {
            if (!toggleAccepted(answer)) revert();
          },
          onFailure: revert,
        }),
      );
    },
    [dispatch],
  );

  const onToggleExpand = useCallback((id: number | undefined) => {
    if (id === undefined) return;
    setExpanded((now) => ({ ...now, [id]: !now[id] }));
  }, []);

  // Stands after all the hooks, since React needs the same hooks in the same order on each render.
  if (isLoading) return <SkeletonRows count={5} />;

  // Keys are positions because a row may lack an id. For the same reason selection tests the id
  // first: with nothing selected, undefined would equal undefined and mark each row without an id.
  return (
    <FlatList
      data={shown}
      keyExtractor={(_row, index) => String(index)}
      initialNumToRender={10}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      bounces={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="video-list"
      renderItem={({ item, index }) => (
        <VideoRow
          row={item}
          index={index}
          selected={item.id !== undefined && item.id === selectedId}
          expanded={item.id !== undefined && expanded[item.id] === true}
          favourite={item.id !== undefined && item.id in hearts ? hearts[item.id] : item.favourite}
          screenType={ScreenType}
          fallbackDescription={Description}
          onPress={onPress}
          onHeart={onHeart}
          onToggleExpand={onToggleExpand}
        />
      )}
      ListFooterComponent={
        isLoadingMore || shown.length < rows.length ? (
          <ActivityIndicator size="small" color="black" style={styles.footer} testID="video-list-more" />
        ) : null
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <EmptyComponent
            BadgeImage={imageTable.CorruptedData}
            ImageStyle={styles.emptyPicture}
            Title={t('EmptyDataStrings.Title')}
            SubTitle=""
            ContainerStyles={styles.emptyBox}
          />
        </View>
      }
    />
  );
}

/**
 * The height limit makes the list scroll within itself, which is what lets it report that its end
 * is near.
 */
const styles = StyleSheet.create({
  list: { maxHeight: height * 0.63 },
  content: { padding: 10 },
  footer: { marginVertical: 16 },
  empty: { height: height * 0.45 },
  emptyBox: { flex: 1 },
  emptyPicture: { width: 100, height: 100 },
});
