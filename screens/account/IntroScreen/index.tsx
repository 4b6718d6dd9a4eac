/*
 * Pages through intro slides fetched from the server, then moves on to the login screen. Each
 * focus dispatches a request; its answer goes through slidesFromAnswer, and a non-null result
 * replaces the slides and resets the page index. The bars and the footer button share that index,
 * which changes from two sides: scrolling sets it through pageAt, and a footer tap sets it through
 * footerStep while also moving the pager. The slide count and the store's loader.auth flag decide
 * whether an empty notice, a loader or the pager is drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { footerStep, pageAt, slidesFromAnswer, type IntroSlide } from './introSlides';
import type { AuthStackParamList } from '../../../navigation/types';
import { authActions } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setSkipIntro } from '../../../store/introSlice';
import { Button } from '../../../ui/Button';
import { CachedImage } from '../../../ui/CachedImage';
import { lightColors } from '../../../ui/colors';
import { ExternalLoader } from '../../../ui/ExternalLoader';
import { fonts } from '../../../ui/fonts';
import { imageTable } from '../../../ui/imageTable';
import { height, normalize, width } from '../../../ui/layout';
import { Skeleton, SkeletonBlock } from '../../../ui/Skeleton';
import { Typography } from '../../../ui/Typography';
import { useLanguage } from '../../../ui/useLanguage';

type Props = NativeStackScreenProps<AuthStackParamList, 'IntroScreen'>;

const BLUE = '#336AEA';
/**
 * A failed request changes nothing here: slides loaded earlier stay in place.
 */
const noop = () => {};

