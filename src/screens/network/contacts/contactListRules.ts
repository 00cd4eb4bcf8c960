import type { ContactRecord } from '@/contract/network';
import { dayOf, sortName } from '@/screens/network/networkRules';
import { rowKey } from '@/lib/answerRecords';
import { MONTHS } from '@/lib/months';

export type ContactSort = 'mostRecent' | 'oldest' | 'az' | 'za';
export type ContactView = 'grid' | 'list';

/** A fresh list: the newest day first, as a grid. */
export const FIRST_SORT: ContactSort = 'mostRecent';
export const FIRST_VIEW: ContactView = 'grid';

/** The records of one day; `day` is null for those whose time stamp cannot be read. */
export interface DayGroup {
  day: string | null;
  records: ContactRecord[];
}

const byName = (a: ContactRecord, b: ContactRecord) => sortName(a).localeCompare(sortName(b));

/**
 * The records by the UTC day of `createdAt`. The date orders sort the days; a name order keeps
 * the days where their first record stands and sorts only inside each day. Records whose time
 * cannot be read come last, in one group.
 */
export function groupContacts(records: readonly ContactRecord[], sort: ContactSort): DayGroup[] {
  const byDay = new Map<string | null, ContactRecord[]>();
  for (const record of records) {
    const day = dayOf(record.createdAt);
    const group = byDay.get(day);
    if (group) group.push(record);
    else byDay.set(day, [record]);
  }
  const undated = byDay.get(null);
  byDay.delete(null);
  const groups: DayGroup[] = [...byDay].map(([day, list]) => ({ day, records: list }));
  if (undated) groups.push({ day: null, records: undated });

  if (sort === 'mostRecent' || sort === 'oldest') {
    const direction = sort === 'mostRecent' ? -1 : 1;
    return groups.sort((a, b) => {
      if (a.day === null || b.day === null) return a.day === null ? 1 : -1;
      return a.day < b.day ? -direction : a.day > b.day ? direction : 0;
    });
  }
  const order = sort === 'az' ? byName : (a: ContactRecord, b: ContactRecord) => byName(b, a);
  return groups.map(({ day, records: list }) => ({ day, records: [...list].sort(order) }));
}

/** "5 March 2024" of "2024-03-05": the month's name is looked up by its English name. */
export function dayHeader(day: string, monthName: (english: string) => string): string {
  const [year, month, date] = day.split('-');
  return `${Number(date)} ${monthName(MONTHS[Number(month) - 1])} ${year}`;
}

/** A row of the drawn list: a day's header, or a line of its contacts. */
export type ContactRow =
  | { kind: 'day'; key: string; day: string | null; first: boolean }
  | { kind: 'line'; key: string; records: ContactRecord[]; last: boolean };

/**
 * The groups in their order as one run of rows: each day's header, then the day cut into lines
 * of `perLine` records in the group's order, the day's last line marked.
 */
export function contactRows(groups: readonly DayGroup[], perLine: number): ContactRow[] {
  const rows: ContactRow[] = [];
  groups.forEach(({ day, records }, index) => {
    const dayKey = day ?? 'undated';
    rows.push({ kind: 'day', key: dayKey, day, first: index === 0 });
    for (let start = 0; start < records.length; start += perLine) {
      const line = records.slice(start, start + perLine);
      rows.push({
        kind: 'line',
        key: `${dayKey}:${rowKey(line[0]!.userID ?? line[0]!.id, start)}`,
        records: line,
        last: start + perLine >= records.length,
      });
    }
  });
  return rows;
}
