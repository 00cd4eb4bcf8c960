import { Share } from 'react-native';
import { fakeClipboard } from '../../test/fakes';
import { feedbackBus, type FeedbackEvent } from './feedbackBus';

const { share } = jest.requireActual('./share') as typeof import('./share');
const web = (jest.requireActual('./share.web') as typeof import('./share.web')).share;

describe('share on the phone', () => {
  it('hands the sheet the message alone, or with its title, and reads a dismissal', async () => {
    const sheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: Share.sharedAction })
      .mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(share.text({ message: 'https://site.example/faqs/fr' })).resolves.toBe('shared');
    await expect(share.text({ message: 'Hi', title: 'Referral Code' })).resolves.toBe('dismissed');
    expect(sheet.mock.calls).toEqual([
      [{ message: 'https://site.example/faqs/fr' }],
      [{ message: 'Hi', title: 'Referral Code' }],
    ]);
  });

  it('rejects when the sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no activity'));
    await expect(share.text({ message: 'x' })).rejects.toThrow('no activity');
  });
});

describe('share in a browser', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const withShare = (fn: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { share: fn } });
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  const published: FeedbackEvent[] = [];
  let unsubscribe = () => undefined as void;
  beforeEach(() => {
    // Emptied in place, as notices reads this same array.
    published.length = 0;
    unsubscribe = feedbackBus.subscribe((event) => published.push(event));
  });
  afterEach(() => unsubscribe());
  const notices = () => published.filter((event) => event.kind === 'copied').length;

  it('uses the browser sheet where there is one and takes the text', async () => {
    const sheet = jest.fn().mockResolvedValue(undefined);
    withShare(sheet);
    await expect(web.text({ message: 'Hi', title: 'Orvi' })).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith({ text: 'Hi', title: 'Orvi' });
    // An AbortError means the sheet was closed without sharing, so the text must not land on the
    // clipboard behind the member's back.
    withShare(jest.fn().mockRejectedValueOnce(new DOMException('closed', 'AbortError')));
    await expect(web.text({ message: 'x' })).resolves.toBe('dismissed');
    expect(fakeClipboard.copied).toEqual([]);
    expect(notices()).toBe(0);
  });

  // The first three cases are settled before the sheet is called; the last goes through the catch.
  // In the canShare case the share mock would resolve, so an outcome of "copied" proves that
  // canShare was heeded.
  it.each<[string, () => void]>([
    ['no navigator', () => delete (globalThis as { navigator?: unknown }).navigator],
    ['no sheet', () => withShare(undefined)],
    [
      'a sheet that cannot take the text',
      () =>
        Object.defineProperty(globalThis, 'navigator', {
          configurable: true,
          value: { share: jest.fn(), canShare: () => false },
        }),
    ],
    [
      'a sheet that refuses',
      () => withShare(jest.fn().mockRejectedValueOnce(new DOMException('no', 'NotAllowedError'))),
    ],
  ])('with %s, copies the text and shows the copied notice', async (_case, setUp) => {
    setUp();
    await expect(
      web.text({ message: 'Hello: https://site.example/otheruser/2', title: 'Orvi' }),
    ).resolves.toBe('copied');
    // Only the message is copied; the title is dropped.
    expect(fakeClipboard.copied).toEqual(['Hello: https://site.example/otheruser/2']);
    expect(notices()).toBe(1);
  });

  // The notice is published after the awaited copy, so a failed copy throws before it can claim
  // success.
  it('rejects, with no notice, when the copy fails too', async () => {
    fakeClipboard.failWith = new Error('The clipboard is not available');
    await expect(web.text({ message: 'x' })).rejects.toThrow('The clipboard is not available');
    expect(notices()).toBe(0);
  });
});
