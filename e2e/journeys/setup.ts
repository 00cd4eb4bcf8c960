/*
 * Walks new members through the set-up wizard and checks what remains of it once they are on their
 * profile. A table gives each plan its account, its information form and the order of its steps;
 * three journeys are generated from it, and later ones reuse its lists to get past the wizard. The
 * helpers wait for a screen before they touch it, so a step that appears out of turn ends in a
 * timeout. The remaining journeys cover leaving the wizard early, editing from the profile, and
 * finding wizard entries or a half-typed offer intact.
 */
import type { Page } from 'playwright-core';
import { firstRunSignIn } from '../members';
import { check, type Journey } from '../harness';
import { editSection } from './editors';

/**
 * Doesn't wait for any screen: a new account lands on its information form and not on the home
 * screen, so the caller waits for whichever it expects.
 */
async function firstSignIn(page: Page, baseUrl: string, email: string) {
  await firstRunSignIn(page, baseUrl, email);
}

/** The stored first-sign-in flag of the signed-in account (its key ends in a digest). */
async function firstTimeFlag(page: Page): Promise<string | null> {
  // Runs in the browser and scans the keys by prefix, since the full key can't be written down
  // here. The value is text, "true" or "false", and null means no such key exists. The first match
  // wins, so the answer is clear only while a single account has stored its flag.
  return page.evaluate(() => {
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      if (key.startsWith('isUserLoginFirstTime')) return localStorage.getItem(key);
    }
    return null;
  });
}

/** The information form: the names it needs, then its button; it has no Skip. */
async function saveInformation(page: Page, form: string) {
  const screen = page.getByTestId(`route-${form}`);
  await screen.waitFor();
  // The form is mounted before its data has arrived. Waiting for the overlay to go keeps it from
  // blocking the input; if it has gone already, the wait ends at once.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  check((await screen.getByRole('button', { name: 'Skip' }).count()) === 0, 'no Skip');
  // The two forms need different things before they can be sent: a last name for a person, an
  // industry for a company. The dropdown's options are looked up on the page because they aren't
  // part of the form's own element.
  if (form === 'essentialEliteUser') {
    await screen.getByPlaceholder('Last Name').fill('Tester');
  } else {
    await screen.getByText('Select Industry', { exact: true }).click();
    await page.getByTestId('dropdown-list').getByText('Manufacturing', { exact: true }).click();
  }
  await screen.getByRole('button', { name: 'Continue', exact: true }).click();
}

async function skip(page: Page, step: string) {
  // One step's screen carries a test id of its own that doesn't follow the "route-" pattern.
  const screen = page.getByTestId(
    step === 'representatives' ? 'representatives-screen' : `route-${step}`,
  );
  await screen.waitFor();
  await screen.getByRole('button', { name: 'Skip', exact: true }).click();
  // The hidden state is met both by a screen removed from the DOM and by one kept mounted but not
  // shown.
  await screen.waitFor({ state: 'hidden' });
}

/**
 * The order of each list is part of the test, because the steps are skipped one by one in exactly
 * this sequence. The skin chooser isn't listed, as it closes the wizard and offers no Skip. The
 * keys also supply the plan names in the journey titles.
 */
const STEPS: Record<string, { email: string; form: string; skipped: string[] }> = {
  Essential: {
    email: 'new.essential@demo.orvi.test',
    form: 'essentialEliteUser',
    skipped: ['addBio', 'addResume', 'addLocation', 'addProfileCover', 'addSocialMedia'],
  },
  Elite: {
    email: 'new.elite@demo.orvi.test',
    form: 'essentialEliteUser',
    skipped: [
      'addBio',
      'addResume',
      'addLocation',
      'addProfileCover',
      'addSocialMedia',
      'addHighlights',
      'addMusic',
      'viewAlbums',
      'addYoutube',
    ],
  },
  Enterprise: {
    email: 'new.enterprise@demo.orvi.test',
    form: 'enterpriseUser',
    skipped: [
      'addBio',
      'addResume',
      'addGoogle',
      'addLocation',
      'representatives',
      'addProfileCover',
      'addSocialMedia',
      'addHighlights',
      'addMusic',
      'viewAlbums',
      'addYoutube',
    ],
  },
};

