import { StyleSheet } from 'react-native';

/** The dimmed layer and centred card of the dialogs. */
export const dialogCardStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    width: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 20,
    gap: 10,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#000000' },
  body: { fontSize: 14, color: '#333333', lineHeight: 20 },
});
