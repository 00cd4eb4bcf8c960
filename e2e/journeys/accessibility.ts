/*
 * Drives the web app in a phone-sized page and judges it by axe, by where Tab puts the focus, by
 * signing in with Enter and by what the console logs. In the axe journeys a walk opens a screen
 * and calls its callback, which audits the page as it stands; violations fail the journey only
 * after the walk ends, so one run lists them for the screens it reached. A map shared by the
 * module holds the findings by journey and feeds the report files. The walks depend on order, as
 * each step starts on the screen the step before it left.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { watchConsole } from '../console';
import { check, ensureArtifacts, type Journey, type JourneyContext } from '../harness';
import { PASSWORD, firstRunSignIn, submitSignIn } from '../members';

/** A phone's window: the size the checks below are held at. */
const PHONE = { width: 390, height: 844 };

/**
 * Resolved to a file path in Node, because the audit hands that file to the page as a script tag.
 */
const AXE = require.resolve('axe-core/axe.min.js');

/** Impacts that fail a screen; the others are written down only. */
const FAILING = ['critical', 'serious'];

/**
 * Contrast nodes drawn in colours the design fixes, kept as drawn: the foreground as axe prints
 * it, and the background or the element it sits in, so that the same grey elsewhere still fails.
 */
const FIXED_COLOURS: { fg: string; bg?: string; within?: string; what: string }[] = [
  {
    fg: '#bcbcbc',
    bg: '#ffffff',
    within: 'button, [role="button"]',
    what: 'the labels of the outlined row buttons: "Edit", "Add Website", "Add Another Location"',
  },
  { fg: '#b2b2b2', bg: '#f5f5f5', what: "the upload tiles' hints" },
  {
    fg: '#c2c2c2',
    bg: '#f2f2f2',
    within: '[data-testid="exchange-toggle"]',
    what: "the contact-exchange switch's words of the mode not chosen",
  },
  {
    fg: '#e57373',
    within: '[data-testid="exchange-greeting"]',
    what: "the visitor's name in the exchange greeting",
  },
  {
    fg: '#b0b0b0',
    within: '[data-testid="locations-sheet"]',
    what: "a place's address in the locations sheet",
  },
  // The skins' own table: skin 1 draws its sheet text in "#000" on "rgb(90, 90, 90)", and its
  // second button in "#000" on "rgba(160, 160, 160, 0.25)" over that sheet.
  {
    fg: '#000000',
    bg: '#5a5a5a',
    within: '[data-testid="sheet-contact"]',
    what: "the connect sheet's text on a member's skin",
  },
  {
    fg: '#000000',
    bg: '#6c6c6c',
    within: '[data-testid="sheet-contact"]',
    what: "the connect sheet's second button on a member's skin",
  },
];

/**
 * One node that broke one rule on one screen. A node seen on three screens gives three findings,
 * which failures() folds into one line.
 */
interface Finding {
  rule: string;
  impact: string;
  screen: string;
  target: string;
  /** The test ids around the node, innermost first, and its text or label. */
  where: string;
  /** For contrast: foreground on background, measured and needed ratio. */
  colours?: string;
  /**
   * True for a contrast finding that matches an entry of FIXED_COLOURS. It still goes into the
   * report, but failures() leaves it out.
   */
  allowed: boolean;
}

/**
 * The part of an axe result node that the audit reads. The data of its color-contrast check
 * carries both colours and the measured and expected ratios.
 */
interface AxeNode {
  target: unknown[];
  impact?: string | null;
  any: { id: string; data?: Record<string, unknown> | null }[];
}

interface AxeResults {
  violations: { id: string; impact?: string | null; nodes: AxeNode[] }[];
}

/**
 * The property is optional because axe is on the window only once its script has been added to the
 * page.
 */
type AxeWindow = { axe?: { run(context: Document, options: object): Promise<AxeResults> } };

// Every finding of this run, by journey, for the written report.
const found = new Map<string, Finding[]>();

/**
 * Writes both files anew from the whole map after each audit, so a walk that stops halfway still
 * leaves the findings of the audits that finished.
 */
