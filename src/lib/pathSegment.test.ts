/*
 * Checks that a text or number comes out as one encoded segment, and that empty, "." and ".."
 * throw while "..." passes.
 */
import { PathSegmentError, pathSegment } from './pathSegment';

it.each<[string | number, string]>([
  ['2', '2'],
  [2, '2'],
  ['a b', 'a%20b'],
  ['a/b', 'a%2Fb'],
  ['../x', '..%2Fx'],
  ['...', '...'],
  ['a?b#c', 'a%3Fb%23c'],
])('%p is the one segment %p', (value, segment) => {
  expect(pathSegment(value)).toBe(segment);
});

it.each(['', '.', '..'])('%p is refused', (value) => {
  expect(() => pathSegment(value)).toThrow(PathSegmentError);
});
