import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { UserRecord } from '@/contract/user';
import { DefaultCover } from '@/components/DefaultPictures';
import { storedPhoto } from '@/lib/rendition';
import { colors } from '@/components/theme';

/** The cover band across the top, at its stored size; the default picture without one. */
export function OwnBanner({ userInfo }: { userInfo?: UserRecord }) {
  const cover = storedPhoto(userInfo?.coverPhotoUrl);
  // A cover that fails to load gives way to the default picture rather than a blank band.
  const [broken, setBroken] = useState<string | null>(null);
  return (
    <View style={styles.band} testID="cover">
      {cover !== null && broken !== cover ? (
        <Image
          source={{ uri: cover }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={() => setBroken(cover)}
          testID="cover-photo"
        />
      ) : (
        <DefaultCover />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 222, width: '100%', overflow: 'hidden', backgroundColor: colors.background },
});