function writeReport() {
  const lines = ['# axe findings of the last run', ''];
  for (const [journey, findings] of found) {
    lines.push(`## ${journey}`, '');
    if (findings.length === 0) lines.push('none', '');
    for (const f of findings) {
      const colours = f.colours ? ` ${f.colours}` : '';
      const allowed = f.allowed ? ' (allowed: fixed colour)' : '';
      lines.push(
        `- ${f.rule} | ${f.impact} | ${f.screen} | \`${f.target}\` | ${f.where}${colours}${allowed}`,
      );
    }
    lines.push('');
  }
  const folder = ensureArtifacts();
  writeFileSync(join(folder, 'axe-findings.md'), lines.join('\n'));
  // JSON.stringify would write a Map as {}, so it is turned into a plain object first.
  writeFileSync(join(folder, 'axe-findings.json'), JSON.stringify(Object.fromEntries(found)));
}

/** Runs axe on the page as it stands and keeps what it finds under the screen's name. */
async function audit(page: Page, findings: Finding[], screen: string) {
  // Fades and the first layout of a screen end before it is judged.
  await page.waitForTimeout(400);
  // Moving between screens inside the app keeps the added script, while a full page load drops it.
  // Asking before each audit covers both cases without adding it twice to one document.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // This callback runs in the browser: it can use no constant or helper of this module, and what
  // it returns must be plain data that can be sent back. That is why the match against
  // FIXED_COLOURS waits until the nodes are in Node again.
  const nodes = await page.evaluate(async () => {
    const { axe } = window as unknown as AxeWindow;
    // Spares axe the full node lists of the other result types, as only the violations are read.
    const results = await axe!.run(document, { resultTypes: ['violations'] });
    return results.violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        // A target has several parts when the node sits in a nested document. They are joined by a
        // mark that the colour check below splits on again to get the last part, the selector of
        // the node itself.
        const selector = node.target.map(String).join(' >> ');
        const element = document.querySelector(String(node.target.at(-1)));
        const ids: string[] = [];
        // Climbs from the node itself, so a node without a test id is still placed by its nearest
        // named ancestors. Three ids at most keep the line short.
        for (let at = element; at && ids.length < 3; at = at.parentElement) {
          const id = at.getAttribute('data-testid');
          if (id) ids.push(id);
        }
        const label = element?.getAttribute('aria-label');
        // White space is folded before the cut, so the 40 characters hold words and not
        // indentation. The result becomes part of the key in failures(): two nodes with the same
        // rule, ids and shortened text count as one there.
        const text = (element?.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        // Undefined for a node without a contrast check, which leaves fg, bg and colours unset.
        const contrast = node.any.find((check) => check.id === 'color-contrast')?.data;
        return {
          rule: violation.id,
          impact: node.impact ?? violation.impact ?? 'unknown',
          target: selector,
          where: `[${ids.join(' < ')}] ${label ? `label "${label}"` : `"${text}"`}`,
          fg: contrast ? String(contrast.fgColor) : undefined,
          bg: contrast ? String(contrast.bgColor) : undefined,
          colours: contrast
            ? `${String(contrast.fgColor)} on ${String(contrast.bgColor)}, ` +
              `${String(contrast.contrastRatio)}:1 < ${String(contrast.expectedContrastRatio)}`
            : undefined,
        };
      }),
    );
  });
  // The bare fg and bg serve only the matching here; the finding keeps them inside its colours
  // text.
  for (const { fg, bg, ...node } of nodes) {
    let allowed = false;
    // Any other rule gets an empty list, so a fixed colour never excuses a different violation,
    // such as a missing label, on the same element.
    for (const entry of node.rule === 'color-contrast' ? FIXED_COLOURS : []) {
      // An entry without a background matches on the foreground alone. So #bcbcbc on #f5f5f5
      // passes over the first entry, which asks for #ffffff, while #e57373 goes on to the test of
      // its surroundings whatever lies behind it.
      if (entry.fg !== fg || (entry.bg !== undefined && entry.bg !== bg)) continue;
      // closest() starts at the element itself, so the selector may name the node or one of its
      // ancestors. If the target can no longer be found, the result is undefined, and the loose
      // comparison with null makes that "not allowed".
      allowed =
        entry.within === undefined ||
        (await page.evaluate(
          ([target, within]) => document.querySelector(target)?.closest(within) != null,
          [node.target.split(' >> ').at(-1)!, entry.within],
        ));
      // An entry whose surroundings do not fit leaves the later ones their turn; the first that
      // fits ends the search.
      if (allowed) break;
    }
    findings.push({ ...node, screen, allowed });
  }
  writeReport();
}

