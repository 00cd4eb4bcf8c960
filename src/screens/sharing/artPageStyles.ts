import { StyleSheet } from 'react-native';
import { colors, fontSizes, radii, spacing } from '@/components/theme';

/** The pages of the sharing area that show a drawing on a tile, a title and one line under it. */
export const artPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingBottom: spacing.xxl },
  panel: {
    flex: 1,
    marginHorizontal: spacing.xl,
    borderRadius: radii.card,
    backgroundColor: colors.tile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: fontSizes.display,
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
    marginTop: spacing.xl,
  },
  line: {
    fontSize: fontSizes.text,
    color: colors.body,
    textAlign: 'center',
    marginTop: spacing.sm,
    paddingHorizontal: spacing.xl,
  },
});
