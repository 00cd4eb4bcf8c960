import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/**
 * ghost: the underlined field of the forms; box: the outlined field on white sheets; dark: the
 * outlined field on the dark sign-in ground.
 */
export type FieldLook = 'ghost' | 'box' | 'dark';

export const FIELD_TEXT_COLOR = '#070707';
export const UNDERLINE_COLOR = 'rgba(30, 30, 30, 0.5)';
export const FIELD_ERROR_COLOR = '#D32F2F';
/** One line of a growing field, in points. */
export const LINE_HEIGHT = 20;

const outlined: ViewStyle = { borderWidth: 1, borderRadius: 10 };
const padded: TextStyle = { paddingHorizontal: 14, paddingVertical: 12, fontSize: 16 };

const styles = StyleSheet.create({
  ghostFrame: { borderBottomWidth: 0.6, borderBottomColor: UNDERLINE_COLOR, paddingBottom: 10 },
  ghostText: { fontSize: 16, color: FIELD_TEXT_COLOR, padding: 0 },
  ghostInvalid: { borderBottomColor: FIELD_ERROR_COLOR },
  boxFrame: { ...outlined, borderColor: '#D0D5D3' },
  boxText: { ...padded, color: '#111111' },
  darkFrame: { ...outlined, borderColor: '#ffffff55' },
  darkText: { ...padded, color: '#FFFFFF' },
  outlinedInvalid: { borderColor: FIELD_ERROR_COLOR },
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
    placeholder: UNDERLINE_COLOR,
    icon: { size: 20, color: FIELD_TEXT_COLOR },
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
    placeholder: '#0000008f',
    icon: { size: 22, color: '#111111' },
  },
  dark: {
    frame: styles.darkFrame,
    row: styles.outlinedRow,
    invalid: styles.outlinedInvalid,
    text: styles.darkText,
    password: styles.grow,
    placeholder: '#ffffff8f',
    icon: { size: 22, color: '#FFFFFF' },
  },
};

export const fieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  label: { fontSize: 14, color: '#140000', marginBottom: 6 },
  error: { fontSize: 14, color: FIELD_ERROR_COLOR, marginTop: 6 },
});
