/*
 * Turns a window size and a text direction into the player's style sheet. The caller first gets
 * one factor from playerScale and passes it to createStyles, which runs chosen lengths through
 * responsiveSize and leaves the other numbers as they are. Overlapping layers are ordered by
 * zIndex: video 1, poster 2, spinner 3, controls 100, top column 999 and maintenance 1000, so a
 * new layer has to find its place in that order.
 */
import { StyleSheet } from 'react-native';

/** The player's design scale: the smaller of the window against a 375 × 667 design. */
export function playerScale(width: number, height: number): number {
  // The smaller ratio keeps a scaled length from outgrowing the tighter side. A 667 × 375
  // landscape window gives min(1.78, 0.56), so about 0.56; a 750 × 667 one gives min(2, 1) = 1,
  // and its extra width enlarges nothing.
  return Math.min(width / 375, height / 667);
}

/**
 * Rounds to whole units: 45 at a scale of 0.56 is 25.2 and becomes 25. A small length at a small
 * scale can round to 0, as 1 at 0.4 does.
 */
export const responsiveSize = (n: number, scale: number) => Math.round(n * scale);

/** The player's style sheet, built for the window size of this draw. */
export function createStyles(scale: number, isRTL: boolean) {
  // Binds the scale so that the entries below name a design length alone. Minimum touch sizes of
  // 44 stay out of it on purpose: at 0.56 the control button's padding shrinks from 6 to 3, but
  // the button still measures at least 44 each way.
  const r = (n: number) => responsiveSize(n, scale);
  // Scale and direction are fixed into the sheet here, so a change of either needs a new sheet.
  // The controls layer pins its direction to 'ltr', which is why rows laid out inside it mirror
  // themselves with 'row-reverse'. Without that pin, a right-to-left app would flip those rows a
  // second time, back to left to right.
  return StyleSheet.create({
    videoContainer: {
      flex: 1,
      backgroundColor: 'black',
      justifyContent: 'center',
      alignItems: 'center',
      overflow: 'hidden',
    },
    fullScreenVideo: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 9999,
      elevation: 9999,
      backgroundColor: 'black',
    },
    systemPip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'black' },
    video: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
    poster: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2 },
    fill: { width: '100%', height: '100%' },
    spinner: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0,0,0,0.5)',
      justifyContent: 'center',
      alignItems: 'center',
      zIndex: 3,
    },
    maintenance: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0,0,0,0.8)',
      justifyContent: 'center',
      alignItems: 'center',
      zIndex: 1000,
    },
    maintenanceImage: { width: '100%', height: '100%', maxWidth: r(400), maxHeight: r(300) },
    tapLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    controlsContainer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'rgba(0,0,0,0.6)',
      zIndex: 100,
      direction: 'ltr',
    },
    centerControls: {
      width: '100%',
      flex: 0.25,
      flexDirection: isRTL ? 'row-reverse' : 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
    },
    controlButton: {
      padding: r(6),
      minWidth: 44,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.4)',
      borderRadius: r(40),
    },
    disabledButton: { opacity: 0.4 },
    bottomControls: {
      width: '95%',
      flex: 0.2,
      flexDirection: isRTL ? 'row-reverse' : 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
    },
    sliderContainer: { width: '88%', height: '70%', alignItems: 'flex-end', justifyContent: 'space-between' },
    slider: { height: r(40), alignSelf: 'flex-start' },
    timeContainer: {
      width: 100,
      paddingHorizontal: 5,
      marginTop: 5,
      marginBottom: 10,
      flexDirection: isRTL ? 'row-reverse' : 'row',
      justifyContent: 'space-around',
      alignSelf: isRTL ? 'flex-end' : 'flex-start',
    },
    controlsRow: { flexDirection: isRTL ? 'row-reverse' : 'row', marginLeft: -10 },
    fullScreenButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    // Raised level with the quality control, which moves 80 in from the edge in fullscreen; beside it, not on it.
    fullScreenButtonShifted: { marginBottom: 30 },
    extraButtonContainer: {
      position: 'absolute',
      width: '26%',
      right: 3,
      alignItems: 'flex-end',
      margin: r(10),
      zIndex: 100,
    },
    extraButton: {
      borderWidth: 1,
      borderColor: 'white',
      borderRadius: r(5),
      paddingVertical: r(8),
      paddingHorizontal: r(12),
      minHeight: 44,
      justifyContent: 'center',
      backgroundColor: 'transparent',
    },
    topColumn: {
      position: 'absolute',
      top: 3,
      ...(isRTL ? { right: 5 } : { left: 5 }),
      zIndex: 999,
      // Outside the left-to-right controls layer, rows and alignment follow the app's direction by themselves.
      alignItems: 'flex-start',
    },
    logo: { width: r(45), height: r(35), marginStart: 2 },
    LiveViewTop: {
      paddingHorizontal: r(10),
      flexDirection: 'row',
      alignItems: 'center',
      zIndex: 999,
    },
    liveBadge: { backgroundColor: 'red', paddingHorizontal: 10, paddingVertical: 2, borderRadius: 2 },
    nextEpisodeArea: {
      position: 'absolute',
      top: 15,
      ...(isRTL ? { left: 20 } : { right: 20 }),
      minHeight: 60,
      zIndex: 999,
    },
  });
}

/**
 * Derived from the builder, so adding, renaming or removing a style above changes this type with
 * it.
 */
export type PlayerStyles = ReturnType<typeof createStyles>;
