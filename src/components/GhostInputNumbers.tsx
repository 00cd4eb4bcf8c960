/*
 * Draws an underlined text field that asks for the numeric keyboard. It holds no state: the caller
 * owns the value and receives each edit as text.
 */
import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import { LINE_HEIGHT, UNDERLINE_COLOR, fieldStyles } from './fieldStyles';

export interface GhostInputNumbersProps {
  value?: string;
  onChange?: (text: string) => void;
  placeHolder?: string;
  editable?: boolean;
  multiline?: boolean;
  /**
   * Sets a least height only; there is no upper bound here.
   */
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

export function GhostInputNumbers({
  value,
  onChange,
  placeHolder,
  editable = true,
  multiline = false,
  numberOfLines = 1,
  style,
}: GhostInputNumbersProps) {
  // The keyboard type is only a hint: pasted text can still contain letters, and it reaches
  // onChange unfiltered and unparsed, so the caller has to check it.
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder={placeHolder}
      placeholderTextColor={UNDERLINE_COLOR}
      editable={editable}
      multiline={multiline}
      keyboardType="numeric"
      autoCorrect={false}
      textAlignVertical="top"
      style={[
        fieldStyles.text,
        fieldStyles.underlined,
        { minHeight: numberOfLines * LINE_HEIGHT },
        style,
      ]}
    />
  );
}
