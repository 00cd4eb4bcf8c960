/*
 * Draws the black bar over the profile, with the account button on the left, the translated title
 * in the middle and the menu button on the right. It holds no state and reports presses through
 * its two callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PRESSED_OPACITY } from '../../components/pressFeedback';
import { MenuIcon, PersonIcon } from './icons/ProfileIcons';

export interface HomeHeaderProps {
  /** the account button shows and works only for an activated account */
  activated: boolean;
  /**
   * Never called while `activated` is false, since an empty view then stands where the button
   * would be.
   */
  onAccount: () => void;
  onMenu: () => void;
}

export function HomeHeader({ activated, onAccount, onMenu }: HomeHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      {activated ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="My account"
          hitSlop={10}
          onPress={onAccount}
          style={({ pressed }) => [styles.slot, pressed && PRESSED_OPACITY]}
        >
          <PersonIcon size={24} />
        </Pressable>
      ) : (
        <View style={styles.slot} testID="account-button-empty" />
      )}
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {t('Home.Title')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        hitSlop={10}
        onPress={onMenu}
        style={({ pressed }) => [styles.slot, pressed && PRESSED_OPACITY]}
      >
        <MenuIcon size={26} />
      </Pressable>
    </View>
  );
}

/**
 * Both sides use the same 28 wide slot, filled or empty, which keeps the title centred. With a
 * `hitSlop` of 10 on each side, a button answers touches over 48 by 48.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: '#000000',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  slot: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: '#FFFFFF', fontSize: 20, textAlign: 'center', marginHorizontal: 12 },
});