/** The failing findings, each node once with every screen it was seen on. */
function failures(findings: Finding[]): string[] {
  // The first finding under a key supplies the target and colours that are printed, and later ones
  // add only their screen. The same label found on "settings" and then on "billing" gives one line
  // "on settings, billing".
  const byNode = new Map<string, { finding: Finding; screens: string[] }>();
  for (const finding of findings) {
    if (finding.allowed || !FAILING.includes(finding.impact)) continue;
    // A node's classes change with its state; its ids and text name it across screens.
    const key = `${finding.rule} ${finding.where}`;
    const seen = byNode.get(key);
    if (seen) seen.screens.push(finding.screen);
    else byNode.set(key, { finding, screens: [finding.screen] });
  }
  return [...byNode.values()].map(
    ({ finding: f, screens }) =>
      `${f.rule} (${f.impact}) on ${screens.join(', ')}: ${f.target} ${f.where}` +
      (f.colours ? ` ${f.colours}` : ''),
  );
}

/** Walks screens, auditing each one it is told to, then fails on what must not be there. */
function axeJourney(
  name: string,
  walk: (ctx: JourneyContext, at: (screen: string) => Promise<void>) => Promise<void>,
): Journey {
  return {
    name,
    async run(ctx) {
      const findings: Finding[] = [];
      const screens: string[] = [];
      // Stored before the walk starts and then filled in place, so writeReport() sees the findings
      // as they come. A new array assigned later would never reach the report.
      found.set(name, findings);
      await ctx.page.setViewportSize(PHONE);
      // If the walk throws, for example on a wait that times out, the violations found so far are
      // still printed. Its error then goes on to the caller, and the check below is not reached.
      try {
        await walk(ctx, async (screen) => {
          screens.push(screen);
          await audit(ctx.page, findings, screen);
        });
      } finally {
        for (const line of failures(findings)) console.log(`    axe: ${line}`);
      }
      const failing = failures(findings);
      check(
        failing.length === 0,
        `${failing.length} critical or serious axe violations (listed above) ` +
          `on ${screens.length} screens`,
      );
    },
  };
}

// The bar's controls in their order: the own profile, the network, the QR code, offers, statistics.
const TABS = ['profile', 'network', 'qr', 'offers', 'statistics'] as const;

/**
 * Picks the control by its place in the bar, not by its name, so TABS must follow the bar's order:
 * "offers" has index 3 and takes the fourth match. Another matching element added to the bar would
 * shift those after it.
 */
function tab(page: Page, which: (typeof TABS)[number]): Locator {
  return page
    .getByTestId('tab-bar')
    .locator('button, [role="button"], [role="tab"], [role="link"]')
    .nth(TABS.indexOf(which));
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await page.getByTestId('side-menu').waitFor();
}

async function fromMenu(page: Page, entry: string) {
  await openMenu(page);
  await page.getByTestId('side-menu').getByRole('button', { name: entry, exact: true }).click();
}

/**
 * The screen has to come first. An overlay that was never drawn also counts as detached, so the
 * second wait alone would pass before the screen exists.
 */
