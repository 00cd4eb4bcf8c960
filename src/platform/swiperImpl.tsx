import { useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { loopIndex } from './loopIndex';
import type { SwiperProps } from './swiper';

// A swipe over a quarter of the width, or a quick flick, turns the page.
const TURN_SHARE = 0.25;
const FLICK_SPEED = 500;

/**
 * One slide at a time, turned by a horizontal swipe on the display thread; after the last slide
 * comes the first, and before the first the last. No buttons, no turning by itself. It carries
 * its own gesture root: on Android a modal's content lies outside the app's, where no gesture
 * would be recognised; under another root it is a plain view.
 */
export function Swiper<Item>({
  items,
  startIndex,
  renderSlide,
  gestureTestID,
  testID,
}: SwiperProps<Item>) {
  // The window's width until the frame is laid out. Read once, not through the window hook: that
  // module would be shared with the screens' file, and the web export loads such with every start.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [index, setIndex] = useState(() => loopIndex(startIndex, items.length));
  const offset = useSharedValue(0);
  const count = items.length;

  useEffect(() => {
    setIndex(loopIndex(startIndex, count));
  }, [startIndex, count]);
  // The new slide stands where the turned one ended: back to the middle.
  useEffect(() => {
    offset.value = 0;
  }, [index, offset]);

  const pan = useMemo(() => {
    const turn = (step: number) => setIndex((current) => loopIndex(current + step, count));
    const gesture = Gesture.Pan()
      .enabled(count > 1)
      .activeOffsetX([-10, 10])
      .onUpdate((event) => {
        offset.value = event.translationX;
      })
      .onEnd((event) => {
        const far = Math.abs(event.translationX) > width * TURN_SHARE;
        const quick = Math.abs(event.velocityX) > FLICK_SPEED;
        if (!far && !quick) {
          offset.value = withTiming(0);
          return;
        }
        const step = event.translationX < 0 ? 1 : -1;
        offset.value = withTiming(-step * width, undefined, (finished) => {
          if (finished) scheduleOnRN(turn, step);
        });
      });
    return gestureTestID ? gesture.withTestId(gestureTestID) : gesture;
  }, [count, offset, width, gestureTestID]);

  const strip = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  if (count === 0) return <View style={styles.frame} testID={testID} />;
  const shown = [-1, 0, 1].map((step) => loopIndex(index + step, count));

  return (
    <GestureHandlerRootView
      style={styles.frame}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.strip, strip]}>
          {shown.map((at, slot) => (
            <View
              key={`${slot}-${at}`}
              style={[styles.slide, { width, left: (slot - 1) * width }]}
              accessibilityElementsHidden={slot !== 1}
              importantForAccessibility={slot === 1 ? 'auto' : 'no-hide-descendants'}
            >
              {slot === 1 || count > 1 ? renderSlide(items[at], at) : null}
            </View>
          ))}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1 },
  slide: { position: 'absolute', top: 0, bottom: 0 },
});
