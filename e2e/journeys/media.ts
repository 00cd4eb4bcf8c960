/*
 * Checks how links, videos, music, posts and albums show on a member's own profile and on another
 * member's page. Requests to other hosts are answered locally before sign-in begins, so the checks
 * look at the address or markup the app gives each player's frame, not at what the player does.
 * The own profile opens a player only on a press, while the other member's page shows its post and
 * video at once but still waits for a press on music. Expected values are fixed texts, except one
 * date taken from the server's seed data.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { seedMembers } from '../../server/fixtures';
import { firstRunSignIn } from '../members';
import { check, type Journey } from '../harness';

async function signIn(page: Page, baseUrl: string, email: string) {
  await firstRunSignIn(page, baseUrl, email);
  await page.getByTestId('tab-bar').waitFor();
}

/** The players' hosts get stand-ins, so nothing leaves the machine. */
async function keepLocal(context: BrowserContext, baseUrl: string) {
  // The returned array is the live one: it goes on filling as requests come in after the function
  // has returned.
  const outside: string[] = [];
  await context.route(
    (url) => !url.href.startsWith(baseUrl),
    (route) => {
      outside.push(route.request().url());
      // A script gets an empty body, because HTML run as JavaScript would raise a syntax error in
      // the page.
      const script = route.request().resourceType() === 'script';
      return route.fulfill({
        status: 200,
        contentType: script ? 'application/javascript' : 'text/html',
        body: script ? '' : '<p>stand-in</p>',
      });
    },
  );
  return outside;
}

/**
 * Waits for the frame to appear, so it can be called straight after a press. It needs exactly one
 * iframe in the viewer, as a locator matching several makes this call fail.
 */
const frameSource = (viewer: Locator) => viewer.locator('iframe').getAttribute('src');
/**
 * Gives the labels in document order, with null for an element without one. It does not wait, so
 * the section must be on the page before the call.
 */
const labels = (scope: Locator, role: 'button' | 'link') =>
  scope.getByRole(role).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));

const YOUTUBE_EMBED = 'https://www.youtube.com/embed/aqz-KE-bpKQ';
const SOCIALS = ['LinkedIn', 'Twitter', 'Instagram', 'Github', 'Behance', 'Whatsapp'];
const MUSIC_ROWS = ['Spotify', 'Apple Music', 'SoundCloud', 'Deezer'];
const SOUNDCLOUD_PLAYER =
  'https://w.soundcloud.com/player/?url=https%3A%2F%2Fsoundcloud.com%2Fnorthwind-studio%2Fsets%2Fstudio-mix';

