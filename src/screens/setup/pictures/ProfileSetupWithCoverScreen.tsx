/*
 * Holds a draft of two pictures for one step of the set-up and sends both in a single save. The
 * draft lives in useProfileStep as one PictureChoice: each picture has a file slot for the upload
 * and a preview address for the display. A pick fills both slots of its picture and a removal
 * clears both, so the two have to move together. The previews, not the files, decide what is drawn
 * and whether the step counts as unchanged.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Image, StyleSheet, Text, View } from 'react-native';
import { picturesService } from '@/api/picturesService';
import { IconButton } from '@/components/buttons/IconButton';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { colors } from '@/components/theme';
import { UploadFile } from '@/components/UploadFile';
import { UploadProfilePhoto } from '@/components/UploadProfilePhoto';
import { smallRendition } from '@/lib/rendition';
import { useAppRoute } from '@/navigation/navigation';
import { alert } from '@/platform/alert';
import { imagePicker, type CropOptions, type PickedImage } from '@/platform/imagePicker';
import { log } from '@/platform/log';
import { isTooLarge } from '@/screens/setup/albums/albumEditorRules';
import { StepFrame } from '@/screens/setup/steps/StepFrame';
import { saveLabelKey } from '@/screens/setup/steps/stepRules';
import { useProfileStep } from '@/screens/setup/steps/useProfileStep';
import { NO_PICTURES, fillPreviews, picturesUnchanged, type PictureChoice } from './pictureRules';

/**
 * Built once outside the component, so each render hands the hook the same object.
 */
const USER_ONLY = { user: true };
const PROFILE_CROP: CropOptions = { width: 300, height: 300, circular: true };
/**
 * This is 16:9, while the preview below is full width by a fixed 200, so the preview can trim
 * edges that the crop kept.
 */
const COVER_CROP: CropOptions = { width: 1600, height: 900 };

