/**
 * Checks the choice of photo permission on the real module, which requireActual loads even where a
 * mock is registered.
 */
const { photoSavePermission } = jest.requireActual<typeof import('./permissions')>('./permissions');

// Levels 32 and 33 sit on either side of the switch.
it.each([
  ['android', 34, 'mediaImages'],
  ['android', 33, 'mediaImages'],
  ['android', 32, 'writeStorage'],
  ['android', 29, 'writeStorage'],
  ['android', 28, 'writeStorage'],
  ['ios', 17, null],
  ['web', 0, null],
])('saving a photo on %s at level %i asks for %s first', (os, level, kind) => {
  expect(photoSavePermission(os, level)).toBe(kind);
});
