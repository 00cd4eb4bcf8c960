import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { EyeIcon } from './icons/EyeIcon';
import { PencilIcon } from './icons/PencilIcon';
import { TrashIcon } from './icons/TrashIcon';
import { PRESSED_OPACITY } from './pressFeedback';

export interface PrimaryBlackBtnProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** a pencil before the label */
  edit?: boolean;
  /** an eye in place of the label */
  eye?: boolean;
  /** a bin in place of the label */
  deleteProp?: boolean;
}

export function PrimaryBlackBtn({
  text,
  onPress,
  disabled = false,
  style,
  textStyle,
  edit = false,
  eye = false,
  deleteProp = false,
}: PrimaryBlackBtnProps) {
  const iconOnly = eye || deleteProp;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={iconOnly ? text : undefined}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      // The row layout goes last: screens restyle the button, never the order of its content.
      style={({ pressed }) => [styles.button, style, styles.row, pressed && PRESSED_OPACITY]}
    >
      {edit ? <PencilIcon size={20} testID="icon-edit" /> : null}
      {eye ? <EyeIcon size={20} testID="icon-eye" /> : null}
      {deleteProp ? <TrashIcon size={20} testID="icon-delete" /> : null}
      {iconOnly ? null : <Text style={[styles.label, textStyle]}>{text}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#000000',
    borderRadius: 10,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', gap: 5 },
  label: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
