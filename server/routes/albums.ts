import multipart, { type Multipart } from '@fastify/multipart';
import type { FastifyError, FastifyPluginAsync, FastifyRequest } from 'fastify';
import { currentMember } from '../auth';
import {
  HttpError,
  badRequest,
  idFrom,
  idParam,
  objectBody,
  originOf,
  requiredId,
  uploadPathOf,
  withOrigin,
} from '../http';
import { MAX_FILES, MAX_FILE_BYTES, MAX_TEXT_FIELD_BYTES } from '../limits';
import type { RouteOptions, ServerState } from '../state';
import type { AlbumImage, AlbumSummary, Member } from '../types';

interface UploadedFile {
  name: string;
  type: string;
  data: Buffer;
}

const SIGNATURES: [string, (b: Buffer) => boolean][] = [
  ['image/png', (b) => b.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))],
  ['image/jpeg', (b) => b.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))],
  ['image/gif', (b) => b.subarray(0, 3).toString('latin1') === 'GIF'],
  [
    'image/webp',
    (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
  ['image/heic', (b) => b.subarray(4, 8).toString('latin1') === 'ftyp'],
];

const PHOTO_TYPES = [
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
];

function pictureType(file: { data: Buffer; mimetype: string; fieldname: string }): string {
  if (file.data.length === 0) throw badRequest(`The picture of "${file.fieldname}" is empty`);
  const sniffed = SIGNATURES.find(([, test]) => test(file.data))?.[0];
  if (sniffed) return sniffed;
  // Drawings (SVG) could carry scripts onto this origin: only photographs are taken.
  const declared = file.mimetype.toLowerCase();
  if (PHOTO_TYPES.includes(declared)) return declared;
  throw badRequest(`The file of "${file.fieldname}" is not a picture`);
}

/** No path separators, control characters or leading dots; anything odd becomes a hyphen. */
function safeFileName(name: string | undefined): string {
  const cleaned = (name ?? '')
    .replace(/[/\\]/g, '-')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/^\.+/, '')
    .replace(/[^\w.-]+/g, '-')
    .slice(-80);
  return cleaned || 'image';
}

/**
 * The parser's own errors (a bad boundary, a body cut short) are the sender's fault; refusals
 * with a status, ours and the plugin's limits, pass as they are.
 */
function unreadable(error: unknown): unknown {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  if (error instanceof HttpError || typeof status === 'number') return error;
  return badRequest('The multipart form could not be read');
}

/**
 * Reads a multipart form part by part, in the order sent: every step names the part it expects
 * next, so parts out of order are refused.
 */
class FormReader {
  private held: Multipart | null | undefined;

  constructor(private readonly parts: AsyncIterableIterator<Multipart>) {}

  private async peek(): Promise<Multipart | null> {
    if (this.held === undefined) {
      const next = await this.parts.next().catch((error: unknown) => {
        throw unreadable(error);
      });
      this.held = next.done ? null : next.value;
    }
    return this.held;
  }

  private take(): void {
    this.held = undefined;
  }

  private outOfOrder(part: Multipart | null, expected: string): HttpError {
    const found = part
      ? `the part "${part.fieldname}" (${part.type === 'file' ? 'file' : 'text'})`
      : 'the end of the form';
    return badRequest(`Expected ${expected}, found ${found}`);
  }

  async text(name: string): Promise<string> {
    const part = await this.peek();
    if (!part || part.type !== 'field' || part.fieldname !== name) {
      throw this.outOfOrder(part, `the part "${name}" (text)`);
    }
    this.take();
    // The parser cuts an over-long value short; keeping the cut text would lose data quietly.
    if (part.valueTruncated) {
      throw new HttpError(
        413,
        `The text of "${name}" is too long (${MAX_TEXT_FIELD_BYTES / 1024} KB at most)`,
      );
    }
    return typeof part.value === 'string' ? part.value : String(part.value ?? '');
  }

  async texts(name: string): Promise<string[]> {
    const values: string[] = [];
    for (let part = await this.peek(); part?.type === 'field' && part.fieldname === name;) {
      values.push(await this.text(name));
      part = await this.peek();
    }
    return values;
  }

