/*
 * Gives the journeys their shared ground: a local server in this same process, a headless
 * Chromium, the shape of a journey and an assertion. The server runs with its test switches on,
 * and control posts to it from outside the page. Whoever starts a stack must close it.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { buildServer } from '../server/app';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

export interface Stack {
  baseUrl: string;
  /** Calls a test-only route of the local server, e.g. "/__reset". */
  control(path: string, body?: unknown): Promise<void>;
  close(): Promise<void>;
}

export async function startStack(staticDir: string): Promise<Stack> {
  const server = buildServer({ staticDir, logger: false, testSwitches: true });
  // Port 0 lets the system choose a free port, so the base URL is known only after listen
  // resolves.
  const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
  return {
    baseUrl,
    async control(path, body = {}) {
      const answer = await fetch(baseUrl + path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      // fetch rejects only when no answer comes, so an error status has to be turned into a throw
      // here.
      if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
    },
    close: () => server.close(),
  };
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  stack: Stack;
  /** Uncaught errors of the page so far. */
  pageErrors: string[];
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}

export const ARTIFACTS = join(__dirname, 'artifacts');
export function ensureArtifacts(): string {
  mkdirSync(ARTIFACTS, { recursive: true });
  return ARTIFACTS;
}

export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
