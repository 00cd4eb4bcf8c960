import { StyleSheet } from 'react-native';
import { colors, spacing } from './theme';

/** The body of most form screens; screens lay their own changes over it. */
export const containerStyles = StyleSheet.create({
  pageContainer: {
    paddingLeft: spacing.xxl,
    paddingRight: spacing.xxl,
    paddingTop: spacing.xxl,
    paddingBottom: '45%',
    backgroundColor: colors.white,
    height: '100%',
    flexDirection: 'column',
    gap: 17,
  },
});
