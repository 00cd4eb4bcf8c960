/*
 * Edits the sections of a member's profile one after another and checks each change twice, in the
 * body sent on saving and in what the profile then draws. The first journey runs videos, music,
 * social links and highlights in a single session, returning to the home screen between editors
 * because the next one is opened from there. The second picks an image generated in memory, takes
 * it through the crop dialog and follows it until the browser has decoded the stored result.
 */
import { placeholderPng } from '../../server/placeholders';
import { check, type Journey } from '../harness';
import { editSection, sentBody, signIn } from './editors';

export const journeys: Journey[] = [
  {
    name: 'section editors: a demo member sets a video, a music link and a social link, clears a highlighted post, and sees each on the profile',
    async run({ page, stack }) {
      await signIn(page, stack.baseUrl, 'elite@demo.orvi.test');

      const videos = await editSection(page, 'videos-section', 'addYoutube');
      const save = () => videos.getByRole('button', { name: 'Save', exact: true });
      await videos.getByRole('button', { name: 'Remove Dailymotion link' }).click();
      const vimeo = videos.getByRole('textbox', { name: 'Vimeo link', exact: true });
      // The real host name stands at the front, but the host goes on after it and belongs to
      // another domain. Validation that only compares the beginning of the address would accept
      // it.
      await vimeo.fill('https://vimeo.com.attacker.example/1');
      check(await save().isDisabled(), 'a look-alike Vimeo host keeps Save disabled');
      await vimeo.fill('https://vimeo.com/22439234');
      const videoBody = await sentBody(page, '/api/v1/user/video', () => save().click(), 'PUT');
      // Comparing serialised text fixes the key order as well as the values. All three services
      // are sent: the untouched YouTube link unchanged, the removed one as an empty string, and
      // the new one as typed.
      check(
        JSON.stringify(videoBody) ===
          JSON.stringify({
            youtube: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
            dailymotion: '',
            vimeo: 'https://vimeo.com/22439234',
          }),
        `videos sent: ${JSON.stringify(videoBody)}`,
      );
      await page.getByTestId('route-Home').waitFor();
      const shownVideos = page.getByTestId('videos-section');
      await shownVideos.getByRole('button', { name: 'Vimeo' }).waitFor();
      // Waiting for the Vimeo button first proves the section has been redrawn; count() doesn't
      // wait and would otherwise report zero on a section still loading.
      check(
        (await shownVideos.getByRole('button', { name: 'Dailymotion' }).count()) === 0,
        'the removed Dailymotion video is gone from the profile',
      );

      const music = await editSection(page, 'music-section', 'addMusic');
      await music
        .getByRole('textbox', { name: 'pandora playlist', exact: true })
        .fill('https://www.pandora.com/playlist/123456789');
      const musicBody = (await sentBody(
        page,
        '/api/v1/user/music',
        () => music.getByRole('button', { name: 'Save', exact: true }).click(),
        'PUT',
      )) as { music: Array<{ name: string; playlist: string }> };
      // Only one playlist was typed, yet the request carries the whole set of seven rows.
      check(musicBody.music.length === 7, 'all seven rows sent');
      await page.getByTestId('route-Home').waitFor();
      await page.getByTestId('music-section').getByTestId('music-row-pandora').waitFor();

      const social = await editSection(page, 'social-section', 'addSocialMedia');
      await social.getByRole('button', { name: 'Add Medium' }).click();
      const medium = social.getByRole('textbox', { name: 'Medium link', exact: true });
      // The expected domain appears only in the query string, so a plain "contains" test would let
      // it through. Unlike the video editor, this one leaves Save clickable and answers the press
      // with a message.
      await medium.fill('https://attacker.example/?medium.com');
      await social.getByRole('button', { name: 'Save', exact: true }).click();
      await social.getByText('Enter a valid URL', { exact: true }).waitFor();
      await medium.fill('https://medium.com/@maya');
      // The WhatsApp number moves to Lebanon, found through the country list's search, and
      // becomes a Lebanese one: the French number would be no possible number there.
      await social.getByTestId('dropdown-field').click();
      const countries = page.getByTestId('dropdown-list');
      // Searching by the two-letter code must narrow the list; the previous choice, France, is the
      // probe for that.
      await countries.getByRole('textbox', { name: 'Select Country/Region' }).fill('lb');
      check(
        (await countries.getByText(/FR \+33/).count()) === 0,
        'the search leaves France out of the list',
      );
      await countries.getByText(/LB \+961/).click();
      await social
        .getByRole('textbox', { name: 'Whatsapp number', exact: true })
        .fill('71 123 456');
      const socialBody = (await sentBody(
        page,
        '/api/v1/user/socials',
        () => social.getByRole('button', { name: 'Save', exact: true }).click(),
        'PUT',
      )) as { socials: Array<{ title: string; value: string }> };
      const titles = socialBody.socials.map((row) => row.title).join(', ');
      // The new row comes last, and a row that nobody touched is still in the request, so adding
      // one link doesn't drop the others.
      check(titles.endsWith('Medium') && titles.includes('Twitter'), `rows sent: ${titles}`);
      // A missing row becomes an empty string, which fails the check below with a readable
      // message.
      const whatsapp = socialBody.socials.find((row) => row.title === 'Whatsapp')?.value ?? '';
      // The typed "71 123 456" loses its spaces and gains the new country code, giving
      // +96171123456. The closing ampersand in the pattern ensures that no further digits follow.
      check(
        /phone=\+96171123456&/.test(whatsapp),
        `the number goes with its new code: ${whatsapp}`,
      );
      await page.getByTestId('route-Home').waitFor();
      await page.getByTestId('social-section').getByTestId('social-medium').waitFor();

      const highlights = await editSection(page, 'highlights-section', 'addHighlights');
      await highlights.getByRole('button', { name: 'Remove TikTok post' }).click();
      const highlightBody = await sentBody(
        page,
        '/api/v1/user/highlight',
        () => highlights.getByRole('button', { name: 'Save', exact: true }).click(),
        'PUT',
      );
      // Strict comparison with an empty string tells a post sent as cleared from one left out of
      // the body, which would be undefined.
      check(
        (highlightBody as { tiktok?: string }).tiktok === '',
        `the cleared post goes as empty: ${JSON.stringify(highlightBody)}`,
      );
      await page.getByTestId('route-Home').waitFor();
      const shownPosts = page.getByTestId('highlights-section');
      await shownPosts.getByRole('button', { name: 'Instagram' }).waitFor();
      check(
        (await shownPosts.getByRole('button', { name: 'TikTok' }).count()) === 0,
        'the cleared TikTok post is gone from the profile',
      );
    },
  },
  {
    name: 'section editors: a demo member uploads a profile photo from a small generated image and sees it drawn',
    async run({ page, stack }) {
      await signIn(page, stack.baseUrl, 'elite@demo.orvi.test');
      await page.getByRole('button', { name: 'Edit photo' }).click();
      const editor = page.getByTestId('route-addProfileCover');
      await editor.getByTestId('profile-photo-preview').waitFor();
      await editor.getByRole('button', { name: 'Remove profile photo' }).click();

      // The promise is created before the click and awaited after it, because the chooser event
      // can fire during the click. Awaiting it here would block for good, since nothing has opened
      // the chooser yet.
      const chooser = page.waitForEvent('filechooser');
      await editor.getByText('Recommended ratio 1:1', { exact: true }).click();
      await (
        await chooser
      ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: placeholderPng('me') });
      // The cropped square is shown inside the app's ring before it is taken.
      await page
        .getByRole('dialog', { name: 'Crop photo' })
        .getByRole('button', { name: 'Choose' })
        .click();
      await editor.getByTestId('profile-photo-preview').waitFor();

      await editor.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByTestId('route-Home').waitFor();
      const photo = page.getByTestId('profile-photo').locator('img').first();
      // A broken image also reports itself as complete, so its natural width is checked too: 300
      // matches the w_300 part of the address tested below. The explicit undefined fills the
      // argument slot, so that the timeout lands in the options.
      await page.waitForFunction(
        () => {
          const img = document.querySelector('[data-testid="profile-photo"] img');
          return img instanceof HTMLImageElement && img.complete && img.naturalWidth === 300;
        },
        undefined,
        { timeout: 10000 },
      );
      const src = (await photo.getAttribute('src')) ?? '';
      check(
        /\/upload\/w_300\/q_auto:good\/v1\/pictures\/2\/\d+-croppedImage-\d+\.jpg$/.test(src),
        `the profile draws the uploaded photo, under the picked file's name: ${src}`,
      );
      // Fetched from inside the page to read the type the server declares. A PNG was picked, so
      // image/jpeg shows that the cropped version was stored and not the original file.
      const type = await page.evaluate(
        async (address) => (await fetch(address)).headers.get('content-type'),
        src,
      );
      check(type === 'image/jpeg', `the photo was cropped to a JPEG: ${type}`);
    },
  },
];
