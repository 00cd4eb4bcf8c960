/*
 * Shows a member's picture in a fixed circle and falls back to the default avatar when there is no
 * stored photo or it fails to load. Children are drawn after the circle inside the same holder, so
 * a caller can lay a button over the photo without having it clipped.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { UserRecord } from '@/contract/user';
import { DefaultAvatar } from '@/components/DefaultPictures';
import { smallRendition, storedPhoto } from '@/lib/rendition';
import { colors } from '@/components/theme';

export const PHOTO_SIZE = 135;

/** The round photo overlapping the cover's lower edge, in the image host's small rendition. */
export function ProfilePhoto({
  userInfo,
  children,
}: {
  userInfo?: UserRecord;
  children?: ReactNode;
}) {
  const photo = storedPhoto(userInfo?.profilePhotoUrl);
  const source = photo === null ? null : smallRendition(photo);
  // Keeps the address that failed and not a mere flag, so a new photo with another address is
  // tried again without any reset.
  const [broken, setBroken] = useState<string | null>(null);
  return (
    <View style={styles.holder}>
      <View style={styles.circle}>
        {source !== null && broken !== source ? (
          <Image
            source={{ uri: source }}
            style={styles.image}
            onError={() => setBroken(source)}
            testID="profile-photo"
          />
        ) : (
          <DefaultAvatar size={PHOTO_SIZE} />
        )}
      </View>
      {children}
    </View>
  );
}

/**
 * The negative margin of half the size, 67.5, pulls the holder up over whatever is drawn above it.
 */
const styles = StyleSheet.create({
  holder: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    marginTop: -PHOTO_SIZE / 2,
    alignSelf: 'center',
  },
  circle: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.photoGround,
  },
  image: { width: '100%', height: '100%' },
});
