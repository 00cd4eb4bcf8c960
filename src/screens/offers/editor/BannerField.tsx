import { useTranslation } from '@/i18n/useTranslation';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { CroppedImage } from '@/api/offerService';
import { isStoredPicture } from '@/api/storedPicture';
import { IconButton } from '@/components/buttons/IconButton';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { colors, radii } from '@/components/theme';
import { UploadFile } from '@/components/UploadFile';
import { smallRendition } from '@/lib/rendition';
import { imagePicker, isPickerCancel, type PickedImage } from '@/platform/imagePicker';
import { log } from '@/platform/log';

export const BANNER_CROP = { width: 1600, height: 900, quality: 0.5 };

/** One photo from the library, cropped to the banner's frame; cancels and failures are logged. */
export async function pickBanner(): Promise<CroppedImage | null> {
  let picked: PickedImage;
  try {
    picked = await imagePicker.pickOne();
  } catch (error) {
    if (isPickerCancel(error)) log.info('User canceled image picker');
    else log.error('ImagePicker Error:', error);
    return null;
  }
  try {
    const cropped = await imagePicker.crop(picked, BANNER_CROP);
    return { path: cropped.uri, mime: cropped.mimeType ?? 'image/jpeg' };
  } catch (error) {
    if (isPickerCancel(error)) log.info('User canceled image picker');
    else log.error('Error cropping image:', error);
    return null;
  } finally {
    // Only the cropped banner is shown and sent.
    imagePicker.release(picked);
  }
}

interface Props {
  /** the banner shown; empty for the upload tile */
  address: string;
  onCropped: (image: CroppedImage) => void;
  onRemove: () => void;
}

/** The upload tile while there is no banner, else the banner with a control that removes it. */
export function BannerField({ address, onCropped, onRemove }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();

  if (address === '') {
    const tileWidth = Math.min(width * 0.85, 600);
    return (
      <UploadFile
        text={t('Offers.Recommended size 1200x500px')}
        style={[styles.tile, { width: tileWidth, height: Math.min(tileWidth / 2, 300) }]}
        onPress={() => {
          void pickBanner().then((image) => image && onCropped(image));
        }}
      />
    );
  }
  // A local file's path is shown as it is; only the image host has renditions.
  const shown = isStoredPicture(address) ? smallRendition(address) : address;
  return (
    <View style={styles.banner}>
      <Image
        source={{ uri: shown }}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel="Offer banner"
        testID="offer-banner"
      />
      <IconButton label="Remove banner" hitSlop={8} onPress={onRemove} round style={styles.close}>
        <CloseIcon size={18} color={colors.black} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignSelf: 'center' },
  banner: { width: '100%', maxWidth: 600, height: 200, alignSelf: 'center' },
  image: { width: '100%', height: 200, borderRadius: radii.card },
  close: { position: 'absolute', top: 6, right: 6 },
});
