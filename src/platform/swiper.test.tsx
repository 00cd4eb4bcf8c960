/*
 * Covers the index arithmetic of the loop, then the swiper itself, with its gesture code loaded on
 * first use and driven by simulated pans. A turn takes effect only when its slide-out animation
 * has finished, so the swipes need fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { loopIndex } from './loopIndex';
import { Swiper } from './swiper';

jest.unmock('./swiper');
jest.mock('react-native-gesture-handler', () => {
  require('react-native-gesture-handler/jestSetup');
  return jest.requireActual('react-native-gesture-handler');
});
require('react-native-reanimated').setUpTests();

it.each([
  [3, 3, 0],
  [-1, 3, 2],
  [4, 3, 1],
  [2, 0, 0],
])('index %d round %d places is %d', (index, count, expected) => {
  expect(loopIndex(index, count)).toBe(expected);
});

describe('Swiper', () => {
  const swipe = (dx: number) =>
    act(() => {
      // The speed is zero, so distance alone decides: 300 turns the page while a quarter of the
      // width is less than that.
      fireGestureHandler(getByGestureTestId('swipe'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: dx, velocityX: 0 },
        { state: State.END, translationX: dx, velocityX: 0 },
      ]);
      // Runs the animation to its end, whose callback changes the index; without this the old
      // slide would still be shown.
      jest.runAllTimers();
    });
  // The slides beside the shown one are hidden from the screen reader, and so from the queries.
  const shown = () => screen.getByTestId('slide').props.children;

  it('starts at the given slide, once its code has arrived, and loops both ways', async () => {
    render(
      <Swiper
        items={['a', 'b', 'c']}
        startIndex={2}
        gestureTestID="swipe"
        renderSlide={(item) => <Text testID="slide">{item}</Text>}
        testID="swiper"
      />,
    );
    // Its frame stands in its place meanwhile.
    expect(screen.getByTestId('swiper')).toHaveStyle({ flex: 1 });
    expect(screen.queryByTestId('slide')).toBeNull();
    // Waits for the gesture code under real timers; fake ones start only afterwards, for the
    // swipes.
    await screen.findByTestId('slide');
    jest.useFakeTimers();
    expect(shown()).toBe('c');
    swipe(-300); // to the next: after the last comes the first
    expect(shown()).toBe('a');
    // Two swipes back from "a" at index 0: first to -1, which loops to 2, "c", then to 1, "b".
    swipe(300);
    swipe(300);
    expect(shown()).toBe('b');
    swipe(-20); // too short to turn
    expect(shown()).toBe('b');
    jest.useRealTimers();
  });
});
