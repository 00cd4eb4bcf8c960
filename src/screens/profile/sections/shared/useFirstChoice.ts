import { useState } from 'react';

/**
 * A selection that another member's section makes by itself: each time the record changes
 * (its first arrival included) the first choice it offers is taken; with none, the current
 * selection stays. Pressing the selected choice again clears it.
 */
export function useFirstChoice<Entry, Key extends string>(
  record: Entry,
  firstOf: (record: Entry) => Key | undefined,
) {
  const [seen, setSeen] = useState<{ record: Entry }>({ record });
  const [selected, setSelected] = useState<Key | ''>(() => firstOf(record) ?? '');
  if (seen.record !== record) {
    setSeen({ record });
    const first = firstOf(record);
    if (first !== undefined) setSelected(first);
  }
  const toggle = (key: Key) => setSelected((current) => (current === key ? '' : key));
  return [selected, toggle] as const;
}

/** The same selection for the own profile, which never chooses by itself. */
export function useToggle<Key extends string>() {
  const [selected, setSelected] = useState<Key | ''>('');
  const toggle = (key: Key) => setSelected((current) => (current === key ? '' : key));
  return [selected, toggle] as const;
}
