import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { UserRecord } from '@/contract/user';
import { DefaultCover } from '@/components/DefaultPictures';
import { storedPhoto } from '@/lib/rendition';
import { GRAYSCALE } from '@/screens/profile/skin/grayscale';
import { colors } from '@/components/theme';

/** The cover across the top of the page, at its stored size; grey in skin 3. */
export function VisitedBanner({ userInfo, theme }: { userInfo?: UserRecord; theme?: number }) {
  const cover = storedPhoto(userInfo?.coverPhotoUrl);
  // A cover that fails to load gives way to the default picture rather than a blank band.
  const [broken, setBroken] = useState<string | null>(null);
  return (
    <View style={styles.band} testID="other-cover">
      {cover !== null && broken !== cover ? (
        <View style={[StyleSheet.absoluteFill, theme === 3 && GRAYSCALE]}>
          <Image
            source={{ uri: cover }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onError={() => setBroken(cover)}
            testID="other-cover-photo"
          />
        </View>
      ) : (
        <DefaultCover />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 222,
    width: '100%',
    overflow: 'hidden',
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    backgroundColor: colors.background,
  },
});
