import { StyleSheet, View } from 'react-native';
import type { ContactRecord } from '@/contract/network';
import { DefaultAvatar } from '@/components/DefaultPictures';
import { colors } from '@/components/theme';
import { storedPhoto } from '@/lib/rendition';
import { ListImage } from '@/platform/listImage';
import { DefaultContactPicture } from './networkIcons';
import { contactPhoto } from './networkRules';

interface Props {
  record: ContactRecord;
  size: number;
  /** the stock picture for a contact without a photo: the contact one, the profile one, or none */
  fallback: 'contact' | 'profile' | 'none';
  /** true: the address as stored rather than the smaller rendition */
  asStored?: boolean;
}

/** A contact's photo in a circle, in the smaller rendition or as stored, or the stock picture. */
export function ContactPhoto({ record, size, fallback, asStored = false }: Props) {
  const photo = asStored ? storedPhoto(record.profilePhotoUrl) : contactPhoto(record);
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (photo === null && fallback === 'none') return <View style={round} testID="no-photo" />;
  return (
    <View style={[styles.frame, round]}>
      {photo !== null ? (
        <ListImage uri={photo} style={round} testID="contact-photo" />
      ) : fallback === 'contact' ? (
        <DefaultContactPicture size={size} />
      ) : (
        <DefaultAvatar size={size} testID="default-profile-picture" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.photoGround },
});
