/*
 * Checks the rules behind the editors for social links, music, highlights and videos. Stored
 * records become rows, typed text turns a row into a new one with its added and error flags, and
 * rows turn back into the body to send; the highlight and video cases follow that path from
 * loading to sending. Blank values and the stored text "null" get their own cases, because they
 * load and send differently from links. The music address check is compared with a reference
 * pattern instead of hand-written results.
 */
import {
  clearHighlight,
  highlightRowsOf,
  highlightsToSend,
  highlightsUnchanged,
  typeHighlight,
  HIGHLIGHT_EDITOR_ROWS,
} from './highlightRules';
import {
  checkLinkValidity,
  looksLikeWebAddress,
  musicEditorRows,
  typeMusicLink,
  MUSIC_EDITOR_ROWS,
  type MusicEditorName,
} from './musicRules';
import {
  failingSocialTitles,
  socialRowsOf,
  socialsToSend,
  socialValueValid,
  whatsappCountryOf,
  whatsappLinkOf,
  whatsappNumberFrom,
  SOCIAL_EDITOR_NETWORKS,
} from './socialRules';
import { typeVideo, videoRowsOf, videosToSend } from './videoRules';

describe('social links', () => {
  // A host counts only where the address has its host, so a network's name in the query or as the
  // front of a longer host is refused. White space around a link is tolerated, but http is not.
  // For WhatsApp the digit count alone does not decide: "+33 12 345" and "+683 1234" both have
  // seven digits, yet only the second passes for its country.
  it.each([
    ['LinkedIn', 'https://www.linkedin.com/in/x', true],
    ['LinkedIn', 'https://linkedin.com/in/x', true],
    ['LinkedIn', '  https://www.linkedin.com/in/x  ', true],
    ['LinkedIn', 'http://www.linkedin.com/in/x', false],
    ['LinkedIn', '', false],
    ['Facebook', 'https://attacker.example/?facebook.com', false],
    ['Facebook', 'https://facebook.com.attacker.example/x', false],
    ['Facebook', 'https://www.facebook.com/studio', true],
    ['Behance', 'https://www.behance.net/x', true],
    ['Twitch', 'https://www.twitch.tv/x', true],
    ['Tumblr', 'https://example.tumblr.com', true],
    ['Telegram', 'https://t.me/example', true],
    ['Telegram', 'https://attacker.example/t.me', false],
    ['X', 'https://x.com/maya', true],
    ['X', 'https://twitter.com/maya', true],
    ['X', 'https://www.x.com/maya', false],
    ['X', 'https://x.com.attacker.example/maya', false],
    ['Whatsapp', '+33 12 34', false],
    ['Whatsapp', '+33 12 345', false],
    ['Whatsapp', '+33 6 12 34 56 78', true],
    ['Whatsapp', '+33+33612345678', false],
    ['Whatsapp', '+683 1234', true],
    ['Whatsapp', 'http://123', false],
  ])('%s %p valid: %p', (title, value, valid) => {
    expect(socialValueValid(title, value)).toBe(valid);
  });

  it('loads stored links in table order, the WhatsApp number out of its send link', () => {
    // The keys stand out of table order on purpose of the check: the rows must come back as
    // LinkedIn, X, Whatsapp. The stored key "twitter" loads as the row titled X, and the empty and
    // null entries give no row.
    const rows = socialRowsOf({
      whatsapp: whatsappLinkOf('+33 6 12 34 56 78'),
      twitter: 'https://x.com/maya',
      linkedin: 'https://www.linkedin.com/in/maya',
      github: '',
      facebook: null,
    });
    // The "+" must survive the trip out of the send link. It stands there unencoded, and ordinary
    // form decoding of a query would turn it into a space.
    expect(rows.map((row) => [row.title, row.value])).toEqual([
      ['LinkedIn', 'https://www.linkedin.com/in/maya'],
      ['X', 'https://x.com/maya'],
      ['Whatsapp', '+33612345678'],
    ]);
    expect(rows[0]).toEqual({
      title: 'LinkedIn',
      value: 'https://www.linkedin.com/in/maya',
      icon: 1,
      error: false,
      placeholder: 'https://www.linkedin.com/in/example',
    });
    // a send link without a number gives no row
    expect(socialRowsOf({ whatsapp: 'https://api.whatsapp.com/send/?text' })).toEqual([]);
  });

  it('sends WhatsApp as a send link without white space and X as Twitter', () => {
    const rows = [
      { title: 'Whatsapp', value: '+33 6 12 34 56 78', icon: 13 },
      { title: 'X', value: 'https://x.com/maya', icon: 3 },
      { title: 'Github', value: ' https://github.com/maya ', icon: 6 },
    ];
    // Only the WhatsApp value is rewritten. The Github link keeps its outer spaces in the body,
    // and the check below still finds no failing title, since validity ignores those spaces.
    expect(socialsToSend(rows)).toEqual([
      {
        title: 'Whatsapp',
        value:
          'https://api.whatsapp.com/send/?phone=+33612345678&text&type=phone_number&app_absent=0',
        icon: 13,
      },
      { title: 'Twitter', value: 'https://x.com/maya', icon: 3 },
      { title: 'Github', value: ' https://github.com/maya ', icon: 6 },
    ]);
    expect(failingSocialTitles(rows)).toEqual([]);
  });

  it('reads a stored number back whole, whatever form it was typed in', () => {
    // With France as the chosen country, the bare national number, the one with a leading 0, the
    // "+33" form and the "0033" form must all end as +33612345678. A prefix added on top of an
    // existing one would show up here as a doubled code.
    for (const typed of ['6 12 34 56 78', '06 12 34 56 78', '+33 6 12 34 56 78', '0033612345678']) {
      const link = whatsappLinkOf(whatsappNumberFrom('FR', typed));
      // The typed form stands on both sides of the comparison, so a failure shows which form
      // broke.
      expect([typed, socialRowsOf({ whatsapp: link })[0].value]).toEqual([typed, '+33612345678']);
    }
  });

  it('finds the country of a WhatsApp number, logging only what the number cannot give', () => {
    // jest.mocked only changes the type, so console.warn must already be a mock by now, with no
    // calls recorded.
    const warn = jest.mocked(console.warn);
    expect(whatsappCountryOf('+961 71 123 456')).toBe('LB');
    expect(whatsappCountryOf('+33612345678')).toBe('FR');
    expect(warn).not.toHaveBeenCalled();
    // An empty or null number falls back to FR and logs one warning each, which is why two calls
    // are expected.
    expect([whatsappCountryOf(''), whatsappCountryOf(null)]).toEqual(['FR', 'FR']);
    expect(warn.mock.calls).toEqual([['Phone number is invalid:'], ['Phone number is invalid:']]);
    // Drops the two recorded calls; otherwise the exact list expected after the next number would
    // hold three.
    warn.mockClear();
    expect(whatsappCountryOf('+33+33612345678')).toBe('FR');
    expect(warn.mock.calls).toEqual([['Error parsing phone number: NOT_A_NUMBER']]);
  });

  it('has 22 networks, each example link on its own hosts', () => {
    expect(SOCIAL_EDITOR_NETWORKS).toHaveLength(22);
    for (const network of SOCIAL_EDITOR_NETWORKS) {
      if (network.title === 'Whatsapp' || network.title === 'X') continue;
      expect([network.title, socialValueValid(network.title, network.placeholder)]).toEqual([
        network.title,
        true,
      ]);
    }
  });
});

