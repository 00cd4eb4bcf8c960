import type { OfferRecord, OfferScope } from '@/api/offerService';
import { ellipsize } from '@/lib/text/cutText';

const TITLE_LIMIT = 30;

/** A card's title: the first 30 characters and "..." when longer. */
export function cardTitle(title: string | null | undefined): string {
  return ellipsize(title ?? '', TITLE_LIMIT).text;
}

/** The date part of an ISO date-time: the text before the first "T". */
export function datePart(createdAt: string | null | undefined): string {
  return (createdAt ?? '').split('T')[0];
}

/** Tapping a chip selects it, or clears the selection when it was the selected one. */
export function toggled<T>(selected: T | null, tapped: T): T | null {
  return selected === tapped ? null : tapped;
}

/** Whether a section shows for the scope selection: none selected shows all. */
export function scopeShows(selection: OfferScope | null, scope: OfferScope): boolean {
  return selection === null || selection === scope;
}

/** A selected category hides the cards of other categories; the cards stay in the list. */
export function categoryShows(offer: OfferRecord, category: string | null): boolean {
  return category === null || offer.category === category;
}
