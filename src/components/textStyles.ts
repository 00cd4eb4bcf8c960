import { StyleSheet } from 'react-native';

/** Headings inside forms. */
export const textStyles = StyleSheet.create({
  title: { fontSize: 25, fontWeight: '400', color: '#140000', marginBottom: 10 },
  secondaryTitle: { fontSize: 20, fontWeight: '400', color: '#140000' },
});