export default function IntroScreen({ navigation }: Props) {
  const { t, isRTL } = useLanguage();
  const direction = isRTL ? styles.rtl : styles.ltr;
  const dispatch = useAppDispatch();
  const busy = useAppSelector((s) => s.loader.auth);
  const [slides, setSlides] = useState<IntroSlide[]>([]);
  const [index, setIndex] = useState(0);
  // Picture loading marks by slide id. An id without an entry reads as not loading, so no setup is
  // needed when slides arrive.
  const [loading, setLoading] = useState<Record<string, boolean>>({});
  // Null while the loader or the empty notice is drawn, because the ScrollView is not mounted
  // then; hence the optional call in footer.
  const pager = useRef<ScrollView>(null);

  // The callback must be memoised: useFocusEffect runs again when the function's identity changes,
  // so an inline one would dispatch after each render. A new t also asks again, which is needed
  // because the button labels are stored inside the slides.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        authActions.getIntroRequest({
          onSuccess: (body: unknown) => {
            const next = slidesFromAnswer(body, {
              next: t('IntroScreen.NextButton'),
              started: t('IntroScreen.StartedButton'),
            });
            // Null means the answer offers nothing and the shown slides stay. An empty array is
            // truthy, so it passes this check, clears the slides and leads to the empty notice.
            if (!next) return;
            setSlides(next);
            // Page 0 exists in any non-empty list, while the old index may not: with index 4 and
            // three new slides, slides[4] is undefined and no bar would be highlighted.
            setIndex(0);
          },
          onFailure: noop,
        }),
      );
    }, [dispatch, t]),
  );

  // Updates from the previous marks, because pictures of several slides can start and finish close
  // together; spreading a captured loading object would lose marks set in between.
  const mark = (id: string, on: boolean) => setLoading((marks) => ({ ...marks, [id]: on }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 375, an offset of 200 gives 0.53 and rounds to page 1, so the bars switch
    // once a drag passes the middle of a page.
    const page = pageAt(event.nativeEvent.contentOffset.x, width);
    setIndex((current) => (current === page ? current : page));
  };

  const footer = () => {
    // With three slides, index 1 gives page 2, and index 2 is the last one and gives finish.
    const step = footerStep(index, slides.length);
    if (step.kind === 'page') {
      setIndex(step.index);
      // Pages are exactly one width wide, so page 2 at width 375 starts at x = 750. When the
      // animation ends, onScroll turns that same offset back into page 2.
      pager.current?.scrollTo({ x: width * step.index, animated: true });
      return;
    }
    // Reached only from the last page, since the footer is not drawn without slides. The skip flag
    // is set before the screen is left.
    dispatch(setSkipIntro(true));
    navigation.navigate('Login');
  };

  // An empty list alone is not enough for the notice: while the flag is on, an answer may still
  // bring slides, and the loader is drawn instead.
  if (slides.length === 0 && !busy) {
    return (
      <View testID="screen-IntroScreen" style={[styles.fill, styles.empty, direction]}>
        <Typography size={normalize(18)} color={lightColors.Greyish} textAlign="center">
          {t('IntroScreen.NoDataText')}
        </Typography>
        <Button
          title={t('IntroScreen.RetryButton')}
          onPress={() => navigation.navigate('Login')}
          containerStyle={styles.retry}
        />
      </View>
    );
  }

  // The loader also replaces slides that are already there. Past this point slides is not empty
  // and busy is false.
  if (busy) {
    return (
      <View testID="screen-IntroScreen" style={[styles.fill, direction]}>
        <ExternalLoader overlay color={lightColors.MainC} />
      </View>
    );
  }

  return (
    <View testID="screen-IntroScreen" style={[styles.fill, direction]}>
      {/* Offsets stay physical on every platform; each page lays itself out in the language's direction. */}
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="intro-pager"
        style={styles.ltr}
      >
        {slides.map((slide) => (
          <View key={slide.id} style={[styles.page, direction]} testID={`intro-slide-${slide.id}`}>
            <View style={styles.pictureArea}>
              <ImageBackground source={imageTable.TransBack} style={styles.outerBack} resizeMode="cover">
                <ImageBackground source={imageTable.BlueBack} style={styles.innerBack} resizeMode="cover">
                  <CachedImage
                    source={slide.image}
                    style={styles.image}
                    contentFit="cover"
                    onLoadStart={() => mark(slide.id, true)}
                    onLoad={() => mark(slide.id, false)}
                    onError={() => mark(slide.id, false)}
                  />
                </ImageBackground>
              </ImageBackground>
              {loading[slide.id] ? (
                <Skeleton style={styles.skeleton} testID="intro-skeleton">
                  <SkeletonBlock width="100%" height={height / 1.49} radius={0} />
                </Skeleton>
              ) : null}
            </View>
            <View style={styles.bars}>
              {slides.map((other, i) => (
                <View key={other.id} style={[styles.bar, i === index && styles.barCurrent]} />
              ))}
            </View>
            <Typography size={normalize(20)} font={fonts.BOLD} textAlign="center" color={lightColors.primary}>
              {slide.title}
            </Typography>
            <Typography
              size={normalize(14)}
              textAlign="center"
              color={lightColors.Greyish}
              lineHeight={24}
              style={styles.description}
            >
              {slide.description}
            </Typography>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer} pointerEvents="box-none">
        <Button
          title={slides[index]?.buttonText ?? t('IntroScreen.NextButton')}
          onPress={footer}
          loading={busy}
          containerStyle={styles.footerButton}
        />
      </View>
    </View>
  );
}

/**
 * The page style, scrollTo and pageAt must use the same width, or offsets and pages no longer
 * match. The picture is taller than its area and shifted up, and the area clips the rest: at a
 * height of 900 the area is 600, the picture 720 and the shift 150.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: lightColors.white },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  retry: { width: width * 0.6, marginTop: 20 },
  page: { width, height },
  pictureArea: { height: height / 1.5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  outerBack: { width, height: height / 1.42, alignItems: 'center', justifyContent: 'center' },
  innerBack: { width, height: height / 1.5, alignItems: 'center', justifyContent: 'center' },
  image: { width, height: height / 1.25, transform: [{ translateY: -height / 6 }] },
  skeleton: { position: 'absolute', top: 0, start: 0, end: 0 },
  bars: { flexDirection: 'row', justifyContent: 'center', gap: 5, marginVertical: 20 },
  bar: { width: 30, height: 5, borderRadius: 5, backgroundColor: '#336AEA1A' },
  barCurrent: { width: 40, backgroundColor: BLUE },
  description: { marginHorizontal: 45, marginTop: 8 },
  footer: { position: 'absolute', start: 0, end: 0, bottom: 39, alignItems: 'center' },
  footerButton: {
    width: width * 0.92,
    backgroundColor: BLUE,
    borderRadius: 10,
    shadowColor: BLUE,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
