/*
 * Tests the slot arithmetic by itself, then the whole grid under simulated pans. The grid draws an
 * empty frame until its gesture code arrives, so each drag test waits for a tile before it
 * switches to fake timers, fires the pan and runs what is pending.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { DragGrid } from './dragGrid';
import { exchangeSlots, slotAt } from './dragSlots';

jest.unmock('./dragGrid');

// The real gesture and animation libraries, in their Jest forms.
jest.mock('react-native-gesture-handler', () => {
  require('react-native-gesture-handler/jestSetup');
  return jest.requireActual('react-native-gesture-handler');
});
require('react-native-reanimated').setUpTests();

describe('slot arithmetic', () => {
  // With three columns, (260, 40) rounds to row 0, column 3, so slot 0 * 3 + 3 = 3; (-60, 100)
  // rounds to row 1, column -1, so slot 1 * 3 - 1 = 2.
  it.each([
    // x, y, pitch 100: rounding halves upward, the column unclamped
    [0, 0, 0],
    [149, 0, 1],
    [150, 0, 2],
    [260, 40, 3], // right of the third column: the next row's first slot
    [-60, 100, 2], // left of the first column: the previous row's last slot
    [0, -60, -3],
  ])('at (%d, %d) the slot is %d', (x, y, slot) => {
    expect(slotAt(x, y, 100, 3)).toBe(slot);
  });

  it('exchanges only with a slot another tile holds', () => {
    expect(exchangeSlots([0, 1, 2, 3], 0, 3)).toEqual([3, 1, 2, 0]);
    // Slot 3 is past the end of a map of three and -1 is before its start, so no tile holds
    // either.
    expect(exchangeSlots([0, 1, 2], 0, 3)).toEqual([0, 1, 2]);
    expect(exchangeSlots([0, 1, 2], 0, -1)).toEqual([0, 1, 2]);
    // The tile at place 0 already holds slot 1, so there is nothing to exchange.
    expect(exchangeSlots([1, 0, 2], 0, 1)).toEqual([1, 0, 2]);
  });
});

describe('DragGrid', () => {
  const grid = async (onDragEnd: (slots: number[]) => void, enabled = true, count = 4) => {
    render(
      <DragGrid
        items={Array.from({ length: count }, (_, k) => `tile ${k}`)}
        keyOf={(item) => item}
        renderTile={(item) => <Text>{item}</Text>}
        slots={Array.from({ length: count }, (_, k) => k)}
        onDragEnd={onDragEnd}
        columns={3}
        pitch={100}
        tileSize={90}
        enabled={enabled}
        tileTestID="tile"
        testID="grid"
      />,
    );
    await screen.findByText('tile 0');
  };

  it('holds its place while its code is fetched, then draws the tiles in it', async () => {
    render(
      <DragGrid
        items={['a', 'b', 'c', 'd']}
        keyOf={(item) => item}
        renderTile={(item) => <Text>{item}</Text>}
        slots={[0, 1, 2, 3]}
        onDragEnd={jest.fn()}
        columns={3}
        pitch={100}
        tileSize={90}
        enabled
        testID="grid"
      />,
    );
    // Two rows: one pitch down to the second, and a tile's side.
    expect(screen.getByTestId('grid')).toHaveStyle({ height: 190 });
    // This holds only while no earlier test has drawn the grid: the loader keeps the loaded code
    // in module state, and a later grid starts with its tiles.
    expect(screen.queryByText('a')).toBeNull();
    expect(await screen.findByText('d')).toBeTruthy();
    expect(screen.getByTestId('grid')).toHaveStyle({ height: 190 });
  });

  it('hands over the exchanged slots when a drag ends over another tile', async () => {
    const onDragEnd = jest.fn();
    await grid(onDragEnd);
    jest.useFakeTimers();
    expect(screen.getByText('tile 3')).toBeTruthy();
    act(() => {
      // Tile 3 starts at (0, 100). The move to (0, 60) still rounds to its own slot 3; the move to
      // (10, 5) rounds to slot 0, so places 0 and 3 exchange slots.
      fireGestureHandler(getByGestureTestId('tile-3'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: -40 },
        { state: State.ACTIVE, translationX: 10, translationY: -95 },
        { state: State.END, translationX: 10, translationY: -95 },
      ]);
      jest.runOnlyPendingTimers();
    });
    expect(onDragEnd).toHaveBeenLastCalledWith([3, 1, 2, 0]);
    jest.useRealTimers();
  });

  it('keeps the order when a tile is dropped past the last one', async () => {
    const onDragEnd = jest.fn();
    await grid(onDragEnd, true, 3);
    jest.useFakeTimers();
    act(() => {
      // Tile 0 ends at (330, 20), which rounds to slot 3, while three tiles fill only slots 0 to
      // 2. The drag still reports its end, with the map as it was.
      fireGestureHandler(getByGestureTestId('tile-0'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationX: 330, translationY: 20 },
        { state: State.END, translationX: 330, translationY: 20 },
      ]);
      jest.runOnlyPendingTimers();
    });
    expect(onDragEnd).toHaveBeenLastCalledWith([0, 1, 2]);
    jest.useRealTimers();
  });
});