// The address pattern the music check must agree with on normal links; it backtracks without
// bound on long hostile input, so it only ever sees short texts here.
const ADDRESS_PATTERN =
  /^(https?:\/\/)?((([a-z\d]([a-z\d-]*[a-z\d])*)\.?)+[a-z]{2,}|((\d{1,3}\.){3}\d{1,3}))(:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i;

// The rows carry no expected result: each only claims that the check and the pattern agree,
// whether both accept or both refuse. For instance "a.bc" is accepted by the pattern, while "ab"
// is refused because a label character must come before the final two letters.
describe('the music address check', () => {
  it.each([
    'https://open.spotify.com/playlist/37i9dQZF1DXcBWIGoYBM5M',
    'open.spotify.com/embed/playlist/37i9',
    'HTTPS://MUSIC.APPLE.COM/us/playlist/x/pl.u-1',
    'https://widget.anghami.com/playlist/260098537/?theme=fulldark&layout=list&lang=en',
    'https://music.youtube.com/playlist?list=PL123',
    'https://soundcloud.com/user/sets/my-list#t1',
    'http://10.0.0.1:8080/a',
    'a.bc',
    'a-bc',
    'a-b.cd',
    'ab.c-d.ef.',
    'x.com.',
    'a..bc',
    '-a.bc',
    'a-.bc',
    'a.-bc',
    'ab',
    'https://a.bc/x y',
    'https://a.bc/x?y=1?z',
    'https://a.bc:/x',
    'https://a.bc:80x',
    'https://a.bc/p:q',
    'https://a.bc#x?y',
    'https://a.bc?q#f',
    'https://a.bc/%20~+._-',
    'ftp://a.bc',
    'https://1.2.3.4',
    'https://1.2.3',
    'https://ab.cd/é',
    'https://a_b.cd',
    '',
  ])('agrees with the address pattern on %p', (link) => {
    expect(looksLikeWebAddress(link)).toBe(ADDRESS_PATTERN.test(link));
  });

  it('agrees with the address pattern on random short texts', () => {
    const alphabet = 'ab1-.:/?#=&%_H';
    // A fixed seed makes the texts the same on each run, so a disagreement can be reproduced. The
    // first draw is 1282168116 / 2147483648, about 0.597, which gives the first text a length of 1
    // + 5 = 6 before any scheme.
    let seed = 7;
    const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    // Lengths run from 1 to 10, plus 8 characters for the scheme on about three texts in ten. With
    // 18 characters at most, the pattern's backtracking stays small; raising the length could make
    // this loop hang.
    for (let i = 0; i < 20000; i += 1) {
      const length = 1 + Math.floor(random() * 10);
      let link = random() < 0.3 ? 'https://' : '';
      for (let j = 0; j < length; j += 1) link += alphabet[Math.floor(random() * alphabet.length)];
      if (looksLikeWebAddress(link) !== ADDRESS_PATTERN.test(link)) {
        throw new Error(`disagree on ${JSON.stringify(link)}`);
      }
    }
  });

  // Names are matched to the letter, including the lower-case "deezer" and "pandora". The
  // assertion hides a missing row from the type checker, so a wrong name fails later, when a field
  // of undefined is read.
  const row = (name: MusicEditorName) => MUSIC_EDITOR_ROWS.find((r) => r.name === name)!;
  // Passing needs the service's own host in the case written here: MUSIC.APPLE.COM is refused
  // although the address pattern itself ignores case. A missing scheme is accepted, and so is an
  // empty link, which leaves the row blank.
  it.each<[MusicEditorName, string, boolean]>([
    ['Spotify', 'https://open.spotify.com/embed/playlist/37i9', true],
    ['Spotify', 'https://open.spotify.com.attacker.example/embed/playlist/1', false],
    ['Spotify', 'https://attacker.example/https://open.spotify.com', false],
    ['Apple', 'music.apple.com/us/playlist/x/pl.u-1', true],
    ['Apple', 'MUSIC.APPLE.COM/us/playlist/x', false],
    ['Anghami', 'https://widget.anghami.com/playlist/260098537/?theme=fulldark', true],
    ['Anghami', 'https://play.anghami.com/playlist/260098537', false],
    ['Youtube', 'https://music.youtube.com/playlist?list=1', true],
    ['Youtube', 'https://www.youtube.com/playlist?list=1', true],
    ['Youtube', 'https://vimeo.com/playlist?list=1', false],
    ['Soundcloud', 'https://soundcloud.com/u/sets/p', true],
    ['deezer', 'https://deezer.page.link/AbC', true],
    ['deezer', 'https://www.deezer.com/fr/playlist/12', true],
    ['deezer', 'https://deezer.attacker.example/x', false],
    ['pandora', 'https://www.pandora.com/playlist/1', true],
    ['pandora', '', true],
  ])('%s %p passes: %p', (name, link, passes) => {
    expect(checkLinkValidity(name, link, row(name).type)).toBe(passes);
  });

  it('turns a typed Spotify playlist link into its embeddable form, once', () => {
    const spotify = row('Spotify');
    expect(typeMusicLink(spotify, 'https://open.spotify.com/playlist/1').playlist).toBe(
      'https://open.spotify.com/embed/playlist/1',
    );
    // A link already in embed form must stay as it is; inserting the step again would give
    // "/embed/embed/".
    expect(typeMusicLink(spotify, 'https://open.spotify.com/embed/playlist/1').playlist).toBe(
      'https://open.spotify.com/embed/playlist/1',
    );
    expect(typeMusicLink(spotify, '')).toMatchObject({ playlist: '', added: false });
  });

  it('applies stored links to their rows by name and ignores other fields', () => {
    const rows = musicEditorRows({
      spotify: 'https://open.spotify.com/embed/playlist/1',
      deezer: '',
    });
    // The record's key "spotify" finds the row named "Spotify", and the empty deezer text does not
    // count as added. All seven rows are still returned, since stored links fill rows and do not
    // select them.
    expect(rows.filter((r) => r.added).map((r) => r.name)).toEqual(['Spotify']);
    expect(rows).toHaveLength(7);
  });
});

describe('highlights', () => {
  // Taken by position, and the editor's order puts TikTok second, unlike the button order of
  // HIGHLIGHT_NETWORKS. Reordering the editor rows would silently swap these names.
  const [instagram, tiktok, facebook] = HIGHLIGHT_EDITOR_ROWS;
  // The typed text is kept even when refused, so the member can correct it. The link without a
  // scheme ends as an error on either path of typeHighlight: through the host check or through the
  // scheme test. Empty text returns first and is neither added nor an error.
  it.each([
    [instagram, 'https://www.instagram.com/p/1', { added: true, error: false }],
    [instagram, 'www.instagram.com/p/1', { added: false, error: true }],
    [instagram, 'http://instagram.com/p/1', { added: true, error: false }],
    [tiktok, 'https://www.instagram.com/p/1', { added: false, error: true }],
    [tiktok, 'https://vm.tiktok.com/ZMabc/', { added: true, error: false }],
    [facebook, 'https://fb.watch/abc/', { added: true, error: false }],
    [facebook, 'https://attacker.example/?facebook.com', { added: false, error: true }],
    [facebook, '', { added: false, error: false }],
  ])('%#: %p', (row, text, state) => {
    expect(typeHighlight(row, text)).toMatchObject({ ...state, playlist: text });
  });

  it('loads "null" as text without the remove control, and compares links as sets', () => {
    const stored = { instagram: 'null', facebook: 'https://www.facebook.com/p/1', tiktok: null };
    const rows = highlightRowsOf(stored);
    expect(rows.map((r) => [r.playlist, r.added])).toEqual([
      ['null', false],
      [null, false],
      ['https://www.facebook.com/p/1', true],
    ]);
    // Both sides reduce to the same two values, "null" and the Facebook link; the null of TikTok
    // is filtered out. Adding a LinkedIn post below makes it two against three.
    expect(highlightsUnchanged(rows, stored)).toBe(true);
    // a stored LinkedIn post no row shows makes the rows differ from the start
    expect(highlightsUnchanged(rows, { ...stored, linkedin: 'https://linkedin.com/x' })).toBe(
      false,
    );
    // Clearing sets the text to "" and not to null. That difference reaches the body: Facebook is
    // sent as "" while TikTok, still null, is left out.
    const cleared = [rows[0], rows[1], clearHighlight(rows[2])];
    expect(highlightsToSend(cleared)).toEqual({ instagram: 'null', facebook: '' });
  });
});

describe('videos', () => {
  // The gap skips Dailymotion, the second row. A null record still yields the full set of rows.
  const [youtube, , vimeo] = videoRowsOf(null);
  it.each([
    [youtube, 'youtu.be/abc', true],
    [youtube, '  https://www.youtube.com/watch?v=abc  ', true],
    [youtube, 'https://vimeo.com/1', false],
    [vimeo, 'https://vimeo.com.attacker.example/1', false],
    [vimeo, 'https://player.vimeo.com/video/1', true],
    [vimeo, 'javascript:alert(1)//vimeo.com', false],
  ])('%#: %p accepted %p', (row, text, accepted) => {
    // The text is stored as typed, outer spaces included, even though the check accepts it despite
    // them.
    expect(typeVideo(row, text)).toMatchObject({
      playlist: text,
      added: accepted,
      error: !accepted,
    });
  });

  it('keeps a stored "null" as text, not added, and sends every provider', () => {
    const rows = videoRowsOf({ youtube: 'null', vimeo: 'https://vimeo.com/1' });
    // The provider missing from the record loads as "", so it is sent as "" too, unlike a
    // highlight row, which starts as null and is omitted.
    expect(rows.map((r) => [r.name, r.playlist, r.added])).toEqual([
      ['youtube', 'null', false],
      ['dailymotion', '', false],
      ['vimeo', 'https://vimeo.com/1', true],
    ]);
    expect(videosToSend(rows)).toEqual({
      youtube: 'null',
      dailymotion: '',
      vimeo: 'https://vimeo.com/1',
    });
  });
});
