import { StyleSheet } from 'react-native';
import { alpha, colors, fontSizes, radii, spacing } from '@/components/theme';

/** The dimmed layer and centred card of the dialogs. */
export const dialogCardStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: alpha(colors.black, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    width: '90%',
    backgroundColor: colors.white,
    borderRadius: radii.card,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
    gap: 10,
  },
  title: { fontSize: fontSizes.heading, fontWeight: '700', color: colors.black },
  body: { fontSize: fontSizes.body, color: colors.dialogText, lineHeight: 20 },
});
