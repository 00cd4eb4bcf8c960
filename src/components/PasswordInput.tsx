/*
 * Draws an underlined password field with an eye button that shows or hides the typed text. The
 * value belongs to the caller; only the hidden flag lives here.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { EyeIcon } from './icons/EyeIcon';
import { EyeOffIcon } from './icons/EyeOffIcon';
import { FIELD_TEXT_COLOR, UNDERLINE_COLOR, fieldStyles } from './fieldStyles';

export interface PasswordInputProps {
  value?: string;
  onChange?: (text: string) => void;
  placeHolder?: string;
  /**
   * Applied to the text input, not to the underlined row around it.
   */
  customStyles?: StyleProp<TextStyle>;
}

export function PasswordInput({ value, onChange, placeHolder, customStyles }: PasswordInputProps) {
  // Starts hidden, and a remount hides the text again because the flag is kept nowhere else.
  const [hidden, setHidden] = useState(true);
  // Icon and spoken label name what a press will do, not the present state: the open eye stands
  // for hidden text. Input stops at 40 characters.
  return (
    <View style={[fieldStyles.row, fieldStyles.underlined]}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeHolder}
        placeholderTextColor={UNDERLINE_COLOR}
        secureTextEntry={hidden}
        maxLength={40}
        autoCorrect={false}
        autoCapitalize="none"
        style={[fieldStyles.text, styles.text, customStyles]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        hitSlop={10}
        onPress={() => setHidden((was) => !was)}
        style={styles.eye}
      >
        {hidden ? (
          <EyeIcon size={20} color={FIELD_TEXT_COLOR} testID="icon-eye" />
        ) : (
          <EyeOffIcon size={20} color={FIELD_TEXT_COLOR} testID="icon-eye-off" />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The text takes 90% of the row, and the automatic margin pushes the eye to the far end.
 */
const styles = StyleSheet.create({
  text: { width: '90%' },
  eye: { marginLeft: 'auto' },
});
