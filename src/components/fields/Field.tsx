import type { ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LOOKS, fieldStyles, type FieldLook } from './fieldLooks';

export interface FieldLabelsProps {
  label?: string;
  /** true: the box turns the error colour; a text: that too, and the text shows under the box */
  error?: string | boolean;
  children: ReactNode;
}

/** The label above a field and its error under it; without either, the field alone. */
export function FieldLabels({ label, error, children }: FieldLabelsProps) {
  const message = typeof error === 'string' && error !== '' ? error : null;
  if (!label && message === null) return <>{children}</>;
  return (
    <View>
      {label ? <Text style={fieldStyles.label}>{label}</Text> : null}
      {children}
      {message !== null ? (
        <Text style={fieldStyles.error} accessibilityRole="alert">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

export interface FieldProps extends Omit<FieldLabelsProps, 'children'> {
  look?: FieldLook;
  /** lays the content in a centred row: a text and the icon after it */
  row?: boolean;
  /** makes the whole box one button */
  onPress?: () => void;
  disabled?: boolean;
  accessibilityState?: AccessibilityState;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A field's frame: the box of its look, with its label above and its error under it. */
export function Field({
  look = 'ghost',
  row = false,
  label,
  error,
  onPress,
  disabled,
  accessibilityState,
  style,
  testID,
  children,
}: FieldProps) {
  const kind = LOOKS[look];
  const box = [
    row && fieldStyles.row,
    kind.frame,
    row && kind.row,
    error ? kind.invalid : null,
    style,
  ];
  return (
    <FieldLabels label={label} error={error}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={accessibilityState}
          // The browser build reads the open state only from the ARIA prop.
          aria-expanded={accessibilityState?.expanded}
          disabled={disabled}
          onPress={onPress}
          style={box}
          testID={testID}
        >
          {children}
        </Pressable>
      ) : (
        <View style={box} testID={testID}>
          {children}
        </View>
      )}
    </FieldLabels>
  );
}
