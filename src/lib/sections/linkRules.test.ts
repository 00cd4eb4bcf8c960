/*
 * Checks how stored links become what is shown: embed and player addresses, the inline Instagram
 * page, and the buttons or rows offered for a record. Two kinds of rule are covered apart: listing
 * a link needs only non-blank text under a known key, while building an address also needs the
 * link to be on the provider's host. A link that fails the second gives null. The last block
 * checks the host comparison by itself.
 */
import type { SocialLinks, VideoLinks } from '@/contract/user';
import {
  escapeAttribute,
  facebookViewerUrl,
  hasMoreThanOneValidHighlight,
  hasMultipleHighlights,
  highlightsOf,
  instagramEmbedHtml,
  tiktokEmbedUrl,
} from './highlightRules';
import { convertToSoundCloudEmbed, musicPlayerUrl, musicRows } from './musicRules';
import { hostOnList } from './providerHosts';
import { shownNetworks } from './socialRules';
import { getEmbedUrl, hasMoreThanZeroValidVideo, videosOf } from './videoRules';

/**
 * The start of each expected YouTube address; what follows it in a row is the id after encoding.
 */
const YT = 'https://www.youtube.com/embed/';

describe('getEmbedUrl', () => {
  // A YouTube id is taken from a short link, a "v" parameter at any place in the query, or a
  // shorts path, without the other parameters. It is encoded as one segment, so "a/b" becomes
  // "a%2Fb" and cannot add a path step. A Dailymotion id ends at the first character that is no
  // letter or digit: "x8demo1_title" gives "x8demo1". Vimeo keeps its own page and gains https
  // when no scheme was typed.
  it.each([
    // YouTube: short, watch and shorts forms, with or without a scheme, on its sub-hosts
    ['youtube', 'https://youtu.be/aqz-KE-bpKQ', `${YT}aqz-KE-bpKQ`],
    ['youtube', 'https://youtu.be/aqz-KE-bpKQ?si=share&t=3', `${YT}aqz-KE-bpKQ`],
    ['youtube', 'youtu.be/aqz-KE-bpKQ', `${YT}aqz-KE-bpKQ`],
    ['youtube', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', `${YT}aqz-KE-bpKQ`],
    ['youtube', 'https://www.youtube.com/watch?list=PL1&v=abc123&t=9', `${YT}abc123`],
    ['youtube', 'youtube.com/watch?v=abc123', `${YT}abc123`],
    ['youtube', 'https://m.youtube.com/watch?v=abc123', `${YT}abc123`],
    ['youtube', 'https://music.youtube.com/watch?v=abc123', `${YT}abc123`],
    // a fragment behind "v" stays part of the id, encoded as one path segment
    ['youtube', 'https://www.youtube.com/watch?v=abc#t=1', `${YT}abc%23t%3D1`],
    ['youtube', 'https://www.youtube.com/shorts/sh0rt?feature=share', `${YT}sh0rt`],
    ['youtube', 'https://youtu.be/a/b', `${YT}a%2Fb`],
    ['youtube', 'https://www.youtube.com/watch?list=PL1', null],
    ['youtube', 'https://www.youtube.com/embed/abc123', null],
    ['youtube', 'https://www.youtube.com/live/abc123', null],
    ['youtube', 'https://www.youtube.com/@channel', null],
    ['youtube', 'https://youtu.be/', null],
    // a link that names the host only in its path or query is not YouTube's
    ['youtube', 'https://evil.test/youtu.be/abc', null],
    ['youtube', 'https://evil.test/?youtube.com/watch?v=abc', null],
    ['youtube', 'https://youtube.com.evil.test/shorts/abc', null],
    // Dailymotion: the run of letters and digits after "video/"
    [
      'dailymotion',
      'https://www.dailymotion.com/video/x8demo1',
      'https://www.dailymotion.com/embed/video/x8demo1',
    ],
    [
      'dailymotion',
      'https://www.dailymotion.com/video/x8demo1?playlist=x6',
      'https://www.dailymotion.com/embed/video/x8demo1',
    ],
    [
      'dailymotion',
      'dailymotion.com/video/x8demo1_title',
      'https://www.dailymotion.com/embed/video/x8demo1',
    ],
    ['dailymotion', 'https://dai.ly/x8demo1', null],
    ['dailymotion', 'https://evil.test/video/x8demo1', null],
    // Vimeo: its page, as typed; https only
    ['vimeo', 'https://vimeo.com/76979871', 'https://vimeo.com/76979871'],
    ['vimeo', 'vimeo.com/76979871', 'https://vimeo.com/76979871'],
    ['vimeo', 'https://player.vimeo.com/video/76979871', 'https://player.vimeo.com/video/76979871'],
    ['vimeo', 'http://vimeo.com/76979871', null],
    ['vimeo', 'https://vimeo.com.evil.test/1', null],
    ['vimeo', 'javascript:alert(1)//vimeo.com', null],
    // nothing for other providers, blanks and absent links
    ['other', 'https://youtu.be/abc', null],
    ['youtube', '', null],
    ['vimeo', '   ', null],
    ['dailymotion', undefined, null],
    ['vimeo', null, null],
  ])('%s %p gives %p', (provider, link, expected) => {
    expect(getEmbedUrl(provider, link)).toBe(expected);
  });
});

describe('the video buttons', () => {
  it('come in provider order, for non-blank links only', () => {
    // "dm" is no address, yet Dailymotion is listed, because the buttons test only for blank text.
    // The spaces under youtube drop it, and the key "extra" belongs to no provider.
    const record = { vimeo: 'https://vimeo.com/1', youtube: '  ', dailymotion: 'dm', extra: 'x' };
    expect(videosOf(record).map((p) => p.key)).toEqual(['dailymotion', 'vimeo']);
    expect(hasMoreThanZeroValidVideo(record)).toBe(true);
  });

  // Not every entry is an array, so Jest hands each one over whole and [] arrives as the record
  // itself, not as an empty argument list. The cast lets shapes outside the type through: they
  // must give false and not throw.
  it.each<unknown>([null, undefined, [], 'text', { youtube: ' ', vimeo: '', dailymotion: null }])(
    'are none for %p',
    (record) => expect(hasMoreThanZeroValidVideo(record as VideoLinks)).toBe(false),
  );
});

describe('music', () => {
  it('lists the services in row order, whatever the order of the record', () => {
    // The keys are in nearly the reverse of the expected order, so a result that followed the
    // record would fail. "tidal" has no row and is dropped.
    const record = {
      pandora: 'p',
      deezer: 'd',
      youtube: 'y',
      anghami: 'a',
      soundcloud: 's',
      apple: 'ap',
      spotify: 'sp',
      tidal: 'ignored',
    };
    expect(musicRows(record).map((row) => row.key)).toEqual([
      'spotify',
      'apple',
      'soundcloud',
      'anghami',
      'youtube',
      'deezer',
      'pandora',
    ]);
    expect(musicRows({ spotify: ' ', apple: null })).toEqual([]);
    expect(musicRows(undefined)).toEqual([]);
  });

  // The whole link, query included, travels as the single "url" parameter. Its "&" becomes "%26";
  // left bare, it would end the parameter and hand "utm_source" to the player instead of to the
  // link.
  it.each([
    [
      'https://soundcloud.com/kiez-audio/sets/mix?si=abc&utm_source=x',
      'https://w.soundcloud.com/player/?url=https%3A%2F%2Fsoundcloud.com%2Fkiez-audio%2Fsets%2Fmix%3Fsi%3Dabc%26utm_source%3Dx',
    ],
    // the marks encodeURIComponent keeps stay as they are
    [
      "https://soundcloud.com/a_b-c.d!~*'()",
      "https://w.soundcloud.com/player/?url=https%3A%2F%2Fsoundcloud.com%2Fa_b-c.d!~*'()",
    ],
    [
      'https://on.soundcloud.com/xyz',
      'https://w.soundcloud.com/player/?url=https%3A%2F%2Fon.soundcloud.com%2Fxyz',
    ],
    ['https://evil.test/soundcloud.com', null],
    ['https://open.spotify.com/x', null],
    [undefined, null],
  ])('SoundCloud %p plays as %p', (link, expected) => {
    expect(convertToSoundCloudEmbed(link)).toBe(expected);
  });

  // An address without a scheme gains https, while an explicit http is refused. The YouTube
  // playlist gives null although its host is YouTube's own, so a listed music row does not
  // guarantee a player address.
  it.each([
    [
      'spotify',
      'https://open.spotify.com/embed/playlist/37i9',
      'https://open.spotify.com/embed/playlist/37i9',
    ],
    ['apple', 'music.apple.com/fr/playlist/p1', 'https://music.apple.com/fr/playlist/p1'],
    ['deezer', 'https://www.deezer.com/fr/playlist/12', 'https://www.deezer.com/fr/playlist/12'],
    ['deezer', 'http://www.deezer.com/fr/playlist/12', null],
    // the short link the editor offers as its example
    ['deezer', 'https://deezer.page.link/AbC', 'https://deezer.page.link/AbC'],
    ['deezer', 'https://deezer.page.link.evil.test/AbC', null],
    ['spotify', 'https://open.spotify.com.evil.test/embed', null],
    ['apple', 'https://evil.test/music.apple.com', null],
    ['youtube', 'https://music.youtube.com/playlist?list=1', null],
  ])('the %s player of %p loads %p', (key, link, expected) => {
    expect(musicPlayerUrl(key, link)).toBe(expected);
  });
});

describe('social links', () => {
  it('follow the network order and skip null, blank, foreign keys and non-texts', () => {
    // The double cast is needed because the number under github and the key mastodon do not fit
    // the type. Threads comes first here but last in the result, which shows that the network
    // table sets the order.
    const record = {
      threads: 'https://www.threads.net/@maya',
      linkedin: 'https://www.linkedin.com/in/maya',
      facebook: null,
      twitter: '  ',
      github: 12,
      mastodon: 'https://mastodon.example/@maya',
    } as unknown as SocialLinks;
    expect(shownNetworks(record).map((n) => n.key)).toEqual(['linkedin', 'threads']);
    expect(shownNetworks(null)).toEqual([]);
  });
});

describe('highlights', () => {
  // The two rules differ by the LinkedIn value alone. Instagram with LinkedIn counts 2 on the own
  // profile, so the title is plural, but 1 for another member, which is not more than 1. Blank
  // text counts for neither.
  it.each([
    [{ instagram: 'i' }, false, false],
    [{ instagram: 'i', linkedin: 'l' }, true, false],
    [{ facebook: 'f', tiktok: 't' }, true, true],
    [{ facebook: ' ', tiktok: 't' }, false, false],
    [[], false, false],
  ])('%p: own plural %p, other plural %p', (record, own, other) => {
    expect(hasMoreThanOneValidHighlight(record)).toBe(own);
    expect(hasMultipleHighlights(record)).toBe(other);
  });

  it('offers the buttons in the order Instagram, Facebook, TikTok', () => {
    // LinkedIn holds a post here but gets no button, since the result is filtered from the three
    // button networks.
    const record = { tiktok: 't', facebook: 'f', instagram: 'i', linkedin: 'l' };
    expect(highlightsOf(record).map((n) => n.key)).toEqual(['instagram', 'facebook', 'tiktok']);
  });

  it.each([
    ['https://www.facebook.com/studio/posts/1', 'https://m.facebook.com/studio/posts/1'],
    ['https://facebook.com/studio/posts/1', 'https://facebook.com/studio/posts/1'],
    ['https://fb.watch/demo1/', 'https://fb.watch/demo1/'],
    ['http://www.facebook.com/studio', null],
    ['https://www.facebook.com.evil.test/studio', null],
    ['https://evil.test/www.facebook.com', null],
  ])('Facebook %p shows as %p', (link, expected) => {
    expect(facebookViewerUrl(link)).toBe(expected);
  });

  // The id is what follows "/video/" up to the first "?". A fragment is not cut off but encoded,
  // so "7300#top" gives "7300%23top". The short link has no such marker and the bare "/video/"
  // leaves an empty id; both give null.
  it.each([
    [
      'https://www.tiktok.com/@maya/video/7300000000000000001',
      'https://www.tiktok.com/embed/7300000000000000001',
    ],
    [
      'https://www.tiktok.com/@maya/video/7300?is_from_webapp=1',
      'https://www.tiktok.com/embed/7300',
    ],
    ['https://www.tiktok.com/@maya/video/7300#top', 'https://www.tiktok.com/embed/7300%23top'],
    ['https://vm.tiktok.com/ZMabc/', null],
    ['https://www.tiktok.com/@maya/video/', null],
    ['https://evil.test/video/7300', null],
  ])('TikTok %p embeds as %p', (link, expected) => {
    expect(tiktokEmbedUrl(link)).toBe(expected);
  });

  it('puts an Instagram link into its page escaped, so it adds no markup', () => {
    // The quote and ">" would close the attribute and the tag if they went in raw, and the script
    // element after them would become part of the page.
    const link = 'https://www.instagram.com/p/C1a2"><script>alert(1)</script>&x=\'';
    // The fallback turns a refused link into an empty page, on which the first toContain fails.
    const page = instagramEmbedHtml(link, 'other') ?? '';
    expect(page).toContain(
      `data-instgrm-permalink="${escapeAttribute(link)}" data-instgrm-version="14"`,
    );
    expect(escapeAttribute(link)).toBe(
      'https://www.instagram.com/p/C1a2&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;&amp;x=&#39;',
    );
    // The single script tag is the page's own loader; a second match would mean that the link had
    // added markup.
    expect(page.match(/<script/g)).toHaveLength(1);
    expect(page).toContain('<script async src="https://www.instagram.com/embed.js"></script>');
  });

  it('locks zooming on the own page only, and refuses a post of another host', () => {
    const link = 'https://www.instagram.com/p/C1a2B3c4D5e/';
    // The viewport is the one place that carries these words, so their absence from the other look
    // shows that zooming stays available there.
    expect(instagramEmbedHtml(link, 'own')).toContain('maximum-scale=1, user-scalable=no');
    expect(instagramEmbedHtml(link, 'other')).not.toContain('user-scalable');
    expect(instagramEmbedHtml('https://evil.test/instagram.com/p/1', 'own')).toBeNull();
  });
});

describe('the host rule', () => {
  // A host matches when it equals a listed one or ends with it after a dot. "evilvimeo.com" has
  // the right ending but no dot before it, so a plain suffix comparison would let it in;
  // "vimeo.com.evil.test" would slip past a prefix comparison.
  it.each([
    ['vimeo.com', true],
    ['player.vimeo.com', true],
    ['evilvimeo.com', false],
    ['vimeo.com.evil.test', false],
  ])('%s is on the list: %p', (host, expected) => {
    expect(hostOnList(host, ['vimeo.com'])).toBe(expected);
  });
});
