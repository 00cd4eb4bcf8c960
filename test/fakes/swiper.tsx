/*
 * Draws one slide at a time and lets tests turn pages without gestures. A mounted Swiper registers
 * an entry in a shared list; swipe() takes the last one and calls its turn inside act, and the new
 * index redraws the slide. Unmounting removes the entry.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { SwiperProps } from '@/platform/swiper';
import { loopIndex } from '@/platform/loopIndex';

interface SwiperFake {
  /** the swipers on screen, newest last, with a way to turn their page */
  swipers: Array<{ props: SwiperProps<unknown>; turn: (step: number) => void }>;
}

const holder = globalThis as { __fakeSwiper?: SwiperFake };
export const fakeSwiper: SwiperFake = (holder.__fakeSwiper ??= { swipers: [] });

export function resetSwiper(): void {
  fakeSwiper.swipers.length = 0;
}

/** Swipes the newest swiper: 1 to the next slide, -1 to the one before. */
export function swipe(step: 1 | -1): void {
  const swiper = fakeSwiper.swipers[fakeSwiper.swipers.length - 1];
  if (!swiper) throw new Error('no swiper on screen');
  act(() => swiper.turn(step));
}

/** Nothing to fetch here. */
export function preloadSwiper(): void {}

/** The shown slide alone. */
export function Swiper<Item>(props: SwiperProps<Item>) {
  const count = props.items.length;
  const [index, setIndex] = useState(loopIndex(props.startIndex, count));
  // A changed startIndex or item count goes back to the start slide, dropping earlier swipes.
  useEffect(() => setIndex(loopIndex(props.startIndex, count)), [props.startIndex, count]);
  const entry = useRef({
    props: props as SwiperProps<unknown>,
    turn: (step: number) => setIndex((at) => loopIndex(at + step, count)),
  });
  entry.current.props = props as SwiperProps<unknown>;
  // The registered entry stays the same object between renders, so turn is replaced here to use
  // the current count. Stepping from the latest index lets two turns in one batch add up.
  entry.current.turn = (step: number) => setIndex((at) => loopIndex(at + step, count));
  useEffect(() => {
    const own = entry.current;
    fakeSwiper.swipers.push(own);
    return () => {
      fakeSwiper.swipers.splice(fakeSwiper.swipers.indexOf(own), 1);
    };
  }, []);
  return (
    <View testID={props.testID}>
      {count > 0 ? props.renderSlide(props.items[index] as Item, index) : null}
    </View>
  );
}