  async file(name: string): Promise<UploadedFile> {
    const file = await this.optionalFile(name);
    if (!file) throw this.outOfOrder(await this.peek(), `the part "${name}" (file)`);
    return file;
  }

  async optionalFile(name: string): Promise<UploadedFile | null> {
    const part = await this.peek();
    if (!part || part.type !== 'file' || part.fieldname !== name) return null;
    this.take();
    const data = await part.toBuffer().catch((error: unknown) => {
      throw unreadable(error);
    });
    const type = pictureType({ data, mimetype: part.mimetype, fieldname: name });
    return { name: safeFileName(part.filename), type, data };
  }

  async files(name: string): Promise<UploadedFile[]> {
    const files: UploadedFile[] = [];
    for (let file = await this.optionalFile(name); file; file = await this.optionalFile(name)) {
      files.push(file);
    }
    return files;
  }

  /** The next part, whatever it is, for forms whose parts may interleave. */
  async nextKind(): Promise<{ type: 'field' | 'file'; name: string } | null> {
    const part = await this.peek();
    return part && { type: part.type, name: part.fieldname };
  }

  async end(): Promise<void> {
    const part = await this.peek();
    if (part) throw this.outOfOrder(part, 'the end of the form');
  }
}

const isStoredAddress = (uri: unknown): boolean =>
  typeof uri === 'string' && /^https?:\/\//i.test(uri);

interface EditEntry {
  id?: unknown;
  uri?: unknown;
  newOrder?: unknown;
}

function editList(text: string): EditEntry[] {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    throw badRequest('The last "images" part must be the JSON list of the album\'s pictures');
  }
  if (!Array.isArray(list) || !list.every((e) => e && typeof e === 'object' && !Array.isArray(e))) {
    throw badRequest('The last "images" part must be the JSON list of the album\'s pictures');
  }
  return list as EditEntry[];
}

