/*
 * Shows a list of picture addresses in a see-through modal, one picture per slide, starting at the
 * slide the caller names. Whether it is open belongs to the caller: the cross and the modal's own
 * close request both just call onClose, and the modal stays until isVisible comes back false. Each
 * picture is fitted inside its slide without cropping, so the dark layer can show around it.
 */
import { useEffect } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { IconButton } from '@/components/buttons/IconButton';
import { CrossIcon } from '@/components/icons/CrossIcon';
import { alpha, colors } from '@/components/theme';
import { Swiper, preloadSwiper } from '@/platform/swiper';

export interface ImagePreviewProps {
  isVisible: boolean;
  images: readonly string[];
  startIndex: number;
  onClose: () => void;
}

/** An album's pictures full screen, whole and as stored, in a swiper that loops. */
export function ImagePreview({ isVisible, images, startIndex, onClose }: ImagePreviewProps) {
  // The swiper's code is fetched while the album is looked at, so a picture opens at once.
  useEffect(() => preloadSwiper(), []);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer} testID="image-preview">
        <View style={styles.swiper}>
          <Swiper
            items={images}
            startIndex={startIndex}
            gestureTestID="preview-swipe"
            renderSlide={(address) => (
              <Image
                source={{ uri: address }}
                style={styles.picture}
                resizeMode="contain"
                testID="preview-picture"
                accessibilityLabel={address}
              />
            )}
          />
        </View>
        <IconButton label="Close" onPress={onClose} hitSlop={10} style={styles.close}>
          <CrossIcon size={18} color={colors.white} />
        </IconButton>
      </View>
    </Modal>
  );
}

/**
 * The layer aligns its content to the bottom and the swiper takes 90 % of the height, which leaves
 * the top tenth free. The cross starts at that same 10 % line, and being rendered after the swiper
 * it lies above it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: alpha(colors.black, 0.7), justifyContent: 'flex-end' },
  swiper: { height: '90%' },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: '10%',
    right: 20,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
