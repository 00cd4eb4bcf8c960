// Runs every browser journey against the exported web build and the local API server.
import { join } from 'node:path';
import { bundlerWarnings, exportWeb } from '../scripts/exportWeb.mjs';
import { ensureArtifacts, launchBrowser, startStack, type Journey } from './harness';
import { journeys as signIn } from './journeys/signIn';
import { journeys as shell } from './journeys/shell';
import { journeys as media } from './journeys/media';
import { journeys as representatives } from './journeys/representatives';
import { journeys as ownProfile } from './journeys/ownProfile';
import { journeys as startup } from './journeys/startup';
import { journeys as widgets } from './journeys/widgets';
import { journeys as otherProfile } from './journeys/otherProfile';
import { journeys as setup } from './journeys/setup';
import { journeys as embeddedPages } from './journeys/embeddedPages';
import { journeys as network } from './journeys/network';
import { journeys as networkEditing } from './journeys/networkEditing';
import { journeys as longLists } from './journeys/longLists';
import { journeys as sharing } from './journeys/sharing';
import { journeys as offers } from './journeys/offers';
import { journeys as offerEditor } from './journeys/offerEditor';
import { journeys as plans } from './journeys/plans';
import { journeys as statistics } from './journeys/statistics';
import { journeys as account } from './journeys/account';
import { journeys as editors } from './journeys/editors';
import { journeys as albums } from './journeys/albums';
import { journeys as sectionEditors } from './journeys/sectionEditors';
import { journeys as hostileAnswers } from './journeys/hostileAnswers';
import { journeys as accessibility } from './journeys/accessibility';

/**
 * The runner takes the journeys one at a time in this order, and a name filter keeps that order.
 */
const all: Journey[] = [
  ...signIn,
  ...startup,
  ...setup,
  ...shell,
  ...widgets,
  ...ownProfile,
  ...otherProfile,
  ...media,
  ...representatives,
  ...embeddedPages,
  ...network,
  ...networkEditing,
  ...longLists,
  ...sharing,
  ...offers,
  ...offerEditor,
  ...plans,
  ...statistics,
  ...account,
  ...editors,
  ...albums,
  ...sectionEditors,
  ...hostileAnswers,
  ...accessibility,
];

/**
 * Resolves to the exit code: 1 when the export printed warnings, a journey failed or none ran,
 * otherwise 0.
 */
async function main(): Promise<number> {
  const only = process.env.E2E_ONLY;
  // E2E_ONLY is a case-sensitive part of a journey's name; unset or empty, it selects the full
  // list.
  const selected = only ? all.filter((j) => j.name.includes(only)) : all;
  // The journeys' build also carries the widget gallery.
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    // The export goes to the same dist-e2e folder that startStack is given below, so a run with
    // E2E_SKIP_EXPORT=1 uses whatever an earlier export left there.
    const printed = exportWeb({ quiet: true, env: { EXPO_PUBLIC_E2E: '1' }, outDir: 'dist-e2e' });
    const warnings = bundlerWarnings(printed);
    if (warnings.length > 0) {
      console.error(`the web export printed warnings:\n${warnings.join('\n')}`);
      return 1;
    }
  }

  const stack = await startStack(join(__dirname, '..', 'dist-e2e'));
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of selected) {
      // The reset request and the new browser context come before each journey, so cookies and
      // storage from one do not reach the next.
      await stack.control('/__reset');
      const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
      const page = await context.newPage();
      page.setDefaultTimeout(15000);
      // The listener and the journey share this one array, so a journey can read errors as they
      // arrive; whatever it holds at the end fails the journey.
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      const started = Date.now();
      try {
        await journey.run({ page, context, stack, pageErrors });
        // Thrown inside the try, so a journey whose own steps passed still gets the failure count
        // and the screenshot.
        if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join(' | ')}`);
        passed += 1;
        console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        // Each run of characters other than ASCII letters, digits, underscores and hyphens becomes
        // one underscore: "sign in: French" gives sign_in_French.png.
        const file = join(ensureArtifacts(), `${journey.name.replace(/[^\w-]+/g, '_')}.png`);
        // A screenshot that cannot be taken is ignored, so the loop goes on to the next journey;
        // the path is printed either way.
        await page.screenshot({ path: file }).catch(() => undefined);
        console.log(`  ✗ ${journey.name}: ${(error as Error).message}\n    screenshot: ${file}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await stack.close();
  }
  console.log(`\njourneys: ${passed} passed, ${failed} failed`);
  // Requiring a pass makes a filter that matches no journey end with 1 instead of looking like
  // success.
  return failed === 0 && passed > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
