import type { ContactRecord, LabelEntry } from '@/contract/network';

/** How many faces a tile shows. */
export const AVATAR_COUNT = 6;

// The second tile's title in English and in French: a label of that name has no tile of its own.
const BUILT_IN_NAMES = ['orvi contacts', 'contacts orvi'];

/** One tile of the network tab. */
export interface NetworkTile {
  key: string;
  title: string;
  count: number;
  /** the first records of the tile's list, one face each */
  avatars: ContactRecord[];
  /** what the contact list is opened with */
  opens: { name: string; id: string };
  /** a label's tile, which edit mode turns into a way to the label screen */
  label: boolean;
}

/** The sections of the user-info answer that the tab reads. */
export interface NetworkSections {
  network: readonly LabelEntry[];
  allUserNetwork: readonly ContactRecord[];
  nonOrviUserNetwork: readonly ContactRecord[];
}

function tile(
  key: string,
  title: string,
  id: string,
  contacts: readonly ContactRecord[],
  label: boolean,
) {
  return {
    key,
    title,
    count: contacts.length,
    avatars: contacts.slice(0, AVATAR_COUNT),
    opens: { name: title, id },
    label,
  };
}

/** All contacts, the contacts with an account, then each label in the answer's order. */
export function networkTiles(
  sections: NetworkSections,
  titles: { all: string; orvi: string },
): NetworkTile[] {
  const members = sections.allUserNetwork;
  const others = sections.nonOrviUserNetwork;
  const labels = sections.network
    .filter(({ name }) => !BUILT_IN_NAMES.includes(name.toLowerCase()))
    .map(({ key, name, id, contacts }) => tile(key, name, id, contacts, true));
  return [
    tile('all-all', titles.all, 'all', [...members, ...others], false),
    tile('orvi-orvi', titles.orvi, 'orvi', members, false),
    ...labels,
  ];
}
