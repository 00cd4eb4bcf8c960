import { act, type ReactNode } from 'react';
import type * as Axe from 'axe-core';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}

/**
 * A fresh element of the page for each test, drawn into by the page's own renderer, as the
 * browser build draws. The test file runs under jsdom with react-native mapped to its web build.
 */
export function browserPage() {
  const { createRoot } = require('react-dom/client') as { createRoot: (node: Element) => Root };
  const axe = require('axe-core') as typeof Axe;
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

  let host: HTMLDivElement;
  let root: Root;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  return {
    get host() {
      return host;
    },
    draw(node: ReactNode) {
      act(() => root.render(node));
    },
    /** Ends the open animations of the modal windows, which jsdom never plays. */
    endAnimations() {
      act(() => {
        for (const modal of document.querySelectorAll('[aria-modal]')) {
          for (let node = modal.parentElement; node && node !== document.body;) {
            node.dispatchEvent(new Event('animationend', { bubbles: true }));
            node = node.parentElement;
          }
        }
      });
    },
    /** The ids of the named axe rules the whole page breaks. */
    async broken(rules: string[]): Promise<string[]> {
      const result = await axe.run(document.body, { runOnly: { type: 'rule', values: rules } });
      return result.violations.map((violation) => violation.id);
    },
  };
}
