import type { PicturesUpload } from '@/api/picturesService';
import type { UserRecord } from '@/contract/user';
import type { PickedImage } from '@/platform/imagePicker';

/** What the screen holds: the newly picked files and what each picture shows. */
export interface PictureChoice extends PicturesUpload {
  profileImage: PickedImage | null;
  profileImagePreview: string | null;
  coverImage: PickedImage | null;
  coverImagePreview: string | null;
}

export const NO_PICTURES: PictureChoice = {
  profileImage: null,
  profileImagePreview: null,
  coverImage: null,
  coverImagePreview: null,
};

const stored = (address: string | null | undefined): string | null => address || null;

/** Each preview shows its stored address when the record has one; otherwise it is kept. */
export function fillPreviews(choice: PictureChoice, member: UserRecord | undefined): PictureChoice {
  return {
    ...choice,
    profileImagePreview: stored(member?.profilePhotoUrl) ?? choice.profileImagePreview,
    coverImagePreview: stored(member?.coverPhotoUrl) ?? choice.coverImagePreview,
  };
}

/**
 * Whether both previews show what is stored. A record without a photo ("" or null) and a
 * preview without one count as the same, so an untouched screen has nothing to save.
 */
export function picturesUnchanged(choice: PictureChoice, member: UserRecord | undefined): boolean {
  return (
    choice.profileImagePreview === stored(member?.profilePhotoUrl) &&
    choice.coverImagePreview === stored(member?.coverPhotoUrl)
  );
}
