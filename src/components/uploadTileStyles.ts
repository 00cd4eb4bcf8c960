/*
 * Gives upload tiles a grey centred ground, a slight fade when pressed and small grey hints.
 */
import { StyleSheet } from 'react-native';

export const uploadTileStyles = StyleSheet.create({
  tile: { backgroundColor: '#f5f5f5', alignItems: 'center', justifyContent: 'center', gap: 12 },
  pressed: { opacity: 0.8 },
  hint: { color: '#B2B2B2', fontSize: 14, textAlign: 'center', maxWidth: '90%' },
});
