/*
 * Serves the creation, reading, editing and deletion of albums, with all data held in the shared
 * state. An album's record sits in its owner's sections, its picture list in state.albumImages and
 * its files in state.uploads, so a change has to keep the three in step. The form handlers read
 * and check the parts first and only then store files; after that setCover and setImages swap the
 * records and drop the files no longer used. Creating and editing also pass a plan check, while
 * deleting asks for ownership.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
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
  withinCap,
} from '../http';
import { FormReader, acceptMultipart, formOf as formReader, type UploadedFile } from '../forms';
import { requirePlanFor } from '../planGates';
import type { RouteOptions, ServerState } from '../state';
import type { AlbumImage, AlbumSummary, Member } from '../types';

const isStoredAddress = (uri: unknown): boolean =>
  typeof uri === 'string' && /^https?:\/\//i.test(uri);

/**
 * The fields stay unknown because they come straight from the client's JSON; each is checked where
 * it is used.
 */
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
  // The truthiness test catches null, whose typeof is also "object". An empty list passes, which
  // is how an album is left without listed pictures.
  if (!Array.isArray(list) || !list.every((e) => e && typeof e === 'object' && !Array.isArray(e))) {
    throw badRequest('The last "images" part must be the JSON list of the album\'s pictures');
  }
  return list as EditEntry[];
}