/** Waits for the field with this placeholder to show this value, and names what it shows instead. */
async function waitForValue(page: Page, placeholder: string, value: string) {
  // Takes the first match, the same element that querySelector finds below, so a failure message
  // reports the field that was really polled.
  const field = page.locator(`[placeholder="${placeholder}"]`).first();
  try {
    // The callback runs in the browser and can't see this function's variables, so both strings
    // are passed in as one array. While the field doesn't exist yet the comparison is simply
    // false, and polling goes on.
    await page.waitForFunction(
      ([shown, wanted]) =>
        (
          document.querySelector(`[placeholder="${shown}"]`) as
            HTMLInputElement | HTMLTextAreaElement | null
        )?.value === wanted,
      [placeholder, value],
    );
  } catch {
    // Replaces the bare timeout with the text the field does show, which is what one needs to tell
    // an empty field from an outdated one.
    throw new Error(`${placeholder} shows "${await field.inputValue()}", not "${value}"`);
  }
}

/** Skips each step in turn, then ends the wizard on the skin chooser. */
async function finishWizard(page: Page, skipped: string[]) {
  // The steps must run one after another, since each screen only appears when the one before it
  // has been left.
  for (const step of skipped) await skip(page, step);
  const skins = page.getByTestId('route-chooseSkin');
  await skins.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByTestId('route-Home').waitFor();
}

/** The back arrow of an editor leads to the profile, never to a step or the sign-in. */
async function backToProfile(page: Page, route: string) {
  await page
    .getByTestId(`route-${route}`)
    .getByRole('button', { name: 'Back', exact: true })
    .click();
  await page.getByTestId('route-Home').waitFor();
  const signIn = page.getByRole('button', { name: 'Login', exact: true });
  // isVisible() answers at once and is false for an absent element, so it says something only
  // after the home screen has been awaited.
  check(!(await signIn.isVisible()), `Back from ${route} shows no sign-in`);
}

const PLACE = 'Hangar 3';

