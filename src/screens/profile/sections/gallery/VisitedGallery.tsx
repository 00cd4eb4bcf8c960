import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { albumService } from '@/api/albumService';
import type { AlbumSummary } from '@/contract/user';
import { ArrowLeftIcon } from '@/components/icons/ArrowLeftIcon';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { alert } from '@/platform/alert';
import { log } from '@/platform/log';
import { SkinnedCard } from '@/screens/profile/skin/SkinnedCard';
import { colorsOf } from '@/screens/profile/skin/skinColors';
import { SkinnedTitle } from '@/screens/profile/skin/SkinnedTitle';
import { rowKey } from '@/lib/answerRecords';
import { storedPhoto } from '@/lib/rendition';
import {
  albumsOf,
  cardDate,
  gridPhoto,
  pagerStartIndex,
  photoCellSide,
  photoUrlsOf,
} from './galleryRules';
import { PhotoPager } from './PhotoPager';
import { colors as palette } from '@/components/theme';

export interface VisitedGalleryProps {
  albums?: readonly AlbumSummary[] | null;
  /** the visited member's skin id */
  theme?: number;
}

/**
 * Another member's albums in their skin: a grid of albums, an album's photos in place and each
 * photo full screen. Nothing without albums.
 */
export function VisitedGallery({ albums, theme }: VisitedGalleryProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const colors = colorsOf(theme);
  const [view, setView] = useState<'albums' | 'images'>('albums');
  const [selected, setSelected] = useState<AlbumSummary | null>(null);
  const [photos, setPhotos] = useState<string[]>([]);
  const [pagerOpen, setPagerOpen] = useState(false);
  const [pressed, setPressed] = useState<string | null>(null);
  // Only the answer for the album pressed last is shown.
  const latest = useRef(0);
  useEffect(() => {
    const calls = latest;
    return () => {
      calls.current = -1;
    };
  }, []);

  const list = albumsOf(albums);
  if (list.length === 0) return null;

  const handleAlbumPress = (album: AlbumSummary) => {
    setSelected(album);
    const call = ++latest.current;
    albumService.getUserAlbum({ albumID: album.albumID }).then(
      (answer) => {
        if (call !== latest.current) return;
        setPhotos(photoUrlsOf(answer));
        setView('images');
      },
      (error: unknown) => {
        if (call !== latest.current) return;
        log.warn('Error loading album:', error);
        alert.show('Error loading album');
      },
    );
  };

  const handleBackToAlbums = () => {
    latest.current += 1;
    setPagerOpen(false);
    setView('albums');
    setSelected(null);
    setPhotos([]);
  };

  const textColour = { color: colors.text };

  if (view === 'images') {
    const side = photoCellSide(width);
    return (
      <View testID="other-gallery-images">
        <Pressable
          accessibilityRole="button"
          onPress={handleBackToAlbums}
          style={({ pressed: down }) => [styles.back, down && PRESSED_OPACITY]}
          testID="gallery-back"
        >
          <ArrowLeftIcon size={24} color={colors.text} />
          <Text style={[styles.albumTitle, textColour]} numberOfLines={1}>
            {selected?.title ?? ''}
          </Text>
        </Pressable>
        <View style={styles.photoGrid}>
          {photos.map((photo, index) => {
            const shown = gridPhoto(photo);
            return (
              <Pressable
                key={`${index}-${photo}`}
                accessibilityRole="imagebutton"
                onPress={() => {
                  setPressed(photo);
                  setPagerOpen(true);
                }}
                style={[styles.cell, { width: side, height: side }]}
                testID="gallery-photo"
              >
                {shown !== null ? (
                  <Image source={{ uri: shown }} style={styles.fill} resizeMode="cover" />
                ) : null}
              </Pressable>
            );
          })}
        </View>
        {pagerOpen ? (
          <PhotoPager
            photos={photos}
            startIndex={pagerStartIndex(photos, pressed)}
            onClose={() => setPagerOpen(false)}
          />
        ) : null}
      </View>
    );
  }

  return (
    <View testID="other-gallery">
      <SkinnedTitle theme={theme} title={t('Home.Gallery')} />
      <View style={styles.albumGrid}>
        {list.map((album, index) => {
          const cover = storedPhoto(album.albumCoverUrl);
          return (
            <Pressable
              key={rowKey(album.albumID, index)}
              accessibilityRole="button"
              onPress={() => handleAlbumPress(album)}
              style={({ pressed: down }) => [styles.albumCell, down && PRESSED_OPACITY]}
              testID="other-album-card"
            >
              <SkinnedCard theme={theme} style={styles.card}>
                <View style={styles.cover}>
                  {cover !== null ? (
                    <Image source={{ uri: cover }} style={styles.fill} resizeMode="cover" />
                  ) : null}
                </View>
                <Text style={[styles.cardTitle, textColour]} numberOfLines={1}>
                  {album.title ?? ''}
                </Text>
                <Text style={[styles.cardDate, textColour]}>{cardDate(album.createdAt)}</Text>
              </SkinnedCard>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  albumGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 14,
  },
  albumCell: { width: '48%' },
  card: { padding: 8, gap: 6 },
  cover: { width: '100%', aspectRatio: 1, borderRadius: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  cardTitle: { fontSize: 15, fontWeight: '600' },
  cardDate: { fontSize: 12, opacity: 0.7 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 14 },
  albumTitle: { fontSize: 18, fontWeight: '700', flexShrink: 1 },
  photoGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  cell: { backgroundColor: palette.cellGround, overflow: 'hidden' },
});
