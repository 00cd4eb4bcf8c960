import { Image, StyleSheet, View } from 'react-native';
import type { ContactRecord } from '@/api/networkRecords';
import { DefaultAvatar } from '@/components/DefaultPictures';
import { colors } from '@/components/theme';
import { DefaultContactPicture } from './networkIcons';
import { contactPhoto } from './networkRules';

interface Props {
  record: ContactRecord;
  size: number;
  /** the stock picture for a contact without a photo: the contact one, or the profile one */
  fallback: 'contact' | 'profile';
}

/** A contact's photo in a circle, in the smaller rendition, or the stock picture. */
export function ContactPhoto({ record, size, fallback }: Props) {
  const photo = contactPhoto(record);
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, round]}>
      {photo !== null ? (
        <Image source={{ uri: photo }} style={round} testID="contact-photo" />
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
