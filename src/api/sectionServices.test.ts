/*
 * Checks the profile section saves against a mocked version-1 client. A catch-all handler records
 * each request in sent and answers with a message; the link sections are compared by their JSON
 * body, and the picture upload by the parts found in builtForms. All of this state is cleared
 * before each test.
 */
import MockAdapter from 'axios-mock-adapter';
import { builtForms } from '../../test/fakes/formData';
import { apiClientV1 } from './clients';
import { picturesService } from './picturesService';
import {
  highlightsService,
  musicService,
  socialsService,
  videoService,
} from './sectionLinkServices';

const mock = new MockAdapter(apiClientV1);
let sent: Array<{ method: string; url: string; body: unknown; type: unknown }> = [];

beforeEach(() => {
  sent = [];
  builtForms.length = 0;
  mock.reset();
  mock.onAny().reply((request) => {
    // The host is cut off, which leaves addresses such as "v1/user/socials". A form is not a
    // string, so its body is recorded as undefined and has to be checked through builtForms.
    sent.push({
      method: (request.method ?? '').toUpperCase(),
      url: apiClientV1.getUri(request).replace('http://127.0.0.1:8080/api/', ''),
      body: typeof request.data === 'string' ? JSON.parse(request.data) : undefined,
      type: request.headers?.['Content-Type'],
    });
    return [200, { message: 'ok' }];
  });
});

it.each<[string, () => Promise<unknown>, string, unknown]>([
  [
    'socials',
    () => socialsService.editUserSocials({ socials: [{ title: 'X', value: 'v', icon: 3 }] }),
    'v1/user/socials',
    { socials: [{ title: 'X', value: 'v', icon: 3 }] },
  ],
  ['music', () => musicService.editUserMusic({ music: [] }), 'v1/user/music', { music: [] }],
  [
    'highlights',
    () => highlightsService.editUserHightlights({ instagram: 'i', facebook: '' }),
    'v1/user/highlight',
    { instagram: 'i', facebook: '' },
  ],
  [
    'videos',
    () => videoService.editUserVideos({ youtube: 'y', dailymotion: '', vimeo: '' }),
    'v1/user/video',
    { youtube: 'y', dailymotion: '', vimeo: '' },
  ],
])('%s: PUT with the JSON body', async (_, call, url, body) => {
  await expect(call()).resolves.toEqual({ message: 'ok' });
  // The list must match in full, so a second request would fail the case too.
  expect(sent).toEqual([{ method: 'PUT', url, body, type: 'application/json' }]);
});

describe('uploadPictures', () => {
  it('sends the new photo beside both previews, a missing one as "null"', async () => {
    // Fixes the time that goes into the uploaded file's name.
    jest.spyOn(Date, 'now').mockReturnValue(1767000000000);
    await picturesService.uploadPictures({
      profileImage: { uri: 'file:///crop/p.jpg', mimeType: 'image/jpeg' },
      profileImagePreview: 'file:///crop/p.jpg',
      coverImagePreview: null,
    });
    // toMatchObject compares only the named fields but still requires a list of one request.
    expect(sent).toMatchObject([{ method: 'POST', url: 'v1/user/Pictures' }]);
    expect(sent[0].type).toBe('multipart/form-data');
    expect(builtForms[0]).toEqual([
      {
        kind: 'file',
        name: 'profilePhoto',
        file: {
          uri: 'file:///crop/p.jpg',
          fileName: 'croppedImage-1767000000000.jpg',
          type: 'image/jpeg',
        },
      },
      { kind: 'text', name: 'profilePhotoPreview', value: 'file:///crop/p.jpg' },
      { kind: 'text', name: 'coverPhotoPreview', value: 'null' },
    ]);
  });

  it('rejects with the HTTP error', async () => {
    // This removes the recording handler as well, so sent stays empty here and only the built form
    // can be examined.
    mock.reset();
    mock.onPost().reply(413, { message: 'too big' });
    await expect(
      picturesService.uploadPictures({ coverImage: { uri: 'file:///c.jpg' } }),
    ).rejects.toMatchObject({ response: { status: 413 } });
    // The form is built before the request goes out, so its parts are there even though the post
    // failed. Without a profile image the list starts with the cover, and both previews are still
    // sent.
    expect(builtForms[0].map((part) => part.name)).toEqual([
      'coverPhoto',
      'profilePhotoPreview',
      'coverPhotoPreview',
    ]);
  });
});
