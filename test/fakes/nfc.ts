import type { NfcTag } from '@/platform/nfc';

// The NDEF helpers are the real ones: they are plain code, and the tests read what they build.
export { decodeMessage, isWellKnown, uriMessage } from '@/platform/ndef';

interface Waiting {
  resolve: () => void;
  reject: (error: Error) => void;
}

interface NfcFake {
  supported: boolean;
  supportFails: boolean;
  startFails: boolean;
  writeFails: boolean;
  readFails: boolean;
  /** every call, in order; "started" marks the end of a start */
  calls: string[];
  /** the tag in reach once a request is answered */
  tag: NfcTag | null;
  /** every message written, as bytes */
  written: number[][];
  /** technology requests still waiting for a tag */
  waiting: Waiting[];
}

const holder = globalThis as { __fakeNfc?: NfcFake };
export const fakeNfc: NfcFake = (holder.__fakeNfc ??= {
  supported: true,
  supportFails: false,
  startFails: false,
  writeFails: false,
  readFails: false,
  calls: [],
  tag: null,
  written: [],
  waiting: [],
});

export function resetNfc(): void {
  Object.assign(fakeNfc, {
    supported: true,
    supportFails: false,
    startFails: false,
    writeFails: false,
    readFails: false,
    tag: null,
  });
  fakeNfc.calls.length = 0;
  fakeNfc.written.length = 0;
  fakeNfc.waiting.length = 0;
}

/** Brings a tag near the phone: every waiting request is answered with it. */
export function presentTag(tag: NfcTag): void {
  fakeNfc.tag = tag;
  for (const request of fakeNfc.waiting.splice(0)) request.resolve();
}

export const nfc = {
  async isSupported() {
    fakeNfc.calls.push('isSupported');
    if (fakeNfc.supportFails) throw new Error('support check failed');
    return fakeNfc.supported;
  },
  async start() {
    fakeNfc.calls.push('start');
    await Promise.resolve();
    if (fakeNfc.startFails) throw new Error('NFC start failed');
    fakeNfc.calls.push('started');
  },
  async stop() {
    fakeNfc.calls.push('stop');
    for (const request of fakeNfc.waiting.splice(0)) request.reject(new Error('cancelled'));
  },
  requestNdef() {
    fakeNfc.calls.push('requestNdef');
    return new Promise<void>((resolve, reject) => fakeNfc.waiting.push({ resolve, reject }));
  },
  async readTag() {
    fakeNfc.calls.push('readTag');
    if (fakeNfc.readFails) throw new Error('read failed');
    return fakeNfc.tag;
  },
  async writeNdef(bytes: number[]) {
    fakeNfc.calls.push('writeNdef');
    if (fakeNfc.writeFails) throw new Error('write failed');
    fakeNfc.written.push(bytes);
  },
  async cancelRequest() {
    fakeNfc.calls.push('cancelRequest');
    for (const request of fakeNfc.waiting.splice(0)) request.reject(new Error('cancelled'));
  },
};
