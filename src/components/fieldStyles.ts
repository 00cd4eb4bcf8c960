/*
 * Holds the text colour, underline colour and line height for fields, plus a stylesheet that uses
 * the two colours for underlined rows and their text.
 */
import { StyleSheet } from 'react-native';

export const FIELD_TEXT_COLOR = '#070707';
export const UNDERLINE_COLOR = 'rgba(30, 30, 30, 0.5)';
export const LINE_HEIGHT = 20;

/** The look every underlined field shares. */
export const fieldStyles = StyleSheet.create({
  underlined: {
    borderBottomWidth: 0.6,
    borderBottomColor: UNDERLINE_COLOR,
    paddingBottom: 10,
  },
  text: { fontSize: 16, color: FIELD_TEXT_COLOR, padding: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
