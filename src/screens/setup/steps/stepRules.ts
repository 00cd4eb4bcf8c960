import type { ProfileStepParams } from '@/navigation/routes';
import { isEnterpriseExactly, isEssentialExactly } from '@/lib/plans';
import { isRecord } from '@/contract/read';

/** The routes of the set-up steps, each also the editor of its section. */
export type StepRoute =
  | 'essentialEliteUser'
  | 'enterpriseUser'
  | 'addBio'
  | 'addResume'
  | 'addGoogle'
  | 'addLocation'
  | 'representatives'
  | 'addProfileCover'
  | 'addSocialMedia'
  | 'addHighlights'
  | 'addMusic'
  | 'viewAlbums'
  | 'addYoutube'
  | 'chooseSkin';

/** What follows the skin chooser: the tabs. */
export type StepTarget = StepRoute | 'Main';

/** Where a step leads: another step with its parameters, or the tabs, perhaps at one of them. */
export type StepOpening =
  | { route: StepRoute; params: ProfileStepParams }
  | { route: 'Main'; params?: { screen: 'addOffer' } };

/** The step after this one for a member of this plan (as loaded by the current step). */
export function nextStep(step: StepRoute, plan: string | null | undefined): StepTarget {
  switch (step) {
    case 'essentialEliteUser':
    case 'enterpriseUser':
      return 'addBio';
    case 'addBio':
      return 'addResume';
    case 'addResume':
      return isEnterpriseExactly(plan) ? 'addGoogle' : 'addLocation';
    case 'addGoogle':
      return 'addLocation';
    case 'addLocation':
      return isEnterpriseExactly(plan) ? 'representatives' : 'addProfileCover';
    case 'representatives':
      return 'addProfileCover';
    case 'addProfileCover':
      return 'addSocialMedia';
    case 'addSocialMedia':
      return isEssentialExactly(plan) ? 'chooseSkin' : 'addHighlights';
    case 'addHighlights':
      return 'addMusic';
    case 'addMusic':
      return 'viewAlbums';
    case 'viewAlbums':
      return 'addYoutube';
    case 'addYoutube':
      return 'chooseSkin';
    case 'chooseSkin':
      return 'Main';
  }
}

/** The wizard's first step, chosen on the plan stored at sign-in. */
export function firstStep(storedPlan: string | null | undefined): StepRoute {
  return isEnterpriseExactly(storedPlan) ? 'enterpriseUser' : 'essentialEliteUser';
}

/** Each flag of the step parameters, false when absent. */
export function readStepParams(params: ProfileStepParams | undefined): Required<ProfileStepParams> {
  return {
    editing: params?.editing === true,
    firstTime: params?.firstTime === true,
    fromOffer: params?.fromOffer === true,
  };
}

/**
 * The parameters a step hands its successor: its own two flags, except that the representatives
 * screen starts the rest of the wizard afresh and Skip on the videos step drops `firstTime`.
 */
export function nextParams(
  step: StepRoute,
  params: ProfileStepParams | undefined,
  by: 'save' | 'skip',
): ProfileStepParams {
  const { editing, firstTime } = readStepParams(params);
  if (step === 'representatives') return { editing: true, firstTime: true };
  if (step === 'addYoutube' && by === 'skip') return { editing };
  return { editing, firstTime };
}

/** Where a successful save leads: the next step in the wizard, else back to the profile. */
export function afterSave(
  step: StepRoute,
  params: ProfileStepParams | undefined,
  plan: string | null | undefined,
): StepOpening {
  const { editing, fromOffer } = readStepParams(params);
  if (editing) {
    const route = nextStep(step, plan);
    return route === 'Main' ? { route } : { route, params: nextParams(step, params, 'save') };
  }
  // The offer editor is the tab's, alive with what was typed: the stack closes down to it.
  return fromOffer ? { route: 'Main', params: { screen: 'addOffer' } } : { route: 'Main' };
}

/** The key of the save button's label. */
export function saveLabelKey(
  params: ProfileStepParams | undefined,
  saving: boolean,
  sectionFinished: boolean | undefined,
): string {
  const { editing, firstTime } = readStepParams(params);
  if (firstTime) return 'Settings.Continue';
  if (saving) return 'Login.Loading';
  if (sectionFinished !== true && !editing) return 'Settings.Continue';
  return 'Settings.Save';
}

/** Skip shows inside the wizard and wherever the step runs as a step. */
export function showsSkip(params: ProfileStepParams | undefined): boolean {
  const { editing, firstTime } = readStepParams(params);
  return editing || firstTime;
}

const sortedJson = (list: unknown[]): string[] => list.map((entry) => JSON.stringify(entry)).sort();

/**
 * Whether the edited values equal the loaded ones. Lists are compared without regard to order,
 * each entry by its JSON text; records field by field.
 */
export function sameValues<T>(edited: T, loaded: T): boolean {
  if (Array.isArray(edited) || Array.isArray(loaded)) {
    if (!Array.isArray(edited) || !Array.isArray(loaded) || edited.length !== loaded.length) {
      return false;
    }
    const a = sortedJson(edited);
    const b = sortedJson(loaded);
    return a.every((text, i) => text === b[i]);
  }
  if (isRecord(edited) && isRecord(loaded)) {
    const keys = new Set([...Object.keys(edited), ...Object.keys(loaded)]);
    return [...keys].every((key) => sameValues(edited[key], loaded[key]));
  }
  return edited === loaded;
}
