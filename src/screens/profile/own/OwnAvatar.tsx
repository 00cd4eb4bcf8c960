/*
 * Lays a pencil button over the shared round photo; a press goes to the addProfileCover screen
 * with editing set to false. The button is handed to ProfilePhoto as a child, which draws it
 * beside the clipped circle and not inside it, so the circle's edge does not cut it.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { UserRecord } from '@/contract/user';
import { PencilIcon } from '@/components/icons/PencilIcon';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { ProfilePhoto } from './ProfilePhoto';
import { useAppNavigation } from '@/navigation/navigation';
import { colors } from '@/components/theme';

/** The member's photo with the pencil that opens the photo and cover editor. */
export function OwnAvatar({ userInfo }: { userInfo?: UserRecord }) {
  const navigation = useAppNavigation();
  return (
    <ProfilePhoto userInfo={userInfo}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit photo"
        hitSlop={8}
        onPress={() => navigation.navigate('addProfileCover', { editing: false })}
        style={({ pressed }) => [styles.pencil, pressed && PRESSED_OPACITY]}
      >
        <PencilIcon size={16} color={colors.white} />
      </Pressable>
    </ProfilePhoto>
  );
}

/**
 * The offsets count from ProfilePhoto's holder, 6 in from its lower right corner; the radius of 16
 * is half the side.
 */
const styles = StyleSheet.create({
  pencil: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.black,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
