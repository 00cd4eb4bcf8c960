/*
 * Lays the photos side by side in a paging list inside a modal, each page exactly as large as the
 * window. It opens on a given page and leaves closing to its parent.
 */
import { FlatList, Image, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { IconButton } from '@/components/buttons/IconButton';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { storedPhoto } from '@/lib/rendition';
import { colors } from '@/components/theme';

export interface PhotoPagerProps {
  /**
   * An address may occur more than once, so the list keys put the index before it.
   */
  photos: readonly string[];
  /** the page it opens on */
  startIndex: number;
  /**
   * Called by the close button and by the system's back request. The modal is always visible while
   * rendered, so the parent has to stop rendering it.
   */
  onClose: () => void;
}

/** The album's photos full screen on black, one per page, at their stored size. */
export function PhotoPager({ photos, startIndex, onClose }: PhotoPagerProps) {
  // The page width also gives the list its offsets: at a width of 360, page 4 starts at 1440. This
  // lets the list open on the start page without measuring those before it.
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.layer} testID="photo-pager">
        <FlatList
          data={photos}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={startIndex}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(photo, index) => `${index}-${photo}`}
          renderItem={({ item }) => {
            // A photo without a usable address leaves an empty page of full size, so the pages
            // after it keep their offsets.
            const photo = storedPhoto(item);
            return (
              <View style={{ width, height }}>
                {photo !== null ? (
                  <Image
                    source={{ uri: photo }}
                    style={{ width, height }}
                    resizeMode="contain"
                    testID="pager-photo"
                  />
                ) : null}
              </View>
            );
          }}
          testID="photo-pager-list"
        />
        <IconButton label="Close" fade={false} hitSlop={12} onPress={onClose} style={styles.close}>
          <CloseIcon size={30} color={colors.white} />
        </IconButton>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.black },
  close: { position: 'absolute', top: 50, right: 20 },
});
