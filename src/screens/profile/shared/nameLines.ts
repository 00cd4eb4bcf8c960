/** First and last name, each trimmed, joined by one space; a missing part reads as empty. */
export function personName(firstName: string | undefined, lastName: string | undefined): string {
  const part = (value: string | undefined) => (value ?? '').trim();
  return `${part(firstName)} ${part(lastName)}`;
}
