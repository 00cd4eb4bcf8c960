/*
 * Supplies a round button and the small menu that goes with it, both without state of their own.
 * The caller keeps whether the menu is open, tells GridButton through menuOpen, and draws
 * ProfileMenu when it should be seen. Presses only call back, so opening, closing and moving to
 * another screen are all decided by the caller.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from '@/components/buttons/IconButton';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { EyeIcon } from '@/components/icons/EyeIcon';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { GridIcon, SkinIcon } from '@/components/icons/ProfileIcons';
import { colors } from '@/components/theme';

export interface GridButtonProps {
  /** Essential accounts get the eye, which opens the preview at once */
  essential: boolean;
  /**
   * Has no effect while essential is true: the eye is drawn and no expanded state is reported, as
   * that button opens no menu.
   */
  menuOpen: boolean;
  /**
   * The same callback serves both kinds of button, so the caller must tell by the plan whether to
   * preview or to switch the menu.
   */
  onPress: () => void;
}

/** The round button beside the bell: the preview for Essential, else the menu's opener. */
export function GridButton({ essential, menuOpen, onPress }: GridButtonProps) {
  const { t } = useTranslation();
  return (
    <IconButton
      label={essential ? t('Home.Preview') : 'Profile options'}
      expanded={essential ? undefined : menuOpen}
      round
      onPress={onPress}
      testID="grid-button"
    >
      {essential ? (
        <EyeIcon size={22} color={colors.black} testID="icon-eye" />
      ) : menuOpen ? (
        <CloseIcon size={20} color={colors.black} testID="icon-close" />
      ) : (
        <GridIcon size={20} testID="icon-grid" />
      )}
    </IconButton>
  );
}

/**
 * Neither entry closes the menu after a press; a callback that should leave it closed has to see
 * to that.
 */
export interface ProfileMenuProps {
  onPreview: () => void;
  onChangeSkin: () => void;
}

/** The preview and skin entries, in a box below the buttons. */
export function ProfileMenu({ onPreview, onChangeSkin }: ProfileMenuProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.menu} testID="profile-menu">
      <Pressable
        accessibilityRole="menuitem"
        onPress={onPreview}
        style={({ pressed }) => [styles.entry, pressed && PRESSED_OPACITY]}
      >
        <EyeIcon size={18} color={colors.black} />
        <Text style={styles.entryText}>{t('Home.Preview')}</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="menuitem"
        onPress={onChangeSkin}
        style={({ pressed }) => [styles.entry, pressed && PRESSED_OPACITY]}
      >
        <SkinIcon size={18} />
        <Text style={styles.entryText}>{t('Home.Change Skin')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The menu floats 48 below its parent's top edge without pushing other content down. Elevation
 * gives the shadow on Android, the shadow properties give it on iOS.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: 48,
    right: 0,
    minWidth: 190,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 12,
    paddingVertical: 4,
    zIndex: 30,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, height: 44 },
  entryText: { fontSize: 15, color: colors.text },
  divider: { height: 1, backgroundColor: colors.divider, marginHorizontal: 10 },
});
