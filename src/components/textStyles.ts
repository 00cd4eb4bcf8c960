import { StyleSheet } from 'react-native';
import { colors, fontSizes } from './theme';

/** Headings inside forms. */
export const textStyles = StyleSheet.create({
  title: { fontSize: fontSizes.display, fontWeight: '400', color: colors.text, marginBottom: 10 },
  secondaryTitle: { fontSize: fontSizes.title, fontWeight: '400', color: colors.text },
});
