/*
 * Tests that useSheet fetches again on a press after a failed fetch, using a loader that fails
 * twice and then succeeds.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSheet } from './sheets';

it('tries a failed fetch of the sheet again on every press that opens it', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Sheet = () => <Text>sheet</Text>;
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Sheet);
  const { result } = renderHook(() => useSheet(load, 'the sheet'));
  // Lets the rejected fetch made at mount settle before the result is read.
  await act(async () => undefined);
  expect(result.current.Sheet).toBeNull();
  // The first press fails again and leaves the sheet asked open; the next still tries.
  await act(async () => result.current.show());
  expect(result.current.Sheet).toBeNull();
  await act(async () => result.current.show());
  expect(result.current.Sheet).toBe(Sheet);
  expect(result.current.open).toBe(true);
  // One fetch at mount and one for each of the two presses.
  expect(load).toHaveBeenCalledTimes(3);
});