/** The profile photo and the cover: picked, cropped, previewed, removed, uploaded together. */
export default function ProfileSetupWithCoverScreen() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'addProfileCover'>();
  const step = useProfileStep<PictureChoice>({
    step: 'addProfileCover',
    params,
    sections: USER_ONLY,
    initial: NO_PICTURES,
    // Starts from NO_PICTURES, so loading a record sets addresses only and both file slots stay
    // null. A stored photo with no stored cover gives that address and a null cover preview.
    read: (info) => fillPreviews(NO_PICTURES, info.userInfo),
    save: (choice) => picturesService.uploadPictures(choice),
    onSaveFailed: (error) => log.error('Error uploading pictures:', error),
  });
  const { member, setValue } = step;
  const choice = step.value;

  // The previews show the stored addresses again each time the screen gains focus.
  useFocusEffect(
    useCallback(() => {
      // The callback changes when the record arrives, which runs the effect again while the screen
      // is focused. Without useCallback it would run after each render, and fillPreviews returns a
      // new object each time. Picked files are kept, and with no record yet the previews stay as
      // they are.
      setValue((current) => fillPreviews(current, member));
    }, [member, setValue]),
  );

  // Shared by both pictures. What apply returns is merged over the choice, so it must name only
  // the slots of its own picture.
  const pick = async (
    crop: CropOptions,
    apply: (file: PickedImage) => Partial<PictureChoice>,
    failure: string,
  ) => {
    try {
      const file = await imagePicker.pickAndCrop({
        ...crop,
        texts: {
          title: t('ImagePicker.Crop photo'),
          cancel: t('Settings.Cancel'),
          choose: t('ImagePicker.Choose'),
        },
      });
      // Measured on the file handed back after the crop. A refused file does not enter the choice,
      // so it is released here and the earlier picture stays.
      if (isTooLarge(file.size)) {
        imagePicker.release(file);
        // The size is only wording for the member; the limit applied is the one in isTooLarge, so
        // the two must change together.
        alert.show(
          t('ImagePicker.ImageTooLarge'),
          t('ImagePicker.MaxSizeAllowed', { size: '10MB' }),
        );
        return;
      }
      // Merges into the current choice rather than the one from before the picker opened, so a
      // change made meanwhile is not lost.
      setValue((current) => ({ ...current, ...apply(file) }));
    } catch (error) {
      // Errors end here, which is why the callers can drop the promise with void.
      log.error(failure, error);
    }
  };
  const selectProfileImage = () =>
    pick(
      PROFILE_CROP,
      (file) => ({ profileImage: file, profileImagePreview: file.uri }),
      'Error selecting profile image: ',
    );
  const selectCoverImage = () =>
    pick(
      COVER_CROP,
      (file) => ({ coverImage: file, coverImagePreview: file.uri }),
      'Error selecting cover image: ',
    );

  const busy = step.saving || step.loading;
  // Compares addresses: a fresh pick differs from the stored one, and so does removing a stored
  // photo. Picking and then removing where nothing was stored ends at null against null, which is
  // unchanged again.
  const unchanged = picturesUnchanged(choice, member);

  return (
    <StepFrame
      testID="route-addProfileCover"
      title={t('ProfileSetUp.Profile.Title')}
      back
      home={step.editing && !step.firstTime}
      saveLabel={t(saveLabelKey(params, busy, member?.profileAndCoverSectionFinished))}
      onSave={step.save}
      saveDisabled={busy}
      unchanged={unchanged}
      onSkip={step.showSkip ? step.skip : undefined}
    >
      <Text style={styles.heading}>Profile Photo</Text>
      {choice.profileImagePreview ? (
        <PicturePreview
          uri={choice.profileImagePreview}
          name="profile photo"
          round
          onRemove={() =>
            setValue((current) => ({ ...current, profileImage: null, profileImagePreview: null }))
          }
        />
      ) : (
        <View style={styles.centred}>
          <UploadProfilePhoto
            text={t('ProfileSetUp.RecomendedRatio')}
            onPress={() => void selectProfileImage()}
          />
        </View>
      )}
      <Text style={styles.heading}>{t('ProfileSetUp.Cover Photo')}</Text>
      {choice.coverImagePreview ? (
        <PicturePreview
          uri={choice.coverImagePreview}
          name="cover photo"
          onRemove={() =>
            setValue((current) => ({ ...current, coverImage: null, coverImagePreview: null }))
          }
        />
      ) : (
        <UploadFile
          text={t('ProfileSetUp.RecomendedRatioCover')}
          onPress={() => void selectCoverImage()}
        />
      )}
    </StepFrame>
  );
}

/** A picture as the image host's smaller rendition, with the control that removes it. */
function PicturePreview({
  uri,
  name,
  round = false,
  onRemove,
}: {
  uri: string;
  /**
   * Goes into the label and the test id: "cover photo" gives "Remove cover photo" and
   * "cover-photo-preview". Only the first space is replaced, so a name of three words would keep
   * one.
   */
  name: string;
  /** the profile photo's circle; else the cover's full width */
  round?: boolean;
  onRemove: () => void;
}) {
  return (
    <View style={round ? styles.avatarBox : undefined}>
      <Image
        source={{ uri: smallRendition(uri) }}
        style={round ? styles.avatar : styles.cover}
        accessibilityLabel={name}
        testID={`${name.replace(' ', '-')}-preview`}
      />
      <IconButton label={`Remove ${name}`} style={styles.close} onPress={onRemove}>
        <CloseIcon size={30} />
      </IconButton>
    </View>
  );
}

/**
 * The box and the image share this size, and half of it, 85, as the radius makes the square a
 * circle.
 */
const AVATAR = 170;

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '600', color: colors.text },
  centred: { alignItems: 'center' },
  avatarBox: { alignSelf: 'center', width: AVATAR, height: AVATAR },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.photoGround,
  },
  cover: { width: '100%', height: 200, borderRadius: 10, backgroundColor: colors.photoGround },
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    backgroundColor: colors.white,
    borderRadius: 15,
  },
});