export const journeys: Journey[] = [
  ...Object.entries(STEPS).map(([plan, { email, form, skipped }]): Journey => ({
    name: `set-up: a new ${plan} member saves the form, skips every step in order and ends on the tabs`,
    // Walks the steps itself instead of calling finishWizard, because it stops on the skin chooser
    // to check that there is no Skip.
    async run({ page, stack }) {
      await firstSignIn(page, stack.baseUrl, email);
      await saveInformation(page, form);
      for (const step of skipped) await skip(page, step);

      const skins = page.getByTestId('route-chooseSkin');
      await skins.waitFor();
      check((await skins.getByRole('button', { name: 'Skip' }).count()) === 0, 'no Skip on skins');
      await skins.getByRole('button', { name: 'Continue', exact: true }).click();
      await page.getByTestId('route-Home').waitFor();
      check((await firstTimeFlag(page)) === 'false', 'the wizard is over');

      // The next start opens the tabs, with the saved name.
      await page.reload();
      await page.getByTestId('route-Home').waitFor();
      check((await page.getByTestId('route-essentialEliteUser').count()) === 0, 'no wizard');
    },
  })),
  {
    name: "set-up: leaving by the personal form's home control keeps the wizard for the next start",
    async run({ page, stack }) {
      await firstSignIn(page, stack.baseUrl, 'new.elite@demo.orvi.test');
      const form = page.getByTestId('route-essentialEliteUser');
      await form.waitFor();
      await form.getByRole('button', { name: 'Home', exact: true }).click();
      await page.getByTestId('route-Home').waitFor();
      // Going home without saving leaves the flag at "true", and that is why the reload below
      // opens the form again instead of the tabs.
      check((await firstTimeFlag(page)) === 'true', 'the flag stays');

      await page.reload();
      await page.getByTestId('route-essentialEliteUser').waitFor();
    },
  },
  {
    name: "set-up: the name block's editor saves and returns to the profile, which shows the change",
    async run({ page, stack }) {
      await firstRunSignIn(page, stack.baseUrl, 'elite@demo.orvi.test');
      const titles = page.getByTestId('titles');
      await titles.getByText('Product Designer', { exact: true }).waitFor();
      await titles.getByRole('button', { name: 'Edit', exact: true }).click();

      const form = page.getByTestId('route-essentialEliteUser');
      const jobTitle = form.getByPlaceholder('Job Title');
      // Typing before the stored title has been loaded could be overwritten when it arrives, so
      // the old value has to be in the field first.
      await page.waitForFunction(
        () =>
          (document.querySelector('input[placeholder="Job Title"]') as HTMLInputElement | null)
            ?.value === 'Product Designer',
      );
      check((await form.getByRole('button', { name: 'Skip' }).count()) === 0, 'no Skip');
      await jobTitle.fill('Design Lead');
      // Opened from the profile, the form ends with Save; inside the wizard the same form ends
      // with Continue.
      await form.getByRole('button', { name: 'Save', exact: true }).click();

      await page.getByTestId('route-Home').waitFor();
      await page.getByTestId('titles').getByText('Design Lead', { exact: true }).waitFor();
    },
  },
  {
    name: 'set-up: after the wizard, the editors opened from the profile show what the wizard saved',
    async run({ page, stack }) {
      await firstSignIn(page, stack.baseUrl, 'new.elite@demo.orvi.test');
      const form = page.getByTestId('route-essentialEliteUser');
      await form.waitFor();
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      // The stored first name must be there before it is replaced, so that late data can't undo
      // the new one.
      await waitForValue(page, 'First Name', 'Elias');
      await form.getByPlaceholder('First Name').fill('Eli');
      await form.getByPlaceholder('Job Title').fill('Flight Instructor');
      await form.getByRole('button', { name: 'Continue', exact: true }).click();

      const bio = page.getByTestId('route-addBio');
      await bio.waitFor();
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await bio.getByPlaceholder('Your Biography').fill('Teaching people to fly.');
      await bio.getByRole('button', { name: 'Continue', exact: true }).click();
      await skip(page, 'addResume');

      const places = page.getByTestId('route-addLocation');
      await places.waitFor();
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await places.getByPlaceholder('Location Name').fill(PLACE);
      await places.getByPlaceholder('Address Line').fill('Aéroport de Brest');
      await places.getByPlaceholder('Search location on Google Maps').fill('Brest');
      await places.getByRole('button', { name: /^Brest/ }).click();
      // The coordinates appear once the suggestion has been taken, so Continue isn't pressed on a
      // place without a position.
      await places.getByText('48.3904, -4.4861').waitFor();
      await places.getByRole('button', { name: 'Continue', exact: true }).click();
      const { skipped } = STEPS.Elite;
      // Biography, résumé and location are already behind, so the list is cut from the profile
      // cover onwards, leaving six of the nine steps. The step's name must exist in the table:
      // indexOf would otherwise give -1, and slice(-1) would keep only the last step.
      await finishWizard(page, skipped.slice(skipped.indexOf('addProfileCover')));

      await editSection(page, 'titles', 'essentialEliteUser');
      await waitForValue(page, 'Job Title', 'Flight Instructor');
      await waitForValue(page, 'First Name', 'Eli');
      await backToProfile(page, 'essentialEliteUser');

      await editSection(page, 'biography-section', 'addBio');
      await waitForValue(page, 'Your Biography', 'Teaching people to fly.');
      await backToProfile(page, 'addBio');

      const editor = await editSection(page, 'locations-section', 'addLocation');
      await waitForValue(page, 'Location Name', PLACE);
      const cards = await editor.getByPlaceholder('Location Name').count();
      // Reopening the editor must show one card, neither a duplicate of the saved place nor an
      // extra blank one. The value awaited above guarantees that the card has been filled before
      // the count is taken.
      check(cards === 1, `the saved place alone: ${cards} cards`);
      await backToProfile(page, 'addLocation');
    },
  },
  {
    name: 'set-up: after the wizard, an offer being typed survives a trip to add a place',
    async run({ page, stack }) {
      await firstSignIn(page, stack.baseUrl, 'new.enterprise@demo.orvi.test');
      await saveInformation(page, 'enterpriseUser');
      await finishWizard(page, STEPS.Enterprise.skipped);

      await page.getByTestId('tab-bar').getByRole('button', { name: 'Exclusive Offers' }).click();
      await page.getByTestId('offers-tab').getByText('Add Offer', { exact: true }).click();
      const editor = page.getByTestId('offer-editor');
      await editor.getByRole('heading', { name: 'Add Offer' }).waitFor();
      const title = editor.getByPlaceholder('Offer Title');
      await title.fill('Coffee and a croissant for 3 euros');
      await editor.getByRole('checkbox', { name: 'Local Offer' }).click();
      await editor.getByRole('button', { name: 'Choose Location' }).click();

      const chooser = page.getByTestId('choose-location');
      await chooser.getByRole('button', { name: 'Add Another Location' }).click();
      const places = page.getByTestId('route-addLocation');
      await places.waitFor();
      // Leaves the place editor without saving anything; the trip itself is what could lose the
      // draft. Each Back is looked up within its own screen, because both screens have a button of
      // that name.
      await places.getByRole('button', { name: 'Back', exact: true }).click();
      await chooser.getByRole('button', { name: 'Back', exact: true }).click();

      await editor.getByRole('heading', { name: 'Add Offer' }).waitFor();
      // The locator is resolved again at this moment, so it reads the field as it stands after the
      // return, even if the editor has been mounted anew.
      const kept = await title.inputValue();
      check(kept === 'Coffee and a croissant for 3 euros', `the typed title is kept: "${kept}"`);
    },
  },
];
