/*
 * Draws an underlined text field that, when multiline, grows with its content between a least and
 * a greatest height. Each size event stores the measured height in state, and the next render
 * clamps it and lays it over the shared field styles. A single-line field gets the two bounds but
 * no fixed height.
 */
import { useState } from 'react';
import {
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { LINE_HEIGHT, UNDERLINE_COLOR, fieldStyles } from './fieldStyles';

/**
 * The native onChange delivers an event object; this one delivers the bare text, so the inherited
 * declaration has to be dropped first.
 */
export interface GhostInputProps extends Omit<TextInputProps, 'onChange' | 'style'> {
  value?: string;
  onChange?: (text: string) => void;
  placeHolder?: string;
  editable?: boolean;
  multiline?: boolean;
  /** least height, in lines of 20 */
  numberOfLines?: number;
  /** greatest height, in lines of 20; longer text scrolls inside */
  maxLines?: number;
  maxLength?: number;
  placeholderTextColor?: string;
  onBlur?: () => void;
  style?: StyleProp<TextStyle>;
}

const noop = () => undefined;

export function GhostInput({
  value,
  onChange,
  placeHolder,
  editable = true,
  multiline = false,
  numberOfLines = 1,
  maxLines = 12,
  maxLength = 600,
  placeholderTextColor,
  onBlur = noop,
  style,
  ...rest
}: GhostInputProps) {
  const minHeight = numberOfLines * LINE_HEIGHT;
  const maxHeight = maxLines * LINE_HEIGHT;
  const [contentHeight, setContentHeight] = useState(0);
  // Stays in rest as well, but the handler set after the spread replaces it, so trackContent has
  // to pass the event on.
  const { onContentSizeChange } = rest;

  // Browsers do not grow a text area by themselves, so the height follows the content.
  const trackContent = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    setContentHeight(event.nativeEvent.contentSize.height);
    onContentSizeChange?.(event);
  };

  // With the defaults and lines of 20 the bounds are 20 and 240: a measured 0 gives 20, 90 stays
  // 90, and 300 stops at 240.
  const height = multiline ? Math.min(Math.max(contentHeight, minHeight), maxHeight) : undefined;

  // Props in rest override the ones written before the spread, such as autoCorrect. The size
  // handler comes after it, so a caller cannot switch off the measuring.
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder={placeHolder}
      editable={editable}
      multiline={multiline}
      maxLength={maxLength}
      placeholderTextColor={placeholderTextColor || UNDERLINE_COLOR}
      onBlur={onBlur}
      autoCorrect={false}
      textAlignVertical="top"
      scrollEnabled
      style={[
        fieldStyles.text,
        fieldStyles.underlined,
        { minHeight, maxHeight },
        height !== undefined && { height },
        style,
      ]}
      {...rest}
      onContentSizeChange={multiline ? trackContent : onContentSizeChange}
    />
  );
}
