/*
 * Shows a stored value that the user cannot edit, in the default field frame with an optional
 * label. A date is turned round and followed by a calendar; a text can carry an image button in
 * its top right corner. Only that button reacts to presses, as the frame gets no handler of its
 * own.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { CalendarIcon } from '@/components/icons/CalendarIcon';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { Field } from './Field';
import { LOOKS, fieldStyles } from './fieldLooks';
import { reverseDateParts } from '@/lib/reverseDateParts';

export interface ValueFieldProps {
  /** text: the value as it is; date: a stored "31-12-1990" shown as "1990-12-31", and back */
  variant?: 'text' | 'date';
  text?: string;
  label?: string;
  /** a small image button at the top right of the line */
  logoIcon?: ImageSourcePropType;
  onPressButton?: () => void;
}

const ghost = LOOKS.ghost;

/** A value shown, not typed, in the underlined frame. */
export function ValueField({
  variant = 'text',
  text,
  label,
  logoIcon,
  onPressButton,
}: ValueFieldProps) {
  // This branch returns first, so a date never shows logoIcon or calls onPressButton.
  if (variant === 'date') {
    return (
      <Field row label={label}>
        <Text style={[ghost.text, fieldStyles.grow]}>{reverseDateParts(text)}</Text>
        <CalendarIcon {...ghost.icon} opacity={0.4} testID="icon-calendar" />
      </Field>
    );
  }
  return (
    <Field label={label} style={styles.line}>
      <Text style={[ghost.text, logoIcon ? styles.besideButton : null]}>{text}</Text>
      {logoIcon ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPressButton}
          hitSlop={8}
          style={({ pressed }) => [styles.button, pressed && PRESSED_OPACITY]}
        >
          <Image source={logoIcon} style={styles.icon} resizeMode="contain" />
        </Pressable>
      ) : null}
    </Field>
  );
}

/**
 * The button is positioned absolutely and takes no room in the layout, so the text beside it keeps
 * 35 free: the 25-wide icon plus a gap of 10.
 */
const styles = StyleSheet.create({
  line: { paddingBottom: 15 },
  besideButton: { paddingRight: 35 },
  button: { position: 'absolute', top: 0, right: 0 },
  icon: { width: 25, height: 27 },
});
