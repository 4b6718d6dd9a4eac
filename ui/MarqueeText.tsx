import { useEffect, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { nativeDriver } from './animationDriver';
import { marqueeRun } from './headerRules';
import { useScriptFont } from './textLanguage';
import { leftToRight } from '../platform/layoutDirectionLtr';

export interface MarqueeTextProps {
  text?: string;
  style?: StyleProp<TextStyle>;
}

const PAUSE = 1000;

/** One line of text that, when wider than its box, glides to its end and back, pausing a second at each end. */
export function MarqueeText({ text, style }: MarqueeTextProps) {
  const [containerWidth, setContainerWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [x] = useState(() => new Animated.Value(0));
  const run = marqueeRun(containerWidth, textWidth);
  const offset = run?.offset;
  const duration = run?.duration;

  useEffect(() => {
    x.setValue(0);
    if (offset === undefined || duration === undefined) return;
    // The default timing curve is the platform's ease-in-out.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(PAUSE),
        Animated.timing(x, { toValue: offset, duration, useNativeDriver: nativeDriver }),
        Animated.delay(PAUSE),
        Animated.timing(x, { toValue: 0, duration, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [x, offset, duration]);

  const textStyle = useScriptFont([style, styles.text]);
  const onContainerLayout = (event: LayoutChangeEvent) => setContainerWidth(event.nativeEvent.layout.width);
  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.container} onLayout={onContainerLayout}>
      {/* A horizontal scroll view measures the text at its natural width instead of wrapping it to the box. */}
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.content}
      >
        {/* The loop moves leftwards in both languages; a right-to-left row would put the copy on the wrong side. */}
        <Animated.View
          {...leftToRight}
          style={[styles.row, leftToRight.style, { transform: [{ translateX: x }] }]}
        >
          <Text style={textStyle} onLayout={onTextLayout}>
            {text}
          </Text>
          {run && <Text style={[textStyle, styles.copy]}>{text}</Text>}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  scroller: { width: '100%', flexGrow: 0 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 0 },
  copy: { marginLeft: 40 },
});
