/*
 * Draws a round button around whatever icon it is given and shows by its border whether it is
 * selected. It keeps no state: the parent owns the selection, passes `selected` in and changes it
 * in `onPress`. The same file exports the wrapping row style the buttons are laid out in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import type { SkinColors } from '@/screens/profile/skin/skinColors';
import { alpha, colors } from '@/components/theme';

export interface MediaButtonProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** the skin of another member's page; the own profile's fixed look without */
  skin?: SkinColors;
  children: ReactNode;
}

const FAINT_RING = alpha(colors.white, 0.05);

/** A round provider button of the video and highlight rows. */
export function MediaButton({ label, selected, onPress, skin, children }: MediaButtonProps) {
  // Later entries override earlier ones. A skinned button starts with a ring 1 wide and a bottom
  // edge 3 wide in the skin's border colour; selecting it makes the whole ring 3 wide in that
  // colour. The own look has a transparent border 2 wide from the start, so selecting it changes
  // only the colour and its contents don't move.
  const look = skin
    ? [
        styles.skinned,
        { backgroundColor: skin.background, borderBottomColor: skin.border },
        selected
          ? { borderWidth: 3, borderColor: skin.border }
          : { borderColor: FAINT_RING, borderBottomColor: skin.border },
      ]
    : [styles.own, selected && styles.ownSelected];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [styles.button, look, pressed && PRESSED_OPACITY]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  own: { backgroundColor: colors.tile, borderWidth: 2, borderColor: 'transparent' },
  ownSelected: { borderColor: colors.black },
  skinned: { borderWidth: 1, borderBottomWidth: 3 },
});

/** The row the buttons stand in. */
export const mediaRowStyle = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, alignSelf: 'flex-start' },
}).row;
