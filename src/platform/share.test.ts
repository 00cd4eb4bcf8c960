import { Share } from 'react-native';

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

  it('uses the browser sheet where there is one, else does nothing', async () => {
    await expect(web.text({ message: 'x' })).resolves.toBe('unavailable');
    withShare(undefined);
    await expect(web.text({ message: 'x' })).resolves.toBe('unavailable');
    const sheet = jest.fn().mockResolvedValue(undefined);
    withShare(sheet);
    await expect(web.text({ message: 'Hi', title: 'Orvi' })).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith({ text: 'Hi', title: 'Orvi' });
  });

  it('tells a closed sheet from a failure', async () => {
    withShare(jest.fn().mockRejectedValueOnce(new DOMException('closed', 'AbortError')));
    await expect(web.text({ message: 'x' })).resolves.toBe('dismissed');
    withShare(jest.fn().mockRejectedValueOnce(new DOMException('no', 'NotAllowedError')));
    await expect(web.text({ message: 'x' })).rejects.toThrow('no');
  });
});
