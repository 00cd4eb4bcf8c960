/** The day a card was linked as dd-mm-yyyy, read from the first ten characters as stored. */
export function cardDay(date: string): string {
  return date.slice(0, 10).split('-').reverse().join('-');
}

/** A card name of nothing but blanks counts as none, as a label's name does. */
export function isCardNameMissing(name: string): boolean {
  return name.trim() === '';
}
