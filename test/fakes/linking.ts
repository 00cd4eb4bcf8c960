/**
 * Plays the part of the system's link handling. A test sets the initial address or sends one to
 * the registered listeners with emitLink, and reads the addresses the app opened from opened,
 * where a visit to the settings appears as 'app-settings:'. The failOpen switch makes openURL
 * reject and canOpenURL answer false.
 */
type Listener = (url: string) => void;

interface LinkingFake {
  initialURL: string | null;
  opened: string[];
  listeners: Set<Listener>;
  failOpen: boolean;
}

const holder = globalThis as { __fakeLinking?: LinkingFake };
export const fakeLinking: LinkingFake = (holder.__fakeLinking ??= {
  initialURL: null,
  opened: [],
  listeners: new Set(),
  failOpen: false,
});

/** Delivers a link as if it arrived while the app runs. */
export function emitLink(url: string): void {
  fakeLinking.listeners.forEach((listener) => listener(url));
}

export function resetLinking(): void {
  fakeLinking.initialURL = null;
  fakeLinking.opened.length = 0;
  fakeLinking.listeners.clear();
  fakeLinking.failOpen = false;
}

export const linking = {
  getInitialURL: async () => fakeLinking.initialURL,
  addListener(listener: Listener) {
    fakeLinking.listeners.add(listener);
    // The caller gets its own unsubscribe function. Listeners sit in a Set, so adding the same one
    // twice still calls it once.
    return () => fakeLinking.listeners.delete(listener);
  },
  async openURL(url: string) {
    if (fakeLinking.failOpen) throw new Error('cannot open');
    fakeLinking.opened.push(url);
  },
  canOpenURL: async () => !fakeLinking.failOpen,
  openSettings: async () => {
    fakeLinking.opened.push('app-settings:');
  },
};