export const journeys: Journey[] = [
  {
    name: "media: an Elite member's own profile shows its links, players and albums",
    async run({ page, context, stack }) {
      await keepLocal(context, stack.baseUrl);
      await signIn(page, stack.baseUrl, 'elite@demo.orvi.test');
      await page.getByTestId('titles').waitFor();

      // The sections under the name block follow it by a moment.
      const social = page.getByTestId('social-section');
      await social.waitFor();
      // Comparing the lists as JSON checks the order and also that no icon is extra or missing.
      check(
        JSON.stringify(await labels(social, 'link')) === JSON.stringify(SOCIALS),
        `social icons ${JSON.stringify(await labels(social, 'link'))}`,
      );

      const videos = page.getByTestId('videos-section');
      // Only meaningful before the first press; after it a viewer is expected.
      check((await videos.getByTestId('video-viewer').count()) === 0, 'no video before a press');
      await videos.getByRole('button', { name: 'YouTube' }).click();
      check(
        (await frameSource(videos.getByTestId('video-viewer'))) === YOUTUBE_EMBED,
        'YouTube plays',
      );
      await videos.getByRole('button', { name: 'Vimeo' }).click();
      check(
        (await frameSource(videos.getByTestId('video-viewer'))) === 'https://vimeo.com/76979871',
        'Vimeo plays its page',
      );

      const gallery = page.getByTestId('gallery-section');
      const tiles = await gallery.getByTestId('album-tile').allInnerTexts();
      check(tiles.length === 2, `two album tiles: ${tiles.join(' | ')}`);
      // Tile titles are cut after ten characters: 'Studio days' has eleven and shows as 'Studio
      // day...'.
      check(
        tiles[0].includes('Studio day...') && tiles[1].includes('Paris Desi...'),
        'tile titles',
      );

      const music = page.getByTestId('music-section');
      const rows = await music
        .getByTestId(/^music-row-/)
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
      check(
        JSON.stringify(rows) === JSON.stringify(MUSIC_ROWS),
        `music rows ${JSON.stringify(rows)}`,
      );
      await music.getByRole('button', { name: 'SoundCloud' }).click();
      check(
        (await frameSource(music.getByTestId('music-player'))) === SOUNDCLOUD_PLAYER,
        'SoundCloud player',
      );

      const highlights = page.getByTestId('highlights-section');
      check(
        (await highlights.getByText('Highlights', { exact: true }).count()) === 1,
        'plural title',
      );
      await highlights.getByRole('button', { name: 'Facebook' }).click();
      check(
        (await frameSource(highlights.getByTestId('highlight-viewer'))) ===
          'https://m.facebook.com/northwind.studio.demo/posts/1234567890',
        'Facebook post from the mobile site',
      );

      // Players above leave entries in the browser's history, so this goes last.
      await gallery.getByText('View All', { exact: true }).click();
      // Opened as the section's editor ({editing: false}): no Skip.
      const albums = page.getByTestId('route-viewAlbums');
      await albums.waitFor();
      check(
        (await albums.getByRole('button', { name: 'Skip' }).count()) === 0,
        'album list as editor',
      );
    },
  },
  {
    name: "media: another Elite member's page shows albums, links, posts, videos and playlists",
    async run({ page, context, stack }) {
      await keepLocal(context, stack.baseUrl);
      await signIn(page, stack.baseUrl, 'essential@demo.orvi.test');
      // A full page load by address; the later checks all stay on this screen and move between its
      // tabs.
      await page.goto(`${stack.baseUrl}/otheruser/2`);
      const screen = page.getByTestId('other-profile');
      await screen.getByTestId('other-page').waitFor();
      await screen.getByTestId('loading-overlay').waitFor({ state: 'detached' });

      await screen.getByRole('tab', { name: 'GALLERY' }).click();
      const cards = screen.getByTestId('other-album-card');
      check((await cards.count()) === 2, 'two album cards');
      // Reads the date from the data the server is seeded with, so a changed fixture does not
      // break the check. The first seeded album must also be the first card.
      const [studioDays] = seedMembers().find((m) => m.user.userID === 2)!.sections.albums;
      // The first ten characters are the date part of the timestamp, as in '2026-03-01'.
      const day = studioDays!.createdAt.slice(0, 10);
      check((await cards.first().innerText()).includes(day), `card date ${day}`);
      await cards.first().click();
      const back = screen.getByTestId('gallery-back');
      await back.waitFor();
      check((await back.innerText()).includes('Studio days'), 'album title');
      const photos = screen.getByTestId('gallery-photo');
      check((await photos.count()) === 6, `six photos: ${await photos.count()}`);
      // The grid must ask for the reduced picture, 300 wide, rather than the full one.
      const small = await photos.first().locator('img').getAttribute('src');
      check(small?.includes('/upload/w_300/q_auto:good/') === true, `small rendition ${small}`);
      await photos.nth(4).click();
      const pager = page.getByTestId('photo-pager');
      await pager.waitFor();
      // Gives the pager time to come to rest, since the positions measured next would be wrong in
      // the middle of a slide.
      await page.waitForTimeout(300);
      // The pager can hold neighbouring photos beside the shown one, so only those lying fully
      // within the window's width count, with one pixel of slack. In a window 400 wide, a photo
      // from 400 to 800 is left out because 800 exceeds 401.
      const visible = await pager.getByTestId('pager-photo').evaluateAll((nodes) =>
        nodes
          .filter((n) => {
            const box = n.getBoundingClientRect();
            return box.left >= -1 && box.right <= window.innerWidth + 1;
          })
          .map((n) => n.querySelector('img')?.getAttribute('src') ?? ''),
      );
      // nth(4) counts from zero, so the fifth photo was pressed and its file name ends in 5.
      check(
        visible.length === 1 && visible[0].endsWith('/album-401-5.png'),
        `pager opens on the fifth photo: ${visible.join(' | ')}`,
      );
      await pager.getByRole('button', { name: 'Close' }).click();
      // The pager must be gone before the gallery's back control below it is pressed.
      await pager.waitFor({ state: 'detached' });
      await back.click();
      await cards.first().waitFor();

      await screen.getByRole('tab', { name: 'SOCIAL MEDIA' }).click();
      const social = screen.getByTestId('other-social');
      check(
        JSON.stringify(await labels(social, 'link')) === JSON.stringify(SOCIALS),
        'social icons in order',
      );
      const posts = screen.getByTestId('other-highlights');
      // The post is written into the frame as srcdoc rather than loaded by address, so frameSource
      // would not find it.
      const instagram = await posts
        .getByTestId('highlight-viewer')
        .locator('iframe')
        .getAttribute('srcdoc');
      check(
        instagram?.includes('data-instgrm-permalink="https://www.instagram.com/p/C1a2B3c4D5e/"') ===
          true,
        'the Instagram post at once',
      );
      const videos = screen.getByTestId('other-videos');
      check(
        (await frameSource(videos.getByTestId('video-viewer'))) === YOUTUBE_EMBED,
        'YouTube at once',
      );

      await screen.getByRole('tab', { name: 'MUSIC' }).click();
      const music = screen.getByTestId('other-music');
      await music.waitFor();
      check(
        (await music.getByTestId('music-logo-apple-dark').count()) === 1,
        'dark logos in the dark skin',
      );
      // Must come before the Spotify press, which opens the player.
      check((await music.getByTestId('music-player').count()) === 0, 'no player by itself');
      await music.getByRole('button', { name: 'Spotify' }).click();
      check(
        (await frameSource(music.getByTestId('music-player'))) ===
          'https://open.spotify.com/embed/playlist/37i9dQZF1DX4sWSpwq3LiO',
        'Spotify player',
      );
    },
  },
];
