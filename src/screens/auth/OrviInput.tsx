/*
 * Wraps TextInput with its own text state and passes each change on to an optional callback.
 */
import { useState } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

/**
 * There is no value prop, so a parent can follow the text but not set or clear it.
 */
export interface OrviInputProps {
  placeholder?: string;
  placeholderTextColor?: string;
  secureTextEntry?: boolean;
  multiline?: boolean;
  onChangeText?: (text: string) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The text field of the sign-in screens; it keeps its own text, changed only by typing. */
export function OrviInput({
  placeholder,
  placeholderTextColor = '#ffffff8f',
  secureTextEntry,
  multiline,
  onChangeText,
  style,
  testID,
}: OrviInputProps) {
  const [text, setText] = useState('');
  return (
    <TextInput
      value={text}
      onChangeText={(next) => {
        // The input is controlled, so without this update the typed text would not stay.
        setText(next);
        onChangeText?.(next);
      }}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      secureTextEntry={secureTextEntry}
      multiline={multiline}
      autoCapitalize="sentences"
      style={style}
      testID={testID}
    />
  );
}
