/*
 * Paints the layers behind a member's page from the bottom up: a fill colour, then a drawn
 * backdrop, a photo and a frosted pane where they are asked for. The choices come from
 * pageBackground; the component itself only remembers a photo address that failed to load. The
 * whole stack ignores touches.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GRAYSCALE } from '@/screens/profile/skin/grayscale';
import { pageBackground } from '@/screens/profile/visited/visitedRules';
import type { SkinId } from '@/screens/profile/skin/skinColors';
import { DarkOnyxBackdrop } from './DarkOnyxBackdrop';
import { EmeraldBackdrop } from './EmeraldBackdrop';
import { alpha, colors } from '@/components/theme';

/** What lies behind another member's page: the skin's colour, its picture or the member's photo. */
export function SkinBackground({
  skin,
  profilePhotoUrl,
}: {
  skin: SkinId;
  profilePhotoUrl?: string | null;
}) {
  const background = pageBackground(skin, profilePhotoUrl);
  // Holds the address that failed rather than a flag, so a new photo needs no reset: after 'a'
  // fails, 'b' differs from it and is tried at once.
  const [broken, setBroken] = useState<string | null>(null);
  // A failed photo becomes null, which leaves the fill and any backdrop on show.
  const photo = background.photo !== broken ? background.photo : null;
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: background.fill }]}
      pointerEvents="none"
      testID={`skin-background-${skin}`}
    >
      {background.backdrop === 'darkOnyx' ? <DarkOnyxBackdrop /> : null}
      {background.backdrop === 'emerald' ? <EmeraldBackdrop /> : null}
      {photo !== null ? (
        <View style={[StyleSheet.absoluteFill, background.grayscale && GRAYSCALE]}>
          <Image
            source={{ uri: photo }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            blurRadius={background.blurRadius}
            onError={() => setBroken(photo)}
            testID="skin-background-photo"
          />
        </View>
      ) : null}
      {background.frost ? <View style={[StyleSheet.absoluteFill, styles.frost]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A light frosted pane: enough white to soften the photo behind the page's dark texts.
  frost: { backgroundColor: alpha(colors.white, 0.35) },
});
