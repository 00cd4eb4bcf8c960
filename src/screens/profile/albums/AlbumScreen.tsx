import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { albumService } from '@/api/albumService';
import { ArrowLeftIcon } from '@/components/icons/ArrowLeftIcon';
import { PencilIcon } from '@/components/icons/PencilIcon';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { colors, fontSizes } from '@/components/theme';
import { BarButton, BarSpacer, TitleBar } from '@/components/TitleBar';
import { useAsync } from '@/hooks/useAsync';
import {
  openRouteAction,
  resetToAction,
  useAppNavigation,
  useAppRoute,
} from '@/navigation/navigation';
import { alert } from '@/platform/alert';
import {
  gridPhoto,
  pagerStartIndex,
  photoUrlsOf,
} from '@/screens/profile/sections/gallery/galleryRules';
import { gridCellSide, photoCountKey } from './albumRules';
import { ImagePreview } from './ImagePreview';

const PADDING = 16;
const GAP = 10;

/** One of the member's own albums: its pictures in a grid, and full screen in a swiper. */
export default function AlbumScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'Album'>();
  const albumId = params?.albumId;
  const editing = params?.editing === true;
  const firstTime = params?.firstTime === true;
  const side = gridCellSide(useWindowDimensions().width, PADDING, GAP);

  const [title, setTitle] = useState('');
  const [pictures, setPictures] = useState<string[]>([]);
  const [previewOpen, setPreviewOpen] = useState(false);
  const [startIndex, setStartIndex] = useState(0);

  const album = useAsync({
    fn: albumService.getUserAlbum,
    onSuccess: () => {
      const info = album.result;
      setTitle(info?.album?.title ?? '');
      setPictures(photoUrlsOf(info));
    },
    onError: () => alert.show('Error loading album'),
  });
  const load = album.main;
  useFocusEffect(
    useCallback(() => {
      if (albumId !== undefined && albumId !== null && albumId !== '') {
        void load({ albumID: albumId });
      }
    }, [albumId, load]),
  );

  const back = () => navigation.dispatch(resetToAction('viewAlbums', { editing, firstTime }));
  const edit = () =>
    navigation.dispatch(openRouteAction('addAlbum', { albumID: albumId, editMode: true }));
  const open = (address: string) => {
    setStartIndex(pagerStartIndex(pictures, address));
    setPreviewOpen(true);
  };

  return (
    <View style={styles.screen} testID="route-Album">
      <TitleBar
        title={title}
        left={
          <BarButton label="Back" onPress={back}>
            <ArrowLeftIcon size={22} color={colors.white} />
          </BarButton>
        }
        right={
          params?.otherUser === true ? (
            <BarSpacer />
          ) : (
            <BarButton label="Edit" onPress={edit}>
              <PencilIcon size={20} color={colors.white} />
            </BarButton>
          )
        }
      />
      <LoadingOverlay loading={album.loading}>
        <ScrollView contentContainerStyle={styles.page}>
          <Text style={styles.count} testID="photo-count">
            {`${pictures.length} ${t(photoCountKey(pictures.length))}`}
          </Text>
          <View style={styles.grid}>
            {pictures.map((address, place) => {
              const shown = gridPhoto(address);
              return (
                <Pressable
                  key={`${place}-${address}`}
                  accessibilityRole="imagebutton"
                  accessibilityLabel={`Photo ${place + 1}`}
                  onPress={() => open(address)}
                  style={({ pressed }) => [
                    styles.cell,
                    { width: side, height: side },
                    pressed && PRESSED_OPACITY,
                  ]}
                  testID="album-photo"
                >
                  {shown !== null ? (
                    <Image source={{ uri: shown }} style={styles.fill} resizeMode="cover" />
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      </LoadingOverlay>
      <ImagePreview
        isVisible={previewOpen}
        images={pictures}
        startIndex={startIndex}
        onClose={() => setPreviewOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: PADDING, gap: 12 },
  count: { fontSize: fontSizes.text, color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  cell: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.photoGround,
  },
  fill: { width: '100%', height: '100%' },
});
