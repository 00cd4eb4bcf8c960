import { isEnterprisePlan } from '@/lib/plans';

/** The title key of a document without a title of its own. */
export function defaultTitleKey(plan: string | undefined): 'Home.Portfolio' | 'Home.Resume' {
  return isEnterprisePlan(plan) ? 'Home.Portfolio' : 'Home.Resume';
}

/** A title that counts as given: a text with more than white space in it. */
export function givenTitle(title: string | null | undefined): string | null {
  return title !== undefined && title !== null && title.trim() !== '' ? title : null;
}
