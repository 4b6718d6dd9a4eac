/*
 * Draws a back-arrow header above an empty-list notice, with a picture and two lines of text. It
 * keeps no state, reads no store and sends no request; what can change is the language of its
 * texts, which come from translation keys, and the one action is going back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/types';
import { lightColors } from '../../../ui/colors';
import { EmptyComponent } from '../../../ui/EmptyComponent';
import { HeaderHome } from '../../../ui/HeaderHome';
import { imageTable } from '../../../ui/imageTable';
import { useLanguage } from '../../../ui/useLanguage';

type Props = NativeStackScreenProps<RootStackParamList, 'DownloadItems'>;

/** The offline list; nothing can be downloaded yet, so it is always empty. */
export default function DownloadItems({ navigation }: Props) {
  const { t } = useLanguage();
  return (
    <View style={styles.screen} testID="screen-DownloadItems">
      <HeaderHome
        title={t('DownloadedItemsScreen.ScreenTitle')}
        source={imageTable.backArrow}
        onPress={navigation.goBack}
      />
      <EmptyComponent
        BadgeImage={imageTable.EmptyStack}
        Title={t('DownloadedItemsScreen.EmptyListTitle')}
        SubTitle={t('DownloadedItemsScreen.EmptyListDesc')}
      />
    </View>
  );
}

/**
 * The flex of 1 makes the white background fill the whole screen, not just the height of the
 * notice.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.white },
});
