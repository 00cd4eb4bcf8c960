/*
 * Builds one form with fetch faked, then reads its entries back for order, file name and type.
 */
import { buildForm } from './formData.web';

it('reads each file into a Blob and keeps the parts in order', async () => {
  // The blob has no type of its own, so the image/jpeg seen below can only come from the part.
  const fetchMock = jest.fn(async () => ({ blob: async () => new Blob(['img'], { type: '' }) }));
  const saved = globalThis.fetch;
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  try {
    const form = await buildForm([
      { kind: 'text', name: 'title', value: 'Trip' },
      {
        kind: 'file',
        name: 'images',
        file: { uri: 'blob:a', fileName: 'a.jpg', type: 'image/jpeg' },
      },
      { kind: 'text', name: 'images', value: '[]' },
    ]);
    const entries = [...(form as unknown as Iterable<[string, unknown]>)];
    expect(entries.map(([name]) => name)).toEqual(['title', 'images', 'images']);
    const file = entries[1][1] as File;
    expect([file.name, file.type]).toEqual(['a.jpg', 'image/jpeg']);
    expect(fetchMock).toHaveBeenCalledWith('blob:a');
  } finally {
    // Put back even when an expectation fails, so the fake does not outlive this test.
    globalThis.fetch = saved;
  }
});
