import { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { DeviceCard } from './DeviceCard';
import type { DeviceRow, LoginDevice } from './deviceRows';
import { useDevicePaging } from './useDevicePaging';
import { lightColors } from '../../../ui/colors';
import { EmptyComponent } from '../../../ui/EmptyComponent';
import { imageTable } from '../../../ui/imageTable';
import { HEIGHT_SCREEN } from '../../../ui/layout';
import { useLanguage } from '../../../ui/useLanguage';

export interface ConnectedDevicesProps {
  DeviceData: DeviceRow[];
  onLogout: (device: LoginDevice) => void;
  loadingItemId: number | null;
  UniqueKey: string | null;
  /** Scrolls with the cards: the list is the screen's one scroller, so it stays virtualised. */
  header: ReactElement;
}

/** The devices, ten at a time: the next ten come shortly after the end of the list comes near. */
export function ConnectedDevices({ DeviceData, onLogout, loadingItemId, UniqueKey, header }: ConnectedDevicesProps) {
  const { t, currentLang } = useLanguage();
  const [paging, endReached] = useDevicePaging(DeviceData);
  const visible = DeviceData.slice(0, paging.visible);

  const renderItem = useCallback(
    ({ item }: { item: DeviceRow }) => (
      <DeviceCard
        row={item}
        UniqueKey={UniqueKey}
        currentLang={currentLang}
        t={t}
        onLogout={onLogout}
        loadingItemId={loadingItemId}
      />
    ),
    [UniqueKey, currentLang, t, onLogout, loadingItemId],
  );

  return (
    <FlatList
      testID="device-list"
      data={visible}
      keyExtractor={(row) => row.id}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <EmptyComponent
          BadgeImage={imageTable.EmptyStack}
          Title={t('ManageDevicesScreen.EmptyListTitle')}
          SubTitle={t('ManageDevicesScreen.EmptyListDesc')}
          ContainerStyles={styles.empty}
          ImageStyle={styles.emptyImage}
        />
      }
      ListFooterComponent={
        paging.loadingMore ? <ActivityIndicator color={lightColors.MainC} style={styles.more} testID="device-more" /> : null
      }
      onEndReached={endReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={10}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 70 },
  empty: { flex: 0, height: HEIGHT_SCREEN * 0.6 },
  emptyImage: { height: 200 },
  more: { marginVertical: 16 },
});
