/** First and last name, each trimmed, joined by one space; a missing part reads as empty. */
export function personName(firstName: unknown, lastName: unknown): string {
  const part = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return `${part(firstName)} ${part(lastName)}`;
}
