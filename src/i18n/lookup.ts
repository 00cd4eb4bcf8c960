const { hasOwnProperty } = Object.prototype;

/** A catalogue: named texts and groups of named texts. */
export interface Catalogue {
  [name: string]: string | Catalogue;
}

/**
 * Finds the text a key names in one catalogue. Keys are dot-separated, but entry names may hold
 * dots themselves ("Title.Step 1", "Please enter a card name."), so where a segment names
 * nothing it is joined with the following ones until an entry of that name turns up.
 */
export function findText(catalogue: Catalogue, key: string): string | undefined {
  const segments = key.split('.');
  let node: string | Catalogue = catalogue;
  let i = 0;
  while (i < segments.length) {
    // A text with segments left over names nothing deeper.
    if (typeof node === 'string') return undefined;
    let name = segments[i];
    while (!hasOwnProperty.call(node, name)) {
      i += 1;
      if (i >= segments.length) return undefined;
      name += `.${segments[i]}`;
    }
    node = node[name];
    i += 1;
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * One flat table of every key the walk above resolves. A key that resolves spells the names
 * on its path joined by dots, so walking each text's own path finds them all.
 */
export function flattenCatalogue(catalogue: Catalogue): Record<string, string> {
  const flat: Record<string, string> = {};
  // Only a name holding a dot lets the walk take another path than the names spell; the start
  // of every run flattens the English catalogue, so the others skip the walk.
  const visit = (group: Catalogue, path: string, dotted: boolean) => {
    for (const [name, entry] of Object.entries(group)) {
      const key = path === '' ? name : `${path}.${name}`;
      const joined = dotted || name.includes('.');
      if (typeof entry !== 'string') {
        visit(entry, key, joined);
        continue;
      }
      const text = joined ? findText(catalogue, key) : entry;
      if (text !== undefined) flat[key] = text;
    }
  };
  visit(catalogue, '', false);
  return flat;
}
