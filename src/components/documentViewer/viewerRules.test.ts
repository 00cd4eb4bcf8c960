/*
 * Tests the viewer's address builder and its reload reducer as pure functions, with no rendering
 * and no timers. Time is only an event here: 'slow' stands for the timer having run out. Most
 * cases are table rows, and the reload rows fold a list of events into a final state.
 */
import {
  initialReload,
  reloadStep,
  viewerAddress,
  type ReloadEvent,
  type ReloadState,
} from './viewerRules';

/**
 * Passed in explicitly, so the expected addresses do not depend on the app's configuration.
 */
const HOST = 'https://viewer.example';

describe('the viewer’s page address', () => {
  // Each row holds the test's name, the stored address and the expected page; null means there is
  // nothing to show.
  it.each<[string, string | null | undefined, string | null]>([
    [
      'the document whole, as the one value of url',
      'https://files.example/upload/cv.pdf?a=1&b=2#p3',
      `${HOST}/gview?embedded=true&url=https%3A%2F%2Ffiles.example%2Fupload%2Fcv.pdf%3Fa%3D1%26b%3D2%23p3`,
    ],
    [
      'an address without a scheme gets https',
      'files.example/cv.pdf',
      `${HOST}/gview?embedded=true&url=https%3A%2F%2Ffiles.example%2Fcv.pdf`,
    ],
    ['no document', undefined, null],
    ['a blank one', '   ', null],
    ['another scheme', 'javascript:alert(1)', null],
    ['a file on the phone', 'file:///data/cv.pdf', null],
  ])('%s', (_name, document, expected) => {
    expect(viewerAddress(document, HOST)).toBe(expected);
  });

  // Plain http is accepted because the host itself uses it, and the host's own port and path are
  // kept.
  it('stays on the configured host, over https unless the host itself is plain http', () => {
    expect(viewerAddress('https://f.example/a.pdf', 'http://127.0.0.1:8080/viewer')).toBe(
      'http://127.0.0.1:8080/viewer/gview?embedded=true&url=https%3A%2F%2Ff.example%2Fa.pdf',
    );
    expect(viewerAddress('https://f.example/a.pdf', 'not a host')).toBeNull();
  });
});

describe('the reload rule', () => {
  const run = (events: ReloadEvent[], from: ReloadState = initialReload) =>
    events.reduce(reloadStep, from);
  // Without 'slow' before 'loadEnd' the reducer takes the end as early and reloads.
  const EARLY: ReloadEvent[] = ['loadStart', 'loadEnd'];
  const SLOW: ReloadEvent[] = ['loadStart', 'slow', 'loadEnd'];

  // In the failure row the fourth and fifth errors find the limit spent, so reloads stays at 3.
  it.each<[string, ReloadEvent[], Partial<ReloadState>]>([
    ['a load that ends early gets a fresh viewer', EARLY, { reloads: 1, stuck: false }],
    ['a load that ends after its second stays', SLOW, { reloads: 0, stuck: false }],
    ['a failed load gets a fresh viewer', ['loadStart', 'loadError'], { reloads: 1 }],
    ['a slow load of a reloaded viewer stays', [...EARLY, ...SLOW], { reloads: 1, stuck: false }],
    [
      'three reloads at most, then the control',
      [...EARLY, ...EARLY, ...EARLY, ...EARLY],
      { reloads: 3, stuck: true },
    ],
    [
      'failures count the same',
      ['loadError', 'loadError', 'loadError', 'loadError', 'loadError'],
      { reloads: 3, stuck: true },
    ],
    [
      'the slow mark of one load does not carry to the next',
      ['loadStart', 'slow', 'loadStart', 'loadEnd'],
      { reloads: 1 },
    ],
  ])('%s', (_name, events, expected) => {
    expect(run(events)).toMatchObject(expected);
  });

  it('the control gives a fresh viewer and three more tries', () => {
    // Three early ends spend the automatic reloads, and the fourth sets stuck.
    const stuck = run([...EARLY, ...EARLY, ...EARLY, ...EARLY]);
    const again = reloadStep(stuck, 'reloadPressed');
    // Only the automatic count restarts; reloads goes on from 3 to 4 because a new value is what
    // mounts a new viewer.
    expect(again).toEqual({ reloads: 4, automatic: 0, slow: false, stuck: false });
    // Three more early ends take reloads from 4 to 7 without reaching stuck.
    expect(run([...EARLY, ...EARLY, ...EARLY], again)).toMatchObject({ reloads: 7, stuck: false });
  });
});
