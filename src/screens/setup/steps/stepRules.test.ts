/*
 * Checks the set-up wizard's rules as plain functions, with no screen rendered. The order of the
 * steps is tested by following `nextStep` from `firstStep` until the tabs are reached, once per
 * plan. The other groups pin down the parameters passed along, where a save leads, the button's
 * label, whether Skip shows, and the comparison that decides if a step has been edited. Most cases
 * are table rows fed to one assertion, so a new rule usually means a new row.
 */
import {
  afterSave,
  firstStep,
  nextParams,
  nextStep,
  sameValues,
  saveLabelKey,
  showsSkip,
  type StepTarget,
} from './stepRules';

/**
 * Takes two plans because the wizard does: the first step is chosen on the stored plan, and each
 * later one on the plan loaded by then. The result includes the closing 'Main'.
 */
function walk(storedPlan: string | undefined, loadedPlan: string): StepTarget[] {
  const steps: StepTarget[] = [firstStep(storedPlan)];
  let step = steps[0];
  // The test against 'Main' also narrows the type, since `nextStep` accepts only real steps. A
  // cycle in the rules would make this loop run forever rather than fail an assertion.
  while (step !== 'Main') {
    step = nextStep(step, loadedPlan);
    steps.push(step);
  }
  return steps;
}

describe('the order of the steps', () => {
  it.each([
    [
      'Essential',
      [
        'essentialEliteUser',
        'addBio',
        'addResume',
        'addLocation',
        'addProfileCover',
        'addSocialMedia',
        'chooseSkin',
      ],
    ],
    [
      'Elite',
      [
        'essentialEliteUser',
        'addBio',
        'addResume',
        'addLocation',
        'addProfileCover',
        'addSocialMedia',
        'addHighlights',
        'addMusic',
        'viewAlbums',
        'addYoutube',
        'chooseSkin',
      ],
    ],
    [
      'Enterprise',
      [
        'enterpriseUser',
        'addBio',
        'addResume',
        'addGoogle',
        'addLocation',
        'representatives',
        'addProfileCover',
        'addSocialMedia',
        'addHighlights',
        'addMusic',
        'viewAlbums',
        'addYoutube',
        'chooseSkin',
      ],
    ],
  ])('%s', (plan, order) => {
    // The same plan is used for both arguments here, and the tables leave out 'Main' because it is
    // appended. For Essential, seven listed steps give a walk of eight entries.
    expect(walk(plan, plan)).toEqual([...order, 'Main']);
  });

  it('starts on the personal form when the stored plan is not exactly "Enterprise", then follows the loaded plan', () => {
    // With no stored plan the walk opens on the personal form, yet the loaded 'Enterprise' still
    // brings in `addGoogle` after `addResume`. Five entries are enough to show the switch.
    expect(walk(undefined, 'Enterprise').slice(0, 5)).toEqual([
      'essentialEliteUser',
      'addBio',
      'addResume',
      'addGoogle',
      'addLocation',
    ]);
    expect(firstStep('enterprise')).toBe('essentialEliteUser');
    // Later steps compare the loaded plan exactly.
    expect(nextStep('addSocialMedia', 'essential')).toBe('addHighlights');
  });
});

describe('the parameters handed on', () => {
  it.each([
    [
      'a step in the wizard',
      'addBio',
      { editing: true, firstTime: true },
      'save',
      { editing: true, firstTime: true },
    ],
    [
      'Skip in the wizard',
      'addBio',
      { editing: true, firstTime: true },
      'skip',
      { editing: true, firstTime: true },
    ],
    [
      'the representatives screen',
      'representatives',
      { editing: false },
      'save',
      { editing: true, firstTime: true },
    ],
    [
      'Skip on the videos step',
      'addYoutube',
      { editing: true, firstTime: true },
      'skip',
      { editing: true },
    ],
    [
      'a save on the videos step',
      'addYoutube',
      { editing: true, firstTime: true },
      'save',
      { editing: true, firstTime: true },
    ],
    ['absent flags', 'addMusic', undefined, 'save', { editing: false, firstTime: false }],
  ] as const)('%s', (_name, step, params, by, expected) => {
    // For Skip on the videos step the expected object has no `firstTime`; a `firstTime: false` in
    // the result would fail, as `toEqual` overlooks only undefined keys.
    expect(nextParams(step, params, by)).toEqual(expected);
  });

  it.each([
    [
      'inside the wizard: the next step',
      { editing: true, firstTime: true },
      { route: 'addResume', params: { editing: true, firstTime: true } },
    ],
    ['from the profile: back to the tabs', { editing: false }, { route: 'Main' }],
    [
      'from the offer chooser: back to the offer',
      { editing: false, firstTime: false, fromOffer: true },
      { route: 'Main', params: { screen: 'addOffer' } },
    ],
  ])('a save %s', (_name, params, expected) => {
    // Only the row with `editing: true` depends on the plan and the step. The others return before
    // `nextStep` is asked, and `fromOffer` alone then decides between the plain tabs and the offer
    // tab.
    expect(afterSave('addBio', params, 'Elite')).toEqual(expected);
  });

  it('the skin chooser ends the wizard on the tabs', () => {
    expect(afterSave('chooseSkin', { editing: true }, 'Elite')).toEqual({ route: 'Main' });
  });
});

describe('the save button and Skip', () => {
  // The rows follow the order of precedence: `firstTime` beats a running save, a running save
  // beats the finished flag, and an undefined flag counts as unfinished.
  it.each([
    [{ editing: true, firstTime: true }, true, undefined, 'Settings.Continue'],
    [{ editing: true }, true, true, 'Login.Loading'],
    [{ editing: false }, false, false, 'Settings.Continue'],
    [{ editing: false }, false, undefined, 'Settings.Continue'],
    [{ editing: false }, false, true, 'Settings.Save'],
    [{ editing: true }, false, false, 'Settings.Save'],
  ])('%j saving=%s finished=%s reads %s', (params, saving, finished, key) => {
    expect(saveLabelKey(params, saving, finished)).toBe(key);
  });

  it.each([
    [{ editing: true, firstTime: true }, true],
    [{ editing: true }, true],
    [{ firstTime: true }, true],
    [{ editing: false }, false],
    [undefined, false],
  ])('Skip for %j: %s', (params, shown) => {
    expect(showsSkip(params)).toBe(shown);
  });
});

describe('comparing the edited values with the loaded ones', () => {
  it.each([
    ['equal texts', 'a', 'a', true],
    ['changed text', 'a', 'b', false],
    ['lists in another order', [{ id: 1 }, { id: 2 }], [{ id: 2 }, { id: 1 }], true],
    ['a list with one more entry', [{ id: 1 }], [{ id: 1 }, { id: 2 }], false],
    ['records field by field', { bio: 'x', rows: [1, 2] }, { rows: [2, 1], bio: 'x' }, true],
    ['a record with a changed field', { bio: 'x' }, { bio: 'y' }, false],
    ['null and an empty list', null, [], false],
  ])('%s', (_name, edited, loaded, same) => {
    // Unequal lengths must be rejected before the entries are compared: one entry checked against
    // two would otherwise match on every index it has. Null against an empty list is false because
    // only one side is an array.
    expect(sameValues(edited, loaded)).toBe(same);
  });
});
