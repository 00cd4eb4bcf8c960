/*
 * Draws one notification as a pressable row: a round picture, at most two lines of text and the
 * elapsed time. The picture address, the wording and the time come from helpers, so the row keeps
 * no state of its own and follows its props. A tap hands the whole notification to onPress;
 * marking it seen and opening a screen are left to the caller.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Notification } from '@/contract/notifications';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { DefaultAvatar } from '@/components/DefaultPictures';
import { storedPhoto } from '@/lib/rendition';
import { rowText, timeSince } from './notificationRules';
import { colors } from '@/components/theme';

/**
 * Sets the frame, the image and the default avatar alike, so they stay the same size; the corner
 * radius is half of it, 40 / 2 = 20, which makes a circle.
 */
const PHOTO = 40;

export interface NotificationRowProps {
  notification: Notification;
  onPress: (notification: Notification) => void;
}

/** One notification: who sent it, its text in the app's language and how long ago. */
export function NotificationRow({ notification, onPress }: NotificationRowProps) {
  // The language goes to both helpers below. The time is worked out from Date.now() at each
  // render, so it stands still until the row renders again.
  const { i18n } = useTranslation();
  // The sender is optional; a null result here selects the default avatar.
  const photo = storedPhoto(notification.sender?.profilePhotoUrl);
  const seen = notification.seen;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: !seen }}
      onPress={() => onPress(notification)}
      style={({ pressed }) => [
        styles.row,
        seen ? styles.seen : styles.unseen,
        pressed && PRESSED_OPACITY,
      ]}
      testID={`notification-${notification.id}`}
    >
      <View style={styles.photo}>
        {photo !== null ? (
          <Image source={{ uri: photo }} style={styles.photo} />
        ) : (
          <DefaultAvatar size={PHOTO} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.text} numberOfLines={2}>
          {rowText(notification, i18n.language)}
        </Text>
        <Text style={styles.time}>
          {timeSince(notification.createdAt, Date.now(), i18n.language)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The photo style serves the frame as well as the image inside it; its hidden overflow cuts a
 * square avatar to the circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  unseen: { backgroundColor: 'whitesmoke' },
  seen: { backgroundColor: colors.white },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, overflow: 'hidden' },
  texts: { flex: 1, gap: 4 },
  text: { fontSize: 13, color: colors.text },
  time: { fontSize: 11, color: colors.muted, textAlign: 'right' },
});
