import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { IconButton } from '@/components/buttons/IconButton';
import { CalendarIcon } from '@/components/icons/CalendarIcon';
import { EyeIcon } from '@/components/icons/EyeIcon';
import { EyeOffIcon } from '@/components/icons/EyeOffIcon';
import { Field, FieldLabels } from './Field';
import { LINE_HEIGHT, LOOKS, fieldStyles, type FieldLook, type Look } from './fieldLooks';

/**
 * text: one line, or a multiline text that grows; numbers: the numeric keyboard; password: hidden
 * text with an eye that shows it; date: a typed date with the calendar after it.
 */
export type TextFieldVariant = 'text' | 'numbers' | 'password' | 'date';

export interface TextFieldProps extends Omit<TextInputProps, 'onChange' | 'style'> {
  variant?: TextFieldVariant;
  look?: FieldLook;
  label?: string;
  /** true: the box turns the error colour; a text: that too, and the text shows under the box */
  error?: string | boolean;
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
  /** laid over the text input's own style */
  style?: StyleProp<TextStyle>;
  /** the text input itself, for a screen that moves the focus to it */
  ref?: Ref<TextInput>;
}

const noop = () => undefined;

/** A text input in a field's frame. */
export function TextField({ variant = 'text', look = 'ghost', ...props }: TextFieldProps) {
  const kind = LOOKS[look];
  switch (variant) {
    case 'password':
      return <PasswordText look={look} kind={kind} {...props} />;
    case 'date':
      return <DateText look={look} kind={kind} {...props} />;
    default:
      return <PlainText numbers={variant === 'numbers'} kind={kind} {...props} />;
  }
}

type PartProps = Omit<TextFieldProps, 'variant' | 'look'> & { kind: Look };

function PlainText({
  numbers,
  kind,
  label,
  error,
  value,
  onChange,
  placeHolder,
  editable = true,
  multiline = false,
  numberOfLines = 1,
  maxLines = 12,
  maxLength = numbers ? undefined : kind.textLimit,
  placeholderTextColor,
  onBlur = noop,
  style,
  ...rest
}: PartProps & { numbers: boolean }) {
  const minHeight = numberOfLines * LINE_HEIGHT;
  const maxHeight = maxLines * LINE_HEIGHT;
  const [contentHeight, setContentHeight] = useState(0);
  const { onContentSizeChange } = rest;

  // Browsers do not grow a text area by themselves, so the height follows the content.
  const trackContent = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    setContentHeight(event.nativeEvent.contentSize.height);
    onContentSizeChange?.(event);
  };

  const height = multiline ? Math.min(Math.max(contentHeight, minHeight), maxHeight) : undefined;

  return (
    <FieldLabels label={label} error={error}>
      <TextInput
        // The title above names the field for screen readers, read-only ones too.
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        placeholder={placeHolder}
        editable={editable}
        multiline={multiline}
        maxLength={maxLength}
        placeholderTextColor={placeholderTextColor || kind.placeholder}
        onBlur={onBlur}
        autoCorrect={kind.autoCorrect}
        keyboardType={numbers ? 'numeric' : undefined}
        textAlignVertical="top"
        scrollEnabled
        style={[
          kind.text,
          kind.frame,
          error ? kind.invalid : null,
          { minHeight, maxHeight },
          height !== undefined && { height },
          style,
        ]}
        {...rest}
        onContentSizeChange={multiline ? trackContent : onContentSizeChange}
      />
    </FieldLabels>
  );
}

function PasswordText(props: PartProps & { look: FieldLook }) {
  const [hidden, setHidden] = useState(true);
  const { kind, style, maxLength = kind.passwordLimit } = props;
  return (
    <RowText
      secureTextEntry={hidden}
      autoCapitalize="none"
      {...props}
      maxLength={maxLength}
      inputStyle={[kind.text, kind.password, style]}
      trailing={
        <IconButton
          label={hidden ? 'Show password' : 'Hide password'}
          hitSlop={10}
          fade={false}
          onPress={() => setHidden((was) => !was)}
          style={styles.eye}
        >
          {hidden ? (
            <EyeIcon {...kind.icon} testID="icon-eye" />
          ) : (
            <EyeOffIcon {...kind.icon} testID="icon-eye-off" />
          )}
        </IconButton>
      }
    />
  );
}

function DateText(props: PartProps & { look: FieldLook }) {
  const { kind, style, maxLength = 40 } = props;
  return (
    <RowText
      {...props}
      maxLength={maxLength}
      inputStyle={[kind.text, fieldStyles.grow, style]}
      trailing={<CalendarIcon {...kind.icon} opacity={0.4} testID="icon-calendar" />}
    />
  );
}

/** A text input with something after it, in a row of the field's frame. */
function RowText({
  look,
  kind,
  label,
  error,
  onChange,
  placeHolder,
  placeholderTextColor,
  maxLines: _maxLines,
  style: _style,
  inputStyle,
  trailing,
  ...rest
}: PartProps & { look: FieldLook; inputStyle: StyleProp<TextStyle>; trailing: ReactNode }) {
  return (
    <Field look={look} row label={label} error={error}>
      <TextInput
        accessibilityLabel={label}
        onChangeText={onChange}
        placeholder={placeHolder}
        placeholderTextColor={placeholderTextColor || kind.placeholder}
        autoCorrect={false}
        style={inputStyle}
        {...rest}
      />
      {trailing}
    </Field>
  );
}

const styles = StyleSheet.create({ eye: { marginLeft: 'auto' } });
