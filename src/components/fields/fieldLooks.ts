import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { colors, fontSizes, radii } from '@/components/theme';

/**
 * ghost: the underlined field of the forms; box: the outlined field on white sheets; dark: the
 * outlined field on the dark sign-in ground.
 */
export type FieldLook = 'ghost' | 'box' | 'dark';

export const FIELD_TEXT_COLOR = colors.fieldText;
export const UNDERLINE_COLOR = colors.underline;
export const FIELD_ERROR_COLOR = colors.danger;

/** One line of a growing field, in points. */
export const LINE_HEIGHT = 20;

const outlined: ViewStyle = { borderWidth: 1, borderRadius: radii.control };
const padded: TextStyle = { paddingHorizontal: 14, paddingVertical: 12, fontSize: fontSizes.field };

const styles = StyleSheet.create({
  ghostFrame: { borderBottomWidth: 0.6, borderBottomColor: colors.underline, paddingBottom: 10 },
  ghostText: { fontSize: fontSizes.field, color: colors.fieldText, padding: 0 },
  ghostInvalid: { borderBottomColor: colors.danger },
  boxFrame: { ...outlined, borderColor: colors.hairline },
  boxText: { ...padded, color: colors.sheetText },
  darkFrame: { ...outlined, borderColor: colors.darkFieldLine },
  darkText: { ...padded, color: colors.white },
  outlinedInvalid: { borderColor: colors.danger },
  // An outlined row keeps its trailing icon off the border.
  outlinedRow: { paddingRight: 12 },
  none: {},
  grow: { flex: 1 },
  // The ghost password leaves the eye the last tenth of the line.
  ghostPassword: { width: '90%' },
});

export interface Look {
  /** the box: border and the padding that belongs to it */
  frame: ViewStyle;
  /** what a row adds to the box */
  row: ViewStyle;
  invalid: ViewStyle;
  text: TextStyle;
  /** the text input of a password row */
  password: TextStyle;
  placeholder: string;
  /** the eye and calendar drawn in the field */
  icon: { size: number; color: string };
  /** what a plain text field refuses past, and its auto-correction; the outlined ones leave both */
  textLimit?: number;
  autoCorrect?: boolean;
  passwordLimit?: number;
}

export const LOOKS: Record<FieldLook, Look> = {
  ghost: {
    frame: styles.ghostFrame,
    row: styles.none,
    invalid: styles.ghostInvalid,
    text: styles.ghostText,
    password: styles.ghostPassword,
    placeholder: colors.underline,
    icon: { size: 20, color: colors.fieldText },
    textLimit: 600,
    autoCorrect: false,
    passwordLimit: 40,
  },
  box: {
    frame: styles.boxFrame,
    row: styles.outlinedRow,
    invalid: styles.outlinedInvalid,
    text: styles.boxText,
    password: styles.grow,
    placeholder: colors.placeholder,
    icon: { size: 22, color: colors.sheetText },
  },
  dark: {
    frame: styles.darkFrame,
    row: styles.outlinedRow,
    invalid: styles.outlinedInvalid,
    text: styles.darkText,
    password: styles.grow,
    placeholder: colors.darkPlaceholder,
    icon: { size: 22, color: colors.white },
  },
};

export const fieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  label: { fontSize: fontSizes.body, color: colors.text, marginBottom: 6 },
  error: { fontSize: fontSizes.body, color: colors.danger, marginTop: 6 },
});
