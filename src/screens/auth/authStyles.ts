import { StyleSheet } from 'react-native';

// Shared look of the two sign-in screens over the dark backdrop.
export const authStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0E241D' },
  content: { flexGrow: 1, padding: 24, gap: 16, justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 30, fontWeight: '700', marginBottom: 8 },
  link: { color: '#FFFFFF', fontSize: 14, textDecorationLine: 'underline', alignSelf: 'flex-end' },
  primary: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  primaryText: { color: '#0E241D', fontSize: 16, fontWeight: '700' },
  secondary: {
    borderColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  secondaryText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  disabled: { opacity: 0.5 },
});
