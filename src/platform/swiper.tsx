import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { preloadGestureKit, useGestureKit } from './gestureKitLoader';

export interface SwiperProps<Item> {
  items: readonly Item[];
  /** the slide shown first */
  startIndex: number;
  renderSlide: (item: Item, index: number) => ReactNode;
  /** names the swipe gesture */
  gestureTestID?: string;
  testID?: string;
}

/** Fetches the swiper's code ahead of its first showing. */
export const preloadSwiper = preloadGestureKit;

/**
 * One slide at a time, turned by a horizontal swipe, looping. Its frame holds the place until
 * the gesture code, fetched on first use, has arrived.
 */
export function Swiper<Item>(props: SwiperProps<Item>) {
  const kit = useGestureKit();
  if (kit) return <kit.Swiper {...props} />;
  return <View style={styles.frame} testID={props.testID} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
