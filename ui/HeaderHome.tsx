/*
 * Draws a rounded bar with a left button, a title in the middle and up to three buttons on the
 * right. It keeps no state of its own: pictures, handlers and labels arrive as props, and each
 * handler is passed on to the Press that shows it. The text function comes from useLanguage, the
 * look of the edit button from editButtonLook and the bar's height from headerBarHeight, all
 * worked out again on each render.
 */
import { Platform, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage, type CachedImageSource } from './CachedImage';
import { lightColors } from './colors';
import { fonts } from './fonts';
import { editButtonLook, headerBarHeight } from './headerRules';
import { imageTable } from './imageTable';
import { height, width } from './layout';
import { MarqueeText } from './MarqueeText';
import { Press } from './Press';
import { Typography } from './Typography';
import { useLanguage } from './useLanguage';
import { layoutDirection } from '../platform/layoutDirection';

/**
 * Each right-hand button depends on its own prop, a picture or source_home_edit, and a handler
 * alone draws nothing. The left button is drawn even without a source, so a screen that leaves out
 * both source and onPress still has an empty button there.
 */
export interface HeaderHomeProps {
  title?: string;
  /** Picture and action of the left button: the menu or the back arrow. */
  source?: CachedImageSource;
  onPress?: () => void;
  /**
   * Applied after the mirroring, so a transform given here replaces the flip of the back arrow in
   * a right-to-left layout.
   */
  MenuStyle?: StyleProp<ImageStyle>;
  /** Picture and action of the first right button (the list or grid switch). */
  source_calender?: CachedImageSource;
  /**
   * Has no effect without source_calender, since the button is then not drawn.
   */
  search_onCalender?: () => void;
  /** Picture and action of the second right button (search, or the cross while searching). */
  source_search?: CachedImageSource;
  search_onPress?: () => void;
  /** Shows the edit button when truthy. */
  source_home_edit?: unknown;
  /**
   * Serves as the visible text and the button's accessible name, and also decides its look: 'Done'
   * gives a filled button without the icon, 'Edit' a transparent one with it.
   */
  source_home_edit_title?: string;
  /**
   * Drawn just when the label's look asks for an icon, so with 'Done' it is ignored.
   */
  source_edit?: CachedImageSource;
  onEditPress?: () => void;
  /**
   * Styles the box around the title, not its text, which keeps its own size and colour.
   */
  TitleStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the white view behind the blue bar, the one that shows at the rounded lower corners.
   */
  KeyContainer?: StyleProp<ViewStyle>;
  /**
   * Styles the whole right-hand area, not the menu picture. It applies even when the area is
   * empty.
   */
  MenuIconStyle?: StyleProp<ViewStyle>;
  /** Names of the picture buttons for screen readers; the left one defaults to the menu's or the back arrow's. */
  menuLabel?: string;
  /**
   * Without it the button is named by the translation of Accessibility.ChangeLayout.
   */
  calenderLabel?: string;
  /**
   * The default is the search text whatever the picture is, so a screen that shows the cross has
   * to pass its own name here.
   */
  searchLabel?: string;
  // Passed by screens and not drawn.
  sub_title?: unknown;
  not_onPress?: unknown;
  source_not?: unknown;
  show?: unknown;
  search?: unknown;
  edit?: unknown;
}

/** The blue bar at the top of the main tabs and most content and account screens. */
export function HeaderHome({
  title,
  source,
  onPress,
  MenuStyle,
  source_calender,
  search_onCalender,
  source_search,
  search_onPress,
  source_home_edit,
  source_home_edit_title,
  source_edit,
  onEditPress,
  TitleStyle,
  KeyContainer,
  MenuIconStyle,
  menuLabel,
  calenderLabel,
  searchLabel,
}: HeaderHomeProps) {
  // Redraws the bar when the stored language or the catalogue's language changes.
  const { t } = useLanguage();
  // The picture is compared by identity with the table's entry. A copy of the menu picture,
  // another picture or no source at all is therefore announced as Back unless menuLabel is given.
  const leftLabel = menuLabel ?? t(source === imageTable.menu ? 'Accessibility.OpenMenu' : 'Accessibility.Back');
  // Worked out even when the button is not shown. One result sets the fill, the icon and the text
  // colour, so the three cannot disagree.
  const edit = editButtonLook(source_home_edit_title);

  // The height is set here and not in the style sheet because it is read again on each render; a
  // window height of 800 gives a bar of 96. The width in the sheet is read once, when the module
  // loads.
  return (
    <View style={[styles.outer, KeyContainer]}>
      <View style={[styles.bar, { height: headerBarHeight(height) }]}>
        <View style={styles.left}>
          <Press
            onPress={onPress}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={leftLabel}
            touchArea
          >
            <CachedImage
              source={source}
              tintColor={lightColors.white}
              // The back arrow points to the reading start; the menu picture is symmetric.
              style={[
                styles.menuImage,
                source === imageTable.backArrow && layoutDirection.isRTL() && styles.mirrored,
                MenuStyle,
              ]}
            />
          </Press>
        </View>
        <View style={[styles.centre, TitleStyle]}>
          <MarqueeText text={title} style={styles.title} />
        </View>
        <View style={[styles.right, MenuIconStyle]}>
          {source_calender != null && (
            <Press
              onPress={search_onCalender}
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel={calenderLabel ?? t('Accessibility.ChangeLayout')}
              touchArea
            >
              <CachedImage source={source_calender} style={styles.actionImage} />
            </Press>
          )}
          {source_search != null && (
            <Press
              onPress={search_onPress}
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel={searchLabel ?? t('Accessibility.Search')}
              touchArea
            >
              <CachedImage source={source_search} tintColor={lightColors.white} style={styles.actionImage} />
            </Press>
          )}
          {Boolean(source_home_edit) && (
            <Press
              onPress={onEditPress}
              style={[styles.edit, edit.filled && styles.editFilled]}
              accessibilityRole="button"
              touchArea
            >
              {edit.showIcon && <CachedImage source={source_edit} style={styles.editImage} />}
              <Typography size={11} font={fonts.SEMIBOLD} color={edit.filled ? lightColors.MainC : lightColors.white}>
                {source_home_edit_title}
              </Typography>
            </Press>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The three areas share the row 1 : 2 : 1 after padding and margins. At a width of 400, 24 of
 * padding and 20 of margins leave 356, split into 89, 178 and 89. Equal sides keep the title
 * centred however many buttons are drawn, unless a caller's style changes them. The paddings count
 * within the bar's height: a bar of 96 leaves 46 on iOS and 56 elsewhere, enough for the buttons
 * of 40.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: lightColors.white },
  bar: {
    backgroundColor: lightColors.MainC,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width,
    paddingTop: Platform.select({ ios: 40, default: 30 }),
    paddingBottom: 10,
    paddingHorizontal: 12,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  left: { flex: 1, alignItems: 'flex-start' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  menuImage: { width: 24, height: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
  centre: { flex: 2, alignItems: 'center', justifyContent: 'center', marginHorizontal: 10 },
  title: { fontSize: 17.5, fontFamily: fonts.BOLD, color: '#ffffff', textAlign: 'center' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  actionImage: { width: 22, height: 22 },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: lightColors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minWidth: 70,
    minHeight: 40,
    backgroundColor: 'transparent',
  },
  editFilled: { backgroundColor: lightColors.white },
  editImage: { width: 12, height: 12 },
});