async function settled(screen: Locator) {
  await screen.waitFor();
  await screen.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

/**
 * Searched inside the given screen, so that a Back button of another screen still in the document
 * is not pressed.
 */
async function back(screen: Locator) {
  await screen.getByRole('button', { name: 'Back' }).first().click();
}

/** Audits each set-up step the wizard shows and skips it, up to the skin chooser. */
async function skipSteps(page: Page, at: (screen: string) => Promise<void>) {
  const skins = page.getByTestId('route-chooseSkin');
  const skip = page.getByRole('button', { name: 'Skip', exact: true });
  // The loop ends when the skin chooser shows. Up to 15 steps may be skipped on the way; if a
  // sixteenth appears instead of the chooser, the check below fails rather than letting the walk
  // go on for ever.
  for (let shown = 0; ; shown += 1) {
    // Either the next step or the chooser may come, and the walk cannot know which. first() keeps
    // the wait valid when both match at once.
    await skip.or(skins).first().waitFor();
    if (await skins.isVisible()) return;
    check(shown < 15, 'the set-up ends on the skin chooser');
    // The step's name is read from the route element around its Skip button, so the steps need not
    // be listed here and a step added to the wizard is audited as well.
    const route = await skip.evaluate(
      (button) => button.closest('[data-testid^="route-"]')?.getAttribute('data-testid') ?? '',
    );
    const screen = page.getByTestId(route);
    await screen.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await at(`set-up: ${route.replace('route-', '')}`);
    await skip.click();
    // Without this wait the next turn could find the Skip button of the step just left and audit
    // that step a second time.
    await screen.waitFor({ state: 'hidden' });
  }
}

export const journeys: Journey[] = [
  axeJourney(
    'accessibility: axe on the first run and the set-up steps',
    async ({ page, stack }, at) => {
      await page.goto(stack.baseUrl + '/');
      // The chooser is judged before a language is picked, because picking one takes it off the
      // page.
      await page.getByTestId('language-modal').waitFor();
      await at('first run: language chooser');
      await page.getByText('English', { exact: true }).click();
      await page.getByTestId('language-modal').waitFor({ state: 'detached' });
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await at('sign-in');

      // For this member the sign-in leads to the information form and not to the profile, which is
      // what opens the set-up steps to the walk.
      await submitSignIn(page, 'new.elite@demo.orvi.test');
      const form = page.getByTestId('route-essentialEliteUser');
      await settled(form);
      await at('set-up: information form');
      await form.getByPlaceholder('Last Name').fill('Tester');
      await form.getByRole('button', { name: 'Continue', exact: true }).click();
      await skipSteps(page, at);
      const skins = page.getByTestId('route-chooseSkin');
      await at('set-up: skin chooser');
      await skins.getByRole('button', { name: 'Continue', exact: true }).click();
      await settled(page.getByTestId('route-Home'));
      await at('own profile of a new member');
    },
  ),

  axeJourney(
    'accessibility: axe on the screens of an Elite member',
    async ({ page, stack }, at) => {
      await firstRunSignIn(page, stack.baseUrl, 'elite@demo.orvi.test');
      const home = page.getByTestId('route-Home');
      await home.getByTestId('titles').waitFor();
      await at('own profile');

      await openMenu(page);
      await at('side menu');
      await page.getByRole('button', { name: 'Close menu' }).click();
      // "hidden" is met both by a menu that stays in the document unseen and by one that is
      // removed, so the wait holds either way.
      await page.getByTestId('side-menu').waitFor({ state: 'hidden' });

      await fromMenu(page, 'My Account');
      const account = page.getByTestId('route-myAccount');
      await settled(account);
      await account.getByRole('button', { name: 'Copy ID' }).waitFor();
      await at('my account');
      await account.getByRole('button', { name: 'Settings' }).click();
      const settings = page.getByTestId('route-settings');
      await settings.getByPlaceholder('Current Password').waitFor();
      await at('settings');
      // Settings was opened from the account screen, and that one from the profile, so two steps
      // back in this order return to where the next part starts.
      await back(settings);
      await back(account);
      await home.waitFor();

      await fromMenu(page, 'Billing');
      await page.getByText('Payment History', { exact: true }).waitFor();
      await at('billing');
      await page.getByRole('button', { name: /Edit Plan/ }).click();
      await page.getByText('Upgrade Difference', { exact: false }).waitFor();
      await at('plans');
      await page.getByText('Choose Plan', { exact: true }).click();
      await page.getByTestId('dropdown-list').waitFor();
      await at('plans: the plan choices');
      // The list is closed without a choice: this walk judges it open but changes no plan.
      await page.getByLabel('Close list').click();
      await page.getByTestId('dropdown-list').waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('Payment History', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await home.waitFor();

      await tab(page, 'qr').click();
      await page.getByTestId('qr-overlay').waitFor();
      await at('QR overlay');
      await page.getByText('My QR Code', { exact: true }).click();
      const qr = page.getByTestId('qr-code-screen');
      await qr.getByTestId('qr-code').locator('svg').waitFor();
      await at('QR code');
      await back(qr);
      // Choosing an entry led away to a screen of its own, so the overlay is opened again to reach
      // the second entry.
      await tab(page, 'qr').click();
      await page.getByText('Scan A QR Code', { exact: true }).click();
      const scanner = page.getByTestId('qr-scanner-screen');
      await scanner.waitFor();
      await at('QR scanner');
      await back(scanner);

      await tab(page, 'network').click();
      const network = page.getByTestId('network-tab');
      await settled(network);
      // The overlay being gone does not show that the tiles are drawn; the text of the first one
      // does.
      await network.getByTestId('network-tile-all-all').getByText('All Contacts').waitFor();
      await at('network tab');
      await network.getByTestId('network-tile-all-all').getByRole('button').first().click();
      const list = page.getByTestId('contact-list');
      await settled(list);
      await list.getByTestId('contact-card').first().waitFor();
      await at('All Contacts');
      // The two names are chosen for their kind: this one opens the screen of a contact without an
      // account, and Clara Jensen below the screen of a saved member. Both must stay in the
      // server's demo data.
      await list.getByTestId('contact-card').filter({ hasText: 'Hugo Lambert' }).click();
      const outsider = page.getByTestId('view-non-orvi');
      await settled(outsider);
      await at('a contact without an account');
      await back(outsider);
      await list.getByTestId('contact-card').filter({ hasText: 'Clara Jensen' }).click();
      const contact = page.getByTestId('view-contact');
      await settled(contact);
      await contact.getByTestId('contact-name').getByText('Clara Jensen').waitFor();
      await at('a saved contact');
      await contact.getByRole('button', { name: 'Edit' }).click();
      const editor = page.getByTestId('edit-contact');
      await settled(editor);
      await at('a saved contact: edit');
      // The editor goes back to the tab.
      await back(editor);
      await network.waitFor();
      // Names match by substring unless exact is set, and "Edit Clients" would then match here
      // too.
      await network.getByRole('button', { name: 'Edit', exact: true }).click();
      await network.getByRole('button', { name: 'Edit Clients' }).click();
      const label = page.getByTestId('edit-network');
      await settled(label);
      await label.getByTestId('label-cell').first().waitFor();
      await at('a label');
      await back(label);
      await network.waitFor();

      await tab(page, 'offers').click();
      const offers = page.getByTestId('offers-tab');
      await offers.getByText('Global Offers', { exact: true }).first().waitFor();
      await offers.getByTestId('offers-searching').waitFor({ state: 'detached' });
      await at('offers tab');

      await tab(page, 'statistics').click();
      const insight = page.getByTestId('insight-screen');
      await settled(insight);
      // Waits for a figure and not only for the panel, so the screen is judged with its data. The
      // 140 comes from the data served for this member; if that changes, the walk times out here.
      await insight.getByTestId('insight-totals').getByText('140', { exact: true }).waitFor();
      await at('statistics');
      // Looked up inside the countries panel, since "View All" is not unique in the app: the
      // profile's gallery has one too.
      await insight
        .getByTestId('panel-countries')
        .getByRole('button', { name: 'View All' })
        .click();
      const everyCountry = page.getByTestId('preview-all');
      await everyCountry.waitFor();
      await at('statistics: every country');
      await everyCountry.getByRole('button', { name: 'Close' }).click();
      await everyCountry.waitFor({ state: 'detached' });

      await tab(page, 'profile').click();
      const gallery = home.getByTestId('gallery-section');
      await gallery.getByText('View All', { exact: true }).click();
      const albums = page.getByTestId('route-viewAlbums');
      await albums.getByRole('button', { name: 'Studio days' }).waitFor();
      await at('albums');
      await albums.getByRole('button', { name: 'Studio days' }).click();
      const album = page.getByTestId('route-Album');
      await album.getByTestId('album-photo').first().waitFor();
      await at('an album');
      await back(album);
      await albums.waitFor();
      await back(albums);
      await home.waitFor();

      // This is a full load and not a move inside the app, so axe is gone from the page and the
      // next audit adds it again.
      await page.goto(`${stack.baseUrl}/otheruser/7`);
      const other = page.getByTestId('other-profile');
      await other.getByTestId('other-page').waitFor();
      await other.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await at("another member's profile");
      await other.getByRole('button', { name: 'Connect Card' }).click();
      await other.getByTestId('sheet-contact').waitFor();
      await at("another member's profile: the connect sheet");
    },
  ),

  axeJourney(
    'accessibility: axe on the offers of an Enterprise member and the billing address of an Essential one',
    async ({ page, stack }, at) => {
      await firstRunSignIn(page, stack.baseUrl, 'enterprise@demo.orvi.test');
      await page.getByTestId('route-Home').getByTestId('titles').waitFor();
      await at('own profile of a company');
      await tab(page, 'offers').click();
      const offers = page.getByTestId('offers-tab');
      await offers.getByTestId('own-offer').waitFor();
      await offers.getByTestId('offers-searching').waitFor({ state: 'detached' });
      await at('offers tab with the own offer');
      await offers.getByRole('button', { name: 'View offer' }).click();
      // The company's name and a Back button can also be on a screen that stays in the document
      // beneath this one; last() takes the match that comes latest in the document.
      await page.getByText('Bluefin Fisheries', { exact: true }).last().waitFor();
      await at('offer details');
      await page.getByRole('button', { name: 'Back' }).last().click();
      await offers.getByRole('button', { name: 'Verify' }).click();
      await page.getByRole('heading', { name: 'Verify User' }).waitFor();
      await at('offers: verify a member');
      await page.getByRole('button', { name: 'Back' }).last().click();
      await offers.getByTestId('own-offer').getByRole('button', { name: 'View Insights' }).click();
      const details = page.getByTestId('offer-insight-screen');
      await settled(details);
      await at('offer statistics');

      // The journey changes member here. What the first session kept in localStorage is dropped,
      // so that the second sign-in starts as a first run again.
      await page.evaluate(() => localStorage.clear());
      await firstRunSignIn(page, stack.baseUrl, 'essential@demo.orvi.test');
      await page.getByTestId('route-Home').getByTestId('titles').waitFor();
      await tab(page, 'statistics').click();
      await page.getByTestId('upgrade-modal').getByRole('button', { name: 'Cancel' }).waitFor();
      await at('statistics: the plan prompt');
      // A free member changes the plan from the prompt.
      await page.getByTestId('upgrade-modal').getByRole('button', { name: 'Update Plan' }).click();
      await page.getByText('Upgrade Difference', { exact: false }).waitFor();
      await page.getByText('Choose Plan', { exact: true }).click();
      // The pattern is tied to the start of the name, so a choice that has these words further
      // along does not match.
      await page
        .getByTestId('dropdown-list')
        .getByRole('button', { name: /^Elite, Monthly/ })
        .click();
      await page.getByRole('button', { name: 'Change Plan', exact: true }).last().click();
      // Confirming leads on to the billing address. The walk ends on that form and leaves it
      // unfilled, so no payment step follows.
      await page.getByTestId('dialog').getByRole('button', { name: 'Change', exact: true }).click();
      await page.getByText('Billing Address', { exact: true }).first().waitFor();
      await at('billing address');
    },
  ),
];

/** What the focused element is, and why a person could not see it, if so. */
async function focused(page: Page, scenes: readonly string[]) {
  // Runs in the page, where the variables of this function do not exist, so the scene ids are
  // passed in as an argument.
  return page.evaluate((markers) => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body || element === document.documentElement) return null;
    const problems: string[] = [];
    // offsetParent is null for an element under display: none, but also for one that is itself
    // fixed, so fixed elements are left out of this test.
    if (element.offsetParent === null && getComputedStyle(element).position !== 'fixed') {
      problems.push('not laid out (no offset parent)');
    }
    // Also catches what layout does not tell: an element that has its place and size but is drawn
    // with zero opacity or is hidden by CSS visibility.
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) {
      problems.push('not visible');
    }
    if (element.closest('[inert]')) problems.push('inside an inert subtree');
    const hidden = element.closest('[aria-hidden="true"]');
    if (hidden) {
      problems.push(`inside aria-hidden ${hidden.getAttribute('data-testid') ?? hidden.tagName}`);
    }
    // Only a box wholly past an edge counts as outside. In a window 390 wide, one that starts at
    // 390 is reported, while one from 380 to 420 is partly in view and passes.
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) problems.push('zero size');
    else if (
      box.right <= 0 ||
      box.bottom <= 0 ||
      box.left >= innerWidth ||
      box.top >= innerHeight
    ) {
      problems.push('outside the viewport');
    }
    // A tab's scene: the widest ancestor of its marker that holds no other tab's marker.
    let tabScene = '';
    // Needs the tabs to have been opened before. A marker that is not on the page gives no scene
    // and cannot halt another's climb, so a single mounted marker would claim the whole document,
    // the tab bar included.
    markers.forEach((id, index) => {
      let scene = document.querySelector(`[data-testid="${id}"]`);
      while (
        scene?.parentElement &&
        !markers.some(
          (other) =>
            other !== id && scene!.parentElement!.querySelector(`[data-testid="${other}"]`),
        )
      ) {
        scene = scene.parentElement;
      }
      if (!scene?.contains(element)) return;
      tabScene = id;
      // Index 0 is the tab being shown, so the order of the ids passed in matters. Focus in a
      // later scene is reported even if the element itself passes the tests above.
      if (index > 0) problems.push(`inside the unshown tab ${id}`);
    });
    // Builds a path such as BUTTON2/DIV0/DIV1 from each tag and its place among its siblings. It
    // tells apart two controls with the same label, and the journey uses it to notice that Tab has
    // come round.
    const steps: string[] = [];
    for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
      steps.push(
        `${at.tagName}${Array.prototype.indexOf.call(at.parentElement?.children ?? [], at)}`,
      );
    }
    const ids: string[] = [];
    for (let at: Element | null = element; at && ids.length < 2; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
    return {
      path: steps.join('/'),
      name: `${element.tagName.toLowerCase()} "${element.getAttribute('aria-label') ?? text}"`,
      where: ids.join(' < '),
      tabScene,
      problems,
    };
  }, scenes);
}

