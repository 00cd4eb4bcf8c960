/*
 * Tests the key walk and the flat table built from it. A small catalogue holds the awkward shapes:
 * names with dots, empty texts, and names that hide a longer one. The shipped catalogues are then
 * flattened and compared with a separate walk, because flattenCatalogue skips findText for paths
 * without dotted names and the two must not drift apart.
 */
import en from './en.json';
import fr from './fr.json';
import { findText, flattenCatalogue, type Catalogue } from './lookup';

const catalogue: Catalogue = {
  Home: { Title: 'My Profile', Empty: '' },
  Offers: { Details: { 'Global Offer': 'Global Offer' } },
  Locations: { 'Title.Step 1': 'Step 1', 'Step 1': 'Name the place' },
  MyAccount: { 'Please enter a card name.': 'Please enter a card name.' },
  // A joined name that leads into a group, walked on from there.
  Deep: { 'a.b': { c: 'abc', 'd.e': 'abde' } },
  // "x" names a text, so "x.y" is never reached through it.
  Shadow: { x: 'x', 'x.y': 'xy' },
  // "g" names a group, so the walk goes in and does not try "g.h" at this level.
  Branch: { g: { other: 'o' }, 'g.h': 'gh' },
  'Root text': 'root',
};

describe('findText', () => {
  it.each([
    ['Home.Title', 'My Profile'],
    ['Offers.Details.Global Offer', 'Global Offer'],
    ['Locations.Title.Step 1', 'Step 1'],
    ['Locations.Step 1', 'Name the place'],
    ['MyAccount.Please enter a card name.', 'Please enter a card name.'],
    ['Deep.a.b.c', 'abc'],
    ['Deep.a.b.d.e', 'abde'],
    ['Root text', 'root'],
    ['Home.Empty', ''],
  ])('finds %j', (key, text) => {
    // For "Deep.a.b.d.e" the walk finds no "a" and joins on to "a.b", enters that group, finds no
    // "d" and joins on to "d.e".
    expect(findText(catalogue, key)).toBe(text);
  });

  it.each([
    ['a text with segments left over', 'Home.Title.Step 2'],
    ['a text that shadows a joined name', 'Shadow.x.y'],
    ['a group that shadows a joined name', 'Branch.g.h'],
    ['a join that runs out of segments', 'Locations.Title.Step 9'],
    ['a group', 'Offers.Details'],
    ['a different case', 'home.title'],
    ['a missing namespace', 'Offer.Details.Global Offer'],
    ['the empty key', ''],
    ['an inherited property', 'Home.constructor'],
  ])('finds nothing for %s', (_, key) => {
    // The walk never backs up. "Shadow.x.y" stops at the text "x" with "y" left over, and
    // "Branch.g.h" enters the group "g" and finds no "h". "Home.constructor" fails because just
    // own properties count.
    expect(findText(catalogue, key)).toBeUndefined();
  });
});

describe('flattenCatalogue', () => {
  it('holds exactly the keys the walk resolves, with their texts', () => {
    const flat = flattenCatalogue(catalogue);
    // "Shadow.x.y" and "Branch.g.h" are absent although the catalogue has entries spelled that
    // way: the table must not resolve more than findText does.
    expect(flat).toEqual({
      'Home.Title': 'My Profile',
      'Home.Empty': '',
      'Offers.Details.Global Offer': 'Global Offer',
      'Locations.Title.Step 1': 'Step 1',
      'Locations.Step 1': 'Name the place',
      'MyAccount.Please enter a card name.': 'Please enter a card name.',
      'Deep.a.b.c': 'abc',
      'Deep.a.b.d.e': 'abde',
      'Shadow.x': 'x',
      'Branch.g.other': 'o',
      'Root text': 'root',
    });
  });

  it.each([
    ['English', en],
    ['French', fr],
  ])('gives each shipped %s key the text the walk finds', (_, shipped: Catalogue) => {
    const flat = flattenCatalogue(shipped);
    const paths: string[] = [];
    // Gathers the spelled path of every text, including those the walk may not reach, without
    // relying on the code under test.
    const collect = (group: Catalogue, path: string) => {
      for (const [name, entry] of Object.entries(group)) {
        const key = path === '' ? name : `${path}.${name}`;
        if (typeof entry === 'string') paths.push(key);
        else collect(entry, key);
      }
    };
    collect(shipped, '');
    // Paths that findText cannot resolve are dropped, and the rest take the text it finds, which
    // may belong to another entry spelling the same key.
    const walked = Object.fromEntries(
      paths.flatMap((key) => {
        const text = findText(shipped, key);
        // Compares with undefined because an empty text is a valid result and must stay.
        return text === undefined ? [] : [[key, text]];
      }),
    );
    expect(flat).toEqual(walked);
  });
});
