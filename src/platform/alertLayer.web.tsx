import { useLayoutEffect, useState, type ReactNode, type ReactPortal } from 'react';

// The page's own renderer, which the browser build already carries; its types are not installed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactPortal;
};

// Modal windows are drawn in layers of their own at the end of the page, above the app's root,
// whatever the root's own layers say; toasts go in a layer above those, and take no presses
// besides their own.
const ABOVE_MODALS = '10000';

function makeLayer(): HTMLDivElement {
  const layer = document.createElement('div');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: ABOVE_MODALS,
    pointerEvents: 'none',
    display: 'flex',
    flexDirection: 'column',
  });
  return layer;
}

/** Draws its content above every modal window of the page. */
export function AlertLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(makeLayer);
  useLayoutEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
}