/** Photo albums: created and edited as multipart forms, pictures kept in memory. */
export const albumRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  await acceptMultipart(app);

  const formOf = (request: FastifyRequest): FormReader => formReader(request, 'album');

  // The owner is compared by object identity, so the member must be the very object held in the
  // state. The album returned is the live record: the edit handlers change it in place.
  const ownAlbum = (member: Member, albumID: number): AlbumSummary => {
    const found = state.findAlbum(albumID);
    if (!found) throw new HttpError(404, 'Album not found');
    if (found.owner !== member) throw new HttpError(403, 'Only the owner can change this album');
    return found.album;
  };

  // The fresh id in front of the name keeps two files called beach.jpg apart, as in
  // v1/albums/7/31-beach.jpg. The address returned is that key behind /upload/, which forget
  // relies on to get back to the key.
  const store = (member: Member, albumID: number, file: UploadedFile): string => {
    const path = `v1/albums/${albumID}/${state.nextId()}-${file.name}`;
    state.uploads.put(member.user.userID, path, file);
    return `/upload/${path}`;
  };

  // Takes two ids, one for the record here and another inside store for the file's path, so the
  // number in an imageUrl is not the picture's id.
  const storeImage = (member: Member, albumID: number, file: UploadedFile): AlbumImage => ({
    id: state.nextId(),
    imageUrl: store(member, albumID, file),
  });

  // Checked before any picture is kept, so a refused form leaves nothing behind.
  const checkRoom = (member: Member, files: (UploadedFile | null)[]) =>
    state.uploads.checkRoom(
      member.user.userID,
      files.filter((file) => file !== null),
    );

  const forget = (addresses: string[]) => {
    for (const address of addresses) state.uploads.delete(address.replace(/^\/upload\//, ''));
  };

  // The old cover's file goes only if no picture of the album shares its address. An unchanged
  // address returns early, as its file would otherwise be deleted while still in use.
  const setCover = (album: AlbumSummary, address: string) => {
    if (address === album.albumCoverUrl) return;
    const images = state.albumImages.get(album.albumID) ?? [];
    if (!images.some((i) => i.imageUrl === album.albumCoverUrl)) forget([album.albumCoverUrl]);
    album.albumCoverUrl = address;
  };

  // Pictures that leave the album leave the store too, unless one of them is now the cover.
  const setImages = (albumID: number, images: AlbumImage[]) => {
    // Reads the cover at the time of the call, so a new cover has to be set before this runs.
    const kept = new Set(images.map((i) => i.imageUrl));
    kept.add(state.findAlbum(albumID)?.album.albumCoverUrl ?? '');
    const current = state.albumImages.get(albumID) ?? [];
    forget(current.map((i) => i.imageUrl).filter((address) => !kept.has(address)));
    state.albumImages.set(albumID, images);
  };

  const titleOf = (text: string): string => {
    const title = text.trim();
    if (title === '') throw badRequest('title is required');
    return withinCap(title, 'albumTitle', 'title');
  };

  app.post('/user/album/create', async (request) => {
    const member = currentMember(state, request);
    requirePlanFor(member, 'albums');
    const form = formOf(request);
    const title = titleOf(await form.text('title'));
    const cover = await form.optionalFile('coverPhoto');
    const files = await form.files('images');
    await form.end();

    checkRoom(member, [cover, ...files]);
    // The id is drawn before the pictures are stored because it is part of their paths.
    const albumID = state.nextId();
    const images = files.map((file) => storeImage(member, albumID, file));
    // An uploaded cover is stored apart and does not join the picture list; a first picture
    // standing in shares its address with the list.
    member.sections.albums.push({
      albumID,
      title,
      // Without a cover the first picture stands in, else a drawn placeholder.
      albumCoverUrl: cover
        ? store(member, albumID, cover)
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
    requirePlanFor(member, 'albums');
    const form = formOf(request);
    const albumID = idFrom(await form.text('albumID'));
    if (albumID === null) throw badRequest('albumID must be a positive whole number');
    const album = ownAlbum(member, albumID);
    const title = titleOf(await form.text('title'));
    const keepCover = await form.text('keepCoverPhoto');
    if (keepCover !== 'true' && keepCover !== 'false') {
      throw badRequest('keepCoverPhoto must be "true" or "false"');
    }
    // With "false" a new cover has to be sent; with "true" no cover part is read at all and the
    // null leaves the present one alone.
    const cover = keepCover === 'false' ? await form.file('coverPhoto') : null;
    const current = new Map((state.albumImages.get(albumID) ?? []).map((i) => [i.id, i]));
    const kept = new Map<number, AlbumImage>();
    for (const text of await form.texts('albumImageIDsToKeep')) {
      // An id that cannot be read becomes -1, so it meets the same refusal as a picture of another
      // album.
      const image = current.get(idFrom(text) ?? -1);
      if (!image) throw badRequest(`Picture ${text} is not in this album`);
      kept.set(image.id, image);
    }
    // Two kinds of part share the name "images": first the files, then one text holding the JSON
    // list that describes the final album.
    const files = await form.files('images');
    const list = editList(await form.text('images'));
    await form.end();

    // Filtering comes before numbering, so each new entry gets its place among the files: for
    // [stored, new A, new B], A maps to 0 and B to 1. The entry object is the key, which lets the
    // link survive the sorting below.
    const picked = new Map(
      list.filter((entry) => !isStoredAddress(entry.uri)).map((entry, index) => [entry, index]),
    );
    // Equal counts are what make the non-null assertions in the loop below hold.
    if (picked.size !== files.length) {
      throw badRequest('The picture list does not match the pictures sent');
    }
    checkRoom(member, [cover, ...files]);
    // An entry without a usable number keeps its own place in the list. The finite test matters
    // because JSON such as 1e999 parses to Infinity.
    const order = (entry: EditEntry, index: number) =>
      typeof entry.newOrder === 'number' && Number.isFinite(entry.newOrder)
        ? entry.newOrder
        : index;
    // Equal orders fall back to the list position. With newOrder 2, none and 0 the orders are 2, 1
    // and 0, so the list comes out reversed.
    const sorted = list
      .map((entry, index) => ({ entry, index, order: order(entry, index) }))
      .sort((a, b) => a.order - b.order || a.index - b.index);

    const images: AlbumImage[] = [];
    const placed = new Set<number>();
    for (const { entry } of sorted) {
      if (!isStoredAddress(entry.uri)) {
        images.push(storeImage(member, albumID, files[picked.get(entry)!]!));
        continue;
      }
      // A stored picture stays only when it was named among those to keep.
      const image = kept.get(idFrom(entry.id) ?? -1);
      // A stored picture listed twice is placed once, at its first position; one not named to be
      // kept is passed over and setImages then removes it.
      if (image && !placed.has(image.id)) {
        images.push(image);
        placed.add(image.id);
      }
    }
    // Pictures named to be kept but absent from the list go to the end rather than being lost:
    // keeping 5 and 6 with only 6 listed gives 6, 5.
    images.push(...[...kept.values()].filter((image) => !placed.has(image.id)));

    if (cover) setCover(album, store(member, albumID, cover));
    album.title = title;
    setImages(albumID, images);
    return { message: 'Album updated' };
  });

  // Called by no screen: stored pictures named by address, new ones as files, in album order.
  app.put('/user/album/edit', async (request) => {
    const member = currentMember(state, request);
    requirePlanFor(member, 'albums');
    const form = formOf(request);
    const title = titleOf(await form.text('title'));
    const albumID = idFrom(await form.text('albumID'));
    if (albumID === null) throw badRequest('albumID must be a positive whole number');
    const album = ownAlbum(member, albumID);
    const current = new Map((state.albumImages.get(albumID) ?? []).map((i) => [i.imageUrl, i]));
    const storedNamed = (address: string): AlbumImage => {
      const image = current.get(uploadPathOf(address));
      if (!image) throw badRequest('A picture address is not one of this album');
      return image;
    };

    let coverUrl: string | undefined;
    let coverFile: UploadedFile | null = null;
    // Looks at the coming part without consuming it, since a cover may arrive as an address or as
    // a file, or not at all.
    const first = await form.nextKind();
    if (first?.type === 'field' && first.name === 'coverPhotoUrl') {
      const address = uploadPathOf(await form.text('coverPhotoUrl'));
      // The present cover may be a file outside the picture list, so it is accepted as it is. Any
      // other address must belong to a picture here; storedNamed is called only for its refusal.
      if (address !== album.albumCoverUrl) storedNamed(address);
      coverUrl = address;
    } else {
      coverFile = await form.optionalFile('coverPhoto');
    }

    // Holds stored records and new files side by side in arrival order, which becomes the album's
    // order. Nothing is stored until every part has been accepted.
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

    // Only uploaded files have a data field, so this test separates them from stored records,
    // which take no new room.
    checkRoom(member, [coverFile, ...sequence.filter((item) => 'data' in item)]);
    const images = sequence.map((item) =>
      'data' in item ? storeImage(member, albumID, item) : item,
    );
    album.title = title;
    // The cover is set before the pictures because it may be one that is leaving the album. With
    // pictures A and B, cover B and only A sent, setImages finds B as the cover and spares its
    // file; the other way round B would be deleted first.
    if (coverFile) setCover(album, store(member, albumID, coverFile));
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
    // Addresses are brought to the form kept in imageUrl before comparing. Those matching no
    // picture are ignored, so the count answered covers only pictures actually removed.
    const doomed = new Set(deletePhotosUrls.map((address) => uploadPathOf(address)));
    const current = state.albumImages.get(albumID) ?? [];
    const remaining = current.filter((image) => !doomed.has(image.imageUrl));
    setImages(albumID, remaining);
    return { message: 'Pictures deleted', deleted: current.length - remaining.length };
  });

  app.get('/user/album/images', async (request) => {
    const member = currentMember(state, request);
    // Each picture is copied with its albumID added, which leaves the stored records unchanged.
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
    // The closing slash keeps album 1 from taking the files of album 12. Uploaded covers lie under
    // the same prefix and go too.
    if (key.startsWith(`v1/albums/${albumID}/`)) state.uploads.delete(key);
  }
  state.albumImages.delete(albumID);
  member.sections.albums = member.sections.albums.filter((a) => a.albumID !== albumID);
}
