/*
 * Draws the minimized item as a bar with picture, title and description, keeping no state of its
 * own: the item and the callback that hides the bar come from the parent, and a tap on either the
 * bar or its cross calls that callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { MinimizedItem } from './MinimizedVideoProvider';
import { navigate } from '../navigation/navigationService';
import type { PlayableItem } from '../navigation/types';
import { CachedImage } from '../ui/CachedImage';
import { lightColors } from '../ui/colors';
import { fonts } from '../ui/fonts';
import { Press } from '../ui/Press';
import SvgIcon from '../ui/SvgIcon';
import { Typography } from '../ui/Typography';
import { useLanguage } from '../ui/useLanguage';

interface MinimizedBarProps {
  item: MinimizedItem;
  onClose(): void;
}

/** The information bar at the bottom: a tap reopens the channel page, the cross only hides the bar. */
export default function MinimizedBar({ item, onClose }: MinimizedBarProps) {
  const { t } = useLanguage();
  // Hides the bar before navigating, so it doesn't stay on top of the page it opens.
  const open = () => {
    onClose();
    // The cast only satisfies the type checker: the item's fields are optional or unknown, and
    // they go to the page as params without a check here.
    navigate('PlayScreen', { PlayItem: item as PlayableItem, fromMinimized: true });
  };
  return (
    <Pressable style={styles.bar} onPress={open} accessibilityRole="button" testID="minimized-bar">
      <CachedImage source={item.poster ? { uri: item.poster } : undefined} style={styles.poster} />
      <View style={styles.texts}>
        <Typography textAlign="auto" font={fonts.BOLD} size={14} color={lightColors.black} numberOfLines={1}>
          {item.title || 'No Title Available'}
        </Typography>
        <Typography textAlign="auto" size={12} color={lightColors.black} numberOfLines={2}>
          {item.description || 'No Description Available'}
        </Typography>
      </View>
      <Press
        accessibilityRole="button"
        accessibilityLabel={t('Accessibility.Close')}
        onPress={onClose}
        style={styles.close}
        testID="minimized-bar-close"
      >
        <SvgIcon name="DarkClose" />
      </Press>
    </Pressable>
  );
}

/**
 * A start offset of 2.5% and a width of 95% leave 2.5% on the far side, which centres the bar in
 * either layout direction.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: '9.5%',
    start: '2.5%',
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    gap: 8,
    backgroundColor: 'white',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  poster: { width: 80, height: 45, borderRadius: 4 },
  texts: { flex: 1 },
  close: { padding: 12, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
