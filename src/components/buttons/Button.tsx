import type { ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { EyeIcon } from '@/components/icons/EyeIcon';
import { LocationPinIcon } from '@/components/icons/LocationPinIcon';
import { PencilIcon } from '@/components/icons/PencilIcon';
import { PencilOutlineIcon } from '@/components/icons/PencilOutlineIcon';
import { PlusIcon } from '@/components/icons/PlusIcon';
import { TrashIcon } from '@/components/icons/TrashIcon';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { alpha, colors, fontSizes, radii, spacing } from '@/components/theme';

/**
 * primaryBlack: the black button, with an optional pencil, eye or bin; primaryGhost: its outlined
 * twin; primary: the pale one for dark grounds; secondary and secondaryGhost: the rounder pair;
 * icon, addIcon, locationIcon: the grey outlined row buttons of the profile and the forms.
 */
export type ButtonVariant =
  | 'primaryBlack'
  | 'primaryGhost'
  | 'primary'
  | 'secondary'
  | 'secondaryGhost'
  | 'icon'
  | 'addIcon'
  | 'locationIcon';

export interface ButtonProps {
  variant: ButtonVariant;
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** laid over the variant's frame; the location button keeps its own */
  style?: StyleProp<ViewStyle>;
  /** laid over the variant's label */
  textStyle?: StyleProp<TextStyle>;
  /** a pencil before the label (primaryBlack, icon) */
  edit?: boolean;
  /** an eye in place of the label (primaryBlack) */
  eye?: boolean;
  /** a bin in place of the label (primaryBlack) */
  deleteProp?: boolean;
}

export function Button({
  variant,
  text,
  onPress,
  disabled = false,
  style,
  textStyle,
  edit = false,
  eye = false,
  deleteProp = false,
}: ButtonProps) {
  const black = variant === 'primaryBlack';
  const iconOnly = black && (eye || deleteProp);
  const label = LABELS[variant];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={iconOnly ? text : undefined}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      // The black button's row goes after the screen's style: its content keeps its order.
      style={({ pressed }) => [
        FRAMES[variant],
        variant !== 'locationIcon' && style,
        black && styles.row,
        pressed && PRESSED_OPACITY,
      ]}
    >
      {leadingIcon(variant, { edit, eye, deleteProp })}
      {iconOnly ? null : <Text style={label ? [label, textStyle] : textStyle}>{text}</Text>}
    </Pressable>
  );
}

function leadingIcon(
  variant: ButtonVariant,
  { edit, eye, deleteProp }: { edit: boolean; eye: boolean; deleteProp: boolean },
): ReactNode {
  switch (variant) {
    case 'primaryBlack':
      return (
        <>
          {edit ? <PencilIcon size={20} testID="icon-edit" /> : null}
          {eye ? <EyeIcon size={20} testID="icon-eye" /> : null}
          {deleteProp ? <TrashIcon size={20} testID="icon-delete" /> : null}
        </>
      );
    case 'icon':
      return edit ? (
        <PencilOutlineIcon height={15} width={15} color={colors.iconGrey} testID="icon-edit" />
      ) : null;
    case 'addIcon':
      return <PlusIcon size={20} color={colors.iconGrey} testID="icon-add" />;
    case 'locationIcon':
      return (
        <LocationPinIcon size={15} color={colors.iconGrey} opacity={0.5} testID="icon-location" />
      );
    default:
      return null;
  }
}

// Measured once: the app runs in portrait only.
const ICON_BTN_WIDTH = Dimensions.get('window').width - 50;

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

const styles = StyleSheet.create({
  primaryBlack: {
    ...centred,
    backgroundColor: colors.black,
    borderRadius: radii.control,
    height: 50,
  },
  primaryGhost: {
    ...centred,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.ink,
    borderRadius: radii.control,
    height: 50,
  },
  primary: {
    ...centred,
    backgroundColor: alpha(colors.ink, 0.2),
    padding: spacing.xl,
    borderRadius: radii.control,
  },
  secondary: {
    ...centred,
    backgroundColor: colors.ink,
    borderWidth: 1,
    borderColor: colors.ink,
    padding: spacing.xl,
    borderRadius: 20,
  },
  secondaryGhost: {
    ...centred,
    backgroundColor: 'transparent',
    borderWidth: 1,
    padding: spacing.xl,
    borderRadius: 20,
  },
  iconRow: {
    ...centred,
    borderWidth: 1,
    borderColor: colors.iconGrey,
    borderRadius: radii.control,
    height: 45,
    width: ICON_BTN_WIDTH,
    flexDirection: 'row',
    gap: 5,
  },
  locationRow: { width: '100%' },
  row: { flexDirection: 'row', gap: 5 },
  whiteLabel: { color: colors.white, fontSize: fontSizes.body, textAlign: 'center' },
  ghostLabel: { color: colors.ink, fontSize: fontSizes.body, textAlign: 'center' },
  greyLabel: { color: colors.iconGrey, fontSize: fontSizes.body },
});

const FRAMES: Record<ButtonVariant, StyleProp<ViewStyle>> = {
  primaryBlack: styles.primaryBlack,
  primaryGhost: styles.primaryGhost,
  primary: styles.primary,
  secondary: styles.secondary,
  secondaryGhost: styles.secondaryGhost,
  icon: styles.iconRow,
  addIcon: styles.iconRow,
  locationIcon: [styles.iconRow, styles.locationRow],
};

// The secondary pair draws its label in the default text style.
const LABELS: Record<ButtonVariant, TextStyle | undefined> = {
  primaryBlack: styles.whiteLabel,
  primaryGhost: styles.ghostLabel,
  primary: styles.whiteLabel,
  secondary: undefined,
  secondaryGhost: undefined,
  icon: styles.greyLabel,
  addIcon: styles.greyLabel,
  locationIcon: styles.greyLabel,
};
