/*
 * Draws a controlled password input with a button beside it that reveals or masks the characters.
 * The text belongs to the parent: an edit goes out through onChangeText and comes back as value,
 * while the only state kept here is whether the text is shown.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { EyeIcon } from '@/components/icons/EyeIcon';
import { EyeOffIcon } from '@/components/icons/EyeOffIcon';
import { authStyles } from './authStyles';

interface Props {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** The password field of the sign-in screens, with its eye to show the text. */
export function PasswordField({ placeholder, value, onChangeText }: Props) {
  // False at mount, so the text starts masked; one press unmasks it and swaps the icon and the
  // spoken label in the same redraw.
  const [passwordShow, setPasswordShow] = useState(false);
  return (
    <View style={authStyles.passwordRow}>
      <TextInput
        style={authStyles.passwordInput}
        placeholder={placeholder}
        placeholderTextColor="#ffffff8f"
        secureTextEntry={!passwordShow}
        autoCapitalize="none"
        autoCorrect={false}
        value={value}
        onChangeText={onChangeText}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={passwordShow ? 'Hide password' : 'Show password'}
        hitSlop={10}
        onPress={() => setPasswordShow((shown) => !shown)}
      >
        {passwordShow ? (
          <EyeOffIcon size={22} color="#FFFFFF" />
        ) : (
          <EyeIcon size={22} color="#FFFFFF" />
        )}
      </Pressable>
    </View>
  );
}
