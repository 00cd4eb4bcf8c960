import { buildForm, type FormPart } from '@/platform/formData';
import { readSavedAnswer } from '@/contract/sections';
import { apiClientV1 } from './clients';
import { MULTIPART, textPart } from './multipart';

export const API_ROUTES = {
  POST: {
    CREATE_USER_ALBUM: '/user/Pictures',
  },
} as const;

/** A picked picture: its local path and content type. */
export interface PickedPicture {
  uri: string;
  mimeType?: string | null;
}

export interface PicturesUpload {
  profileImage?: PickedPicture | null;
  profileImagePreview?: string | null;
  coverImage?: PickedPicture | null;
  coverImagePreview?: string | null;
}

const filePart = (name: string, picture: PickedPicture): FormPart => ({
  kind: 'file',
  name,
  file: { uri: picture.uri, fileName: `croppedImage-${Date.now()}.jpg`, type: picture.mimeType },
});

// A preview says what the member wants: the stored address kept, the new file's path, or null
// for no picture; an absent one is no picture too.
const previewPart = (name: string, preview: string | null | undefined): FormPart =>
  textPart(name, preview ?? null);

/** The parts in the order the server reads them. */
export function picturesParts(upload: PicturesUpload): FormPart[] {
  return [
    ...(upload.profileImage ? [filePart('profilePhoto', upload.profileImage)] : []),
    ...(upload.coverImage ? [filePart('coverPhoto', upload.coverImage)] : []),
    previewPart('profilePhotoPreview', upload.profileImagePreview),
    previewPart('coverPhotoPreview', upload.coverImagePreview),
  ];
}

export const picturesService = {
  uploadPictures: async (upload: PicturesUpload = {}) =>
    readSavedAnswer(
      (
        await apiClientV1.post(
          API_ROUTES.POST.CREATE_USER_ALBUM,
          await buildForm(picturesParts(upload)),
          MULTIPART,
        )
      ).data,
    ),
};
