/*
 * Lays out a padded page of bordered panels with heading rows, captions, an empty-state text and a
 * banner, as one style sheet. Colours, font sizes and corner radii come from the theme, so a
 * change there reaches these looks as well.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, radii, spacing } from '@/components/theme';

/**
 * In `page`, `paddingBottom` wins over the general `padding`, so the bottom gets 120 while the
 * other three sides keep `spacing.lg`. The banner's 90% is measured against its parent, and
 * `alignSelf` centres what remains.
 */
export const insightLooks = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: spacing.lg, paddingBottom: 120 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  heading: { fontSize: fontSizes.heading, fontWeight: '700', color: colors.text },
  panel: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.card,
    padding: spacing.lg,
    marginVertical: spacing.sm,
  },
  panelHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  panelTitle: { fontSize: fontSizes.text, fontWeight: '700', color: colors.text },
  panelFigure: { fontSize: fontSizes.heading, fontWeight: '700', color: colors.text },
  caption: {
    fontSize: fontSizes.text,
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  empty: { fontSize: fontSizes.body, color: colors.muted, marginVertical: spacing.sm },
  pie: { alignItems: 'center' },
  banner: {
    width: '90%',
    height: 200,
    borderRadius: radii.card,
    alignSelf: 'center',
    backgroundColor: colors.photoGround,
    marginVertical: spacing.sm,
  },
  link: { fontSize: fontSizes.body, color: colors.text, textDecorationLine: 'underline' },
});
