/*
 * Checks that equal requests share one promise while it is pending and are sent anew once it has
 * settled. The server helper leaves every request open until the test answers or fails it, which
 * fixes the moment when sharing must stop.
 */
import { sharedInFlight } from './sharedInFlight';

// A request whose answer the test gives, in the order the requests went out.
function server<T>() {
  const settle: Array<{ answer: (value: T) => void; fail: (failure: Error) => void }> = [];
  // The promise's executor runs at once, so settle[0] exists as soon as the first request has been
  // sent.
  const send = jest.fn(() => new Promise<T>((answer, fail) => settle.push({ answer, fail })));
  return { send, settle };
}

const FISHING = {
  method: 'POST',
  url: '/dynamic/industry/name',
  body: { industryName: 'Fishing' },
};

describe('sharing requests in flight', () => {
  it('sends once for callers that ask the same while it is on its way, and again after', async () => {
    const shared = sharedInFlight<string>();
    const { send, settle } = server<string>();

    const first = shared(FISHING, send);
    // A lower-case method and a fresh but equal body must still count as the same request, since
    // the key is made from their contents.
    const second = shared({ ...FISHING, method: 'post', body: { industryName: 'Fishing' } }, send);
    expect(send).toHaveBeenCalledTimes(1);
    settle[0]!.answer('pêche');
    await expect(Promise.all([first, second])).resolves.toEqual(['pêche', 'pêche']);

    // The first request has settled, so its entry is gone and this call has to send again.
    const later = shared(FISHING, send);
    expect(send).toHaveBeenCalledTimes(2);
    settle[1]!.answer('pêche fraîche');
    await expect(later).resolves.toBe('pêche fraîche');
  });

  it.each([
    ['another body', { ...FISHING, body: { industryName: 'Farming' } }],
    ['no body', { method: 'POST', url: FISHING.url }],
    ['another address', { ...FISHING, url: '/dynamic/industries' }],
    ['another method', { ...FISHING, method: 'PUT' }],
  ])('sends a request with %s on its own', (_name, other) => {
    // Each sharedInFlight call has its own map, so no pending request leaks in from another case.
    const shared = sharedInFlight<string>();
    const { send } = server<string>();
    shared(FISHING, send);
    shared(other, send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('hands a failure to every caller waiting, and keeps none of it', async () => {
    const shared = sharedInFlight<string>();
    const { send, settle } = server<string>();
    const waiting = [shared(FISHING, send), shared(FISHING, send)];
    settle[0]!.fail(new Error('down'));
    for (const caller of waiting) await expect(caller).rejects.toThrow('down');

    // A separate sender proves that the new answer does not come from the failed request.
    const retry = jest.fn(async () => 'pêche');
    await expect(shared(FISHING, retry)).resolves.toBe('pêche');
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
