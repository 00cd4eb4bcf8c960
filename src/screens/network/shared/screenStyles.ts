import { StyleSheet } from 'react-native';
import { colors, spacing } from '@/components/theme';

/** The frame the contact screens share: a white page, its padded column, a centred head. */
export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.xl, gap: spacing.lg },
  centre: { alignItems: 'center', gap: spacing.xs },
});
