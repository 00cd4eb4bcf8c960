/*
 * Shows the small rendition of the member's photo in a ringed circle, with the default avatar in
 * its place when there is no photo or it failed to load.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { UserRecord } from '@/contract/user';
import { DefaultAvatar } from '@/components/DefaultPictures';
import { smallRendition, storedPhoto } from '@/lib/rendition';
import { GRAYSCALE } from '@/screens/profile/skin/grayscale';
import { colorsOf } from '@/screens/profile/skin/skinColors';
import { colors } from '@/components/theme';

const SIZE = 130;

/** The round photo over the cover's lower edge, ringed in the skin's colour; grey in skin 3. */
export function VisitedAvatar({ userInfo, theme }: { userInfo?: UserRecord; theme?: number }) {
  const photo = storedPhoto(userInfo?.profilePhotoUrl);
  const source = photo === null ? null : smallRendition(photo);
  // Keeps the address that failed, so a new photo has a different source and is tried without any
  // reset. It must hold the rendition's address, since that is what is loaded and compared.
  const [broken, setBroken] = useState<string | null>(null);
  return (
    <View
      style={[
        styles.circle,
        { borderColor: colorsOf(theme).avatarBorder },
        theme === 3 && GRAYSCALE,
      ]}
      testID="other-avatar"
    >
      {source !== null && broken !== source ? (
        <Image
          source={{ uri: source }}
          style={styles.image}
          onError={() => setBroken(source)}
          testID="other-avatar-photo"
        />
      ) : (
        <DefaultAvatar size={SIZE} />
      )}
    </View>
  );
}

/**
 * The negative top margin, 130 / 2 = 65, pulls the upper half of the circle over whatever stands
 * above it, here the cover. Hiding the overflow cuts the square picture to the round shape.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    marginTop: -SIZE / 2,
    alignSelf: 'center',
    overflow: 'hidden',
    borderWidth: 3,
    backgroundColor: colors.black,
  },
  image: { width: '100%', height: '100%' },
});
