import { StyleSheet } from 'react-native';
import { colors } from '@/components/theme';

// Shared look of the two sign-in screens over the dark backdrop.
export const authStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, padding: 24, gap: 16, justifyContent: 'center' },
  title: { color: colors.white, fontSize: 30, fontWeight: '700', marginBottom: 8 },
  link: {
    color: colors.white,
    fontSize: 14,
    textDecorationLine: 'underline',
    alignSelf: 'flex-end',
  },
  linkBox: { alignSelf: 'flex-end' },
  primary: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  primaryText: { color: colors.background, fontSize: 16, fontWeight: '700' },
  secondary: {
    borderColor: colors.white,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  secondaryText: { color: colors.white, fontSize: 16, fontWeight: '600' },
  disabled: { opacity: 0.5 },
});
