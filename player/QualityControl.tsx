/*
 * Shows the current quality in a small button and, while `menuOpen` is set, a scrolling list of
 * the levels. The component holds no state: the button asks the owner to toggle the menu, a row
 * hands its level to `onSelect`, and the new label or closed menu appears when the owner passes
 * changed props. Levels are told apart by `uri`, which serves as both list key and selection test.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { QualityLevel } from './qualityLevels';
import { lightColors } from '../ui/colors';
import { fonts } from '../ui/fonts';
import { Typography } from '../ui/Typography';

export interface QualityControlProps {
  qualityLevels: QualityLevel[];
  /**
   * Undefined shows "Auto" on the button.
   */
  selectedQuality: QualityLevel | undefined;
  menuOpen: boolean;
  /**
   * Blocks the button but not an open menu: the rows stay pressable until the owner clears
   * `menuOpen`.
   */
  disabled: boolean;
  isFullScreen: boolean;
  orientation: 'LANDSCAPE' | 'PORTRAIT';
  isRTL: boolean;
  /**
   * Fires for presses in the holder outside the button and the rows, which take their own. Without
   * it the holder would still absorb such a press and the layer behind would not get it.
   */
  onHolderPress(): void;
  onToggleMenu(): void;
  onSelect(level: QualityLevel): void;
  /** Room above the button inside the player; a longer menu scrolls instead of leaving the frame. */
  menuMaxHeight?: number;
}

/** The quality button ("label ▼") and its menu; a choice only caps the bit rate, the master keeps playing. */
export function QualityControl(p: QualityControlProps) {
  // One side name is used as a computed style key for the holder, the button and the menu, so all
  // three move together when the direction changes.
  const side = p.isRTL ? 'left' : 'right';
  // Offsets are relative to the holder. In fullscreen the holder is itself placed 80 from the side
  // and 30 from the bottom, so the menu needs different values there than in the row.
  const menuPlace = p.isFullScreen
    ? { bottom: 30, [side]: 20 }
    : { bottom: p.orientation === 'LANDSCAPE' ? 30 : 33, [side]: -5 };
  return (
    <Pressable
      onPress={p.onHolderPress}
      style={p.isFullScreen ? { position: 'absolute', [side]: 80, bottom: 30 } : undefined}
      testID="quality-holder"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: p.disabled, expanded: p.menuOpen }}
        disabled={p.disabled}
        onPress={p.onToggleMenu}
        style={[styles.target, { top: 3, [side]: p.isFullScreen ? 4 : 5 }]}
        testID="quality-button"
      >
        <View style={styles.button}>
          <Typography size={12} color={lightColors.white}>
            {`${p.selectedQuality?.label ?? 'Auto'} ▼`}
          </Typography>
        </View>
      </Pressable>
      {p.menuOpen && (
        <ScrollView
          style={[styles.menu, menuPlace, p.menuMaxHeight !== undefined && { maxHeight: p.menuMaxHeight }]}
          accessibilityRole="menu"
          testID="quality-menu"
        >
          {p.qualityLevels.map((level) => {
            // Compared by `uri` rather than by object, so the mark survives when the owner
            // rebuilds the level list with new objects.
            const selected = level.uri === p.selectedQuality?.uri;
            return (
              <Pressable
                key={level.uri}
                accessibilityRole="menuitem"
                accessibilityState={{ selected }}
                onPress={() => p.onSelect(level)}
                style={[styles.row, selected && styles.selectedRow]}
                testID={`quality-row-${level.label}`}
              >
                <Typography font={fonts.REGULAR} size={9} color={lightColors.white}>
                  {level.label}
                </Typography>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </Pressable>
  );
}

/**
 * The menu is absolute so that opening it doesn't push the control row around.
 */
const styles = StyleSheet.create({
  // The box is small; the touch area around it keeps 44 × 44.
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  button: { borderWidth: 1, borderColor: lightColors.white, borderRadius: 4, padding: 3, margin: 2 },
  menu: {
    position: 'absolute',
    backgroundColor: 'rgba(0,0,0,0.9)',
    borderRadius: 4,
    paddingVertical: 8,
    zIndex: 999,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: { paddingHorizontal: 16, paddingVertical: 6, minHeight: 44, justifyContent: 'center' },
  selectedRow: { backgroundColor: 'rgba(255,255,255,0.1)' },
});