/** Photo albums: created and edited as multipart forms, pictures kept in memory. */
export const albumRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  await app.register(multipart, {
    limits: {
      fileSize: MAX_FILE_BYTES,
      files: MAX_FILES,
      fieldSize: MAX_TEXT_FIELD_BYTES,
      fields: 200,
      parts: 300,
    },
    throwFileSizeLimit: true,
  });

  // A form header Fastify cannot read (an empty or unclosed boundary) is a broken form here;
  // everything else goes on to the server's own handler.
  app.setErrorHandler((error: FastifyError, request) => {
    const type = String(request.headers['content-type'] ?? '');
    if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE' && /^multipart\/form-data\b/i.test(type)) {
      throw badRequest('The multipart form could not be read');
    }
    throw error;
  });

  const formOf = (request: FastifyRequest): FormReader => {
    if (!request.isMultipart()) throw new HttpError(415, 'Send the album as multipart form data');
    try {
      return new FormReader(request.parts());
    } catch (error) {
      // A header without a usable boundary fails before the first part.
      throw unreadable(error);
    }
  };

  const ownAlbum = (member: Member, albumID: number): AlbumSummary => {
    const found = state.findAlbum(albumID);
    if (!found) throw new HttpError(404, 'Album not found');
    if (found.owner !== member) throw new HttpError(403, 'Only the owner can change this album');
    return found.album;
  };

  const store = (albumID: number, file: UploadedFile): string => {
    const path = `v1/albums/${albumID}/${state.nextId()}-${file.name}`;
    state.uploads.set(path, { type: file.type, data: file.data });
    return `/upload/${path}`;
  };

  const storeImage = (albumID: number, file: UploadedFile): AlbumImage => ({
    id: state.nextId(),
    imageUrl: store(albumID, file),
  });

  const forget = (addresses: string[]) => {
    for (const address of addresses) state.uploads.delete(address.replace(/^\/upload\//, ''));
  };

  const setCover = (album: AlbumSummary, address: string) => {
    if (address === album.albumCoverUrl) return;
    const images = state.albumImages.get(album.albumID) ?? [];
    if (!images.some((i) => i.imageUrl === album.albumCoverUrl)) forget([album.albumCoverUrl]);
    album.albumCoverUrl = address;
  };

  // Pictures that leave the album leave the store too, unless one of them is now the cover.
  const setImages = (albumID: number, images: AlbumImage[]) => {
    const kept = new Set(images.map((i) => i.imageUrl));
    kept.add(state.findAlbum(albumID)?.album.albumCoverUrl ?? '');
    const current = state.albumImages.get(albumID) ?? [];
    forget(current.map((i) => i.imageUrl).filter((address) => !kept.has(address)));
    state.albumImages.set(albumID, images);
  };

  const titleOf = (text: string): string => {
    const title = text.trim();
    if (title === '') throw badRequest('title is required');
    return title;
  };

  app.post('/user/album/create', async (request) => {
    const member = currentMember(state, request);
    const form = formOf(request);
    const title = titleOf(await form.text('title'));
    const cover = await form.optionalFile('coverPhoto');
    const files = await form.files('images');
    await form.end();

    const albumID = state.nextId();
    const images = files.map((file) => storeImage(albumID, file));
    member.sections.albums.push({
      albumID,
      title,
      // Without a cover the first picture stands in, else a drawn placeholder.
      albumCoverUrl: cover
        ? store(albumID, cover)
        : (images[0]?.imageUrl ?? `/upload/v1/albums/${albumID}/cover.png`),
      createdAt: new Date().toISOString(),
    });
    state.albumImages.set(albumID, images);
    return { message: 'Album created', albumID };
  });

  app.post('/user/album/info', async (request) => {
    currentMember(state, request);
    const albumID = requiredId(objectBody(request.body), 'albumID');
    const found = state.findAlbum(albumID);
    if (!found) throw new HttpError(404, 'Album not found');
    const { title, albumCoverUrl } = found.album;
    return withOrigin(
      {
        album: { albumID, title, albumCoverUrl },
        albumImages: state.albumImages.get(albumID) ?? [],
      },
      originOf(request),
    );
  });

  app.put('/user/album/editAlbumMobile', async (request) => {
    const member = currentMember(state, request);
    const form = formOf(request);
    const albumID = idFrom(await form.text('albumID'));
    if (albumID === null) throw badRequest('albumID must be a positive whole number');
    const album = ownAlbum(member, albumID);
    const title = titleOf(await form.text('title'));
    const keepCover = await form.text('keepCoverPhoto');
    if (keepCover !== 'true' && keepCover !== 'false') {
      throw badRequest('keepCoverPhoto must be "true" or "false"');
    }
    const cover = keepCover === 'false' ? await form.file('coverPhoto') : null;
    const current = state.albumImages.get(albumID) ?? [];
    const kept = new Map<number, AlbumImage>();
    for (const text of await form.texts('albumImageIDsToKeep')) {
      const image = current.find((i) => i.id === idFrom(text));
      if (!image) throw badRequest(`Picture ${text} is not in this album`);
      kept.set(image.id, image);
    }
    const files = await form.files('images');
    const list = editList(await form.text('images'));
    await form.end();

    const picked = list.filter((entry) => !isStoredAddress(entry.uri));
    if (picked.length !== files.length) {
      throw badRequest('The picture list does not match the pictures sent');
    }
    const order = (entry: EditEntry, index: number) =>
      typeof entry.newOrder === 'number' && Number.isFinite(entry.newOrder)
        ? entry.newOrder
        : index;
    const sorted = list
      .map((entry, index) => ({ entry, index, order: order(entry, index) }))
      .sort((a, b) => a.order - b.order || a.index - b.index);

    const images: AlbumImage[] = [];
    const placed = new Set<number>();
    for (const { entry } of sorted) {
      if (!isStoredAddress(entry.uri)) {
        images.push(storeImage(albumID, files[picked.indexOf(entry)]!));
        continue;
      }
      // A stored picture stays only when it was named among those to keep.
      const image = kept.get(idFrom(entry.id) ?? -1);
      if (image && !placed.has(image.id)) {
        images.push(image);
        placed.add(image.id);
      }
    }
    images.push(...[...kept.values()].filter((image) => !placed.has(image.id)));

    if (cover) setCover(album, store(albumID, cover));
    album.title = title;
    setImages(albumID, images);
    return { message: 'Album updated' };
  });

  // Called by no screen: stored pictures named by address, new ones as files, in album order.
  app.put('/user/album/edit', async (request) => {
    const member = currentMember(state, request);
    const form = formOf(request);
    const title = titleOf(await form.text('title'));
    const albumID = idFrom(await form.text('albumID'));
    if (albumID === null) throw badRequest('albumID must be a positive whole number');
    const album = ownAlbum(member, albumID);
    const current = state.albumImages.get(albumID) ?? [];
    const storedNamed = (address: string): AlbumImage => {
      const image = current.find((i) => i.imageUrl === uploadPathOf(address));
      if (!image) throw badRequest('A picture address is not one of this album');
      return image;
    };

    let coverUrl: string | undefined;
    let coverFile: UploadedFile | null = null;
    const first = await form.nextKind();
    if (first?.type === 'field' && first.name === 'coverPhotoUrl') {
      const address = uploadPathOf(await form.text('coverPhotoUrl'));
      if (address !== album.albumCoverUrl) storedNamed(address);
      coverUrl = address;
    } else {
      coverFile = await form.optionalFile('coverPhoto');
    }

    const sequence: (AlbumImage | UploadedFile)[] = [];
    for (let next = await form.nextKind(); next; next = await form.nextKind()) {
      if (next.type === 'field' && next.name === 'imageUrls') {
        sequence.push(storedNamed(await form.text('imageUrls')));
      } else if (next.type === 'file' && next.name === 'images') {
        sequence.push(await form.file('images'));
      } else {
        throw badRequest(`Unexpected part "${next.name}" among the pictures`);
      }
    }

    const images = sequence.map((item) => ('data' in item ? storeImage(albumID, item) : item));
    album.title = title;
    if (coverFile) setCover(album, store(albumID, coverFile));
    else if (coverUrl) setCover(album, coverUrl);
    setImages(albumID, images);
    return { message: 'Album updated' };
  });

  app.post('/user/album/images', async (request) => {
    const member = currentMember(state, request);
    const body = objectBody(request.body);
    const albumID = requiredId(body, 'albumID');
    ownAlbum(member, albumID);
    const { deletePhotosUrls } = body;
    if (!Array.isArray(deletePhotosUrls) || !deletePhotosUrls.every((u) => typeof u === 'string')) {
      throw badRequest('deletePhotosUrls must be a list of picture addresses');
    }
    const doomed = new Set(deletePhotosUrls.map((address) => uploadPathOf(address)));
    const current = state.albumImages.get(albumID) ?? [];
    const remaining = current.filter((image) => !doomed.has(image.imageUrl));
    setImages(albumID, remaining);
    return { message: 'Pictures deleted', deleted: current.length - remaining.length };
  });

  app.get('/user/album/images', async (request) => {
    const member = currentMember(state, request);
    const images = member.sections.albums.flatMap(({ albumID }) =>
      (state.albumImages.get(albumID) ?? []).map((image) => ({ ...image, albumID })),
    );
    return withOrigin(images, originOf(request));
  });

  app.delete<{ Params: { id: string } }>('/user/album/:id', async (request) => {
    const member = currentMember(state, request);
    const albumID = idParam(request.params.id, 'album');
    ownAlbum(member, albumID);
    deleteAlbum(state, member, albumID);
    return { message: 'Album deleted' };
  });
};

function deleteAlbum(state: ServerState, member: Member, albumID: number): void {
  for (const key of state.uploads.keys()) {
    if (key.startsWith(`v1/albums/${albumID}/`)) state.uploads.delete(key);
  }
  state.albumImages.delete(albumID);
  member.sections.albums = member.sections.albums.filter((a) => a.albumID !== albumID);
}
