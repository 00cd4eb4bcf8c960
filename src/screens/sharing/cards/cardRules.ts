/** The day a card was linked as dd-mm-yyyy, read from the first ten characters as stored. */
export function cardDay(date: unknown): string {
  if (typeof date !== 'string') return '';
  return date.slice(0, 10).split('-').reverse().join('-');
}

/** The cards of the member's record, each with the fields the list reads. */
export function cardsOf(
  list: unknown[],
): Array<{ linkedCardID: string; name: string; date: string }> {
  return list
    .filter((card): card is Record<string, unknown> => typeof card === 'object' && card !== null)
    .map((card) => ({
      linkedCardID: String(card.linkedCardID ?? ''),
      name: typeof card.name === 'string' ? card.name : '',
      date: typeof card.date === 'string' ? card.date : '',
    }));
}

/** A card name of nothing but blanks counts as none, as a label's name does. */
export function isCardNameMissing(name: string): boolean {
  return name.trim() === '';
}
