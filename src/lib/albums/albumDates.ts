/** The phone's short local date of a time stamp, or "" when there is none to read. */
export function shortLocalDate(createdAt: string | null | undefined): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return '';
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}