// The tabs' screens, the shown one first.
const TAB_SCREENS = ['route-Home', 'network-tab', 'offers-tab', 'insight-screen'];

// These journeys do not go through axeJourney(), so each sets the phone's window size itself and
// fails through its own checks.
journeys.push(
  {
    name: 'accessibility: Tab from the own profile never focuses a hidden screen',
    async run({ page, stack }) {
      await page.setViewportSize(PHONE);
      await firstRunSignIn(page, stack.baseUrl, 'elite@demo.orvi.test');
      const home = page.getByTestId('route-Home');
      await home.getByTestId('titles').waitFor();
      // Each tab once shown stays drawn behind the profile.
      await tab(page, 'network').click();
      await settled(page.getByTestId('network-tab'));
      await tab(page, 'offers').click();
      await page.getByTestId('offers-tab').getByText('Global Offers').first().waitFor();
      await tab(page, 'statistics').click();
      await settled(page.getByTestId('insight-screen'));
      // Ends on the profile, which leaves the other three screens in the document but unshown: the
      // state this test is about.
      await tab(page, 'profile').click();
      await home.getByTestId('titles').waitFor();

      const reached: string[] = [];
      const wrong: string[] = [];
      const where = new Set<string>();
      // Stops at the first control met a second time; 60 presses is the limit if that does not
      // happen.
      for (let press = 1; press <= 60; press += 1) {
        await page.keyboard.press('Tab');
        const focus = await focused(page, TAB_SCREENS);
        // Past the last control the page itself holds the focus, then the first control.
        if (focus === null) continue;
        if (reached.includes(focus.path)) break;
        reached.push(focus.path);
        // A stop outside the tabs' scenes is noted by its test ids instead, which is how the tab
        // bar gets into this set.
        where.add(focus.tabScene || focus.where);
        if (focus.problems.length > 0) {
          wrong.push(`Tab ${press}: ${focus.name} [${focus.where}]: ${focus.problems.join(', ')}`);
        }
      }
      for (const line of wrong) console.log(`    focus: ${line}`);
      // This check and the next keep the journey from passing on nothing: if Tab reached no
      // control at all, there would be no hidden stop to report either.
      check(reached.length >= 5, `Tab reached only ${reached.length} controls`);
      check(
        where.has('route-Home') && [...where].some((stop) => stop.includes('tab-bar')),
        `Tab reaches the profile and the bar, not only ${[...where].join(', ')}`,
      );
      check(
        wrong.length === 0,
        `${wrong.length} of ${reached.length} focus stops are hidden (listed above)`,
      );
    },
  },
  {
    name: 'accessibility: Enter in the password field signs in',
    async run({ page, stack }) {
      await page.setViewportSize(PHONE);
      await page.goto(stack.baseUrl + '/');
      await page.getByTestId('language-modal').waitFor();
      await page.getByText('English', { exact: true }).click();
      await page.getByTestId('language-modal').waitFor({ state: 'detached' });
      // Filled from before the first keystroke, so a request sent too early, while the fields are
      // still being typed in, is counted too.
      const sent: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/user/login')) sent.push(request.method());
      });
      await page.getByPlaceholder('Email').click();
      await page.keyboard.type('elite@demo.orvi.test');
      await page.getByPlaceholder('Password').click();
      await page.keyboard.type(PASSWORD);
      await page.keyboard.press('Enter');
      await page.getByTestId('route-Home').getByTestId('titles').waitFor();
      // Asks for exactly one POST: a second submit would give two entries, and an Enter that does
      // nothing leaves the list empty.
      check(JSON.stringify(sent) === '["POST"]', `sign-in requests: ${sent.join(', ')}`);
    },
  },
  {
    name: 'accessibility: a cold start, a sign-in and a tab change log no console warning or error',
    async run({ page, stack }) {
      // Started before the first load, or the messages of the cold start would be missed. As two
      // types are asked for, each line begins with its own.
      const logged = watchConsole(page, ['warning', 'error']);
      const stages: string[] = [];
      // splice(0) empties the very array that the listener goes on filling, so a message is put
      // down to the stage in which it came and is not counted again in the next.
      const stage = (name: string) => {
        for (const line of logged.splice(0)) stages.push(`${name}: ${line}`);
      };
      await page.setViewportSize(PHONE);
      await page.goto(stack.baseUrl + '/');
      await page.getByTestId('language-modal').waitFor();
      // Lets late requests finish, so that what they log still falls into this stage.
      await page.waitForLoadState('networkidle');
      stage('cold start');

      await page.getByText('English', { exact: true }).click();
      await page.getByTestId('language-modal').waitFor({ state: 'detached' });
      await submitSignIn(page, 'elite@demo.orvi.test');
      await page.getByTestId('route-Home').getByTestId('titles').waitFor();
      await page.waitForLoadState('networkidle');
      stage('sign-in');

      await tab(page, 'network').click();
      const network = page.getByTestId('network-tab');
      await settled(network);
      await network.getByTestId('network-tile-all-all').getByText('All Contacts').waitFor();
      await page.waitForLoadState('networkidle');
      // A tab change loads no new document, so the wait above can return at once on the idle state
      // reached earlier. The pause gives the tab time to log something before the stage is closed.
      await page.waitForTimeout(300);
      stage('tab change');
      for (const line of stages) console.log(`    console: ${line}`);
      check(stages.length === 0, `${stages.length} console warnings or errors (listed above)`);
    },
  },
);
