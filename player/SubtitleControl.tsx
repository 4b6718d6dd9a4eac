import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { measureOnScreen } from './measureOnScreen';
import { SUBTITLE_ROWS, type SubtitleRow } from './useTextTracks';
import { lightColors } from '../ui/colors';
import { fonts } from '../ui/fonts';
import { Typography } from '../ui/Typography';

export interface SubtitleControlProps {
  menuOpen: boolean;
  choice: SubtitleRow;
  position: { top: number; left: number };
  isFullScreen: boolean;
  isRTL: boolean;
  scale: number;
  /** Accessible names: the button's and the dimming layer's. */
  label: string;
  closeLabel: string;
  /** The button's place on the screen, measured at the press. */
  onPress(pageX: number, pageY: number): void;
  onSelect(row: SubtitleRow): void;
  onClose(): void;
}

// On Android the fullscreen layout places the button itself; elsewhere it stays in the row.
const placedInFullscreen = Platform.OS === 'android';

/** The "CC" button of the control row. */
export function SubtitleButton(p: SubtitleControlProps) {
  const box = useRef<View>(null);
  const side = p.isRTL ? 'left' : 'right';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.label}
      accessibilityState={{ expanded: p.menuOpen }}
      onPress={() => measureOnScreen(box.current, p.onPress)}
      style={[styles.target, placedInFullscreen && p.isFullScreen && { position: 'absolute', [side]: 80, bottom: 30 }]}
      testID="cc-button"
    >
      <View ref={box} style={styles.button} testID="cc-box">
        <Typography font={fonts.SEMIBOLD} color={lightColors.white}>
          CC
        </Typography>
      </View>
    </Pressable>
  );
}

/** The open CC menu: a dimming layer that closes it, and the rows "Off" and the subtitles. */
export function SubtitleMenu(p: SubtitleControlProps) {
  return (
    <>
      <Pressable style={styles.dim} onPress={p.onClose} accessibilityLabel={p.closeLabel} testID="subtitle-menu-dim" />
      <View
        style={[styles.menu, p.position, { borderRadius: 8 * p.scale }]}
        accessibilityRole="menu"
        testID="subtitle-menu"
      >
        {SUBTITLE_ROWS.map((row) => {
          const selected = row.type === p.choice.type;
          return (
            <Pressable
              key={row.type}
              accessibilityRole="menuitem"
              aria-selected={selected}
              onPress={() => p.onSelect(row)}
              style={[styles.row, { padding: 10 * p.scale }, selected && styles.selectedRow]}
              testID={`subtitle-row-${row.type}`}
            >
              <Typography size={16} color={selected ? '#222' : lightColors.white}>
                {row.title}
              </Typography>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // The box is small; the touch area around it keeps 44 × 44.
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  button: {
    borderWidth: 1,
    borderColor: lightColors.white,
    borderRadius: 6,
    height: 25,
    paddingHorizontal: 5,
    marginEnd: 5,
    justifyContent: 'center',
  },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', zIndex: 2 },
  menu: { position: 'absolute', backgroundColor: '#222', zIndex: 3, overflow: 'hidden' },
  row: { minHeight: 44, justifyContent: 'center', backgroundColor: '#222' },
  selectedRow: { backgroundColor: '#FFF' },
});
