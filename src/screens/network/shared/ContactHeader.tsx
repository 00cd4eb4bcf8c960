/*
 * Draws a fixed-height row with the back button at its left end and, at the right, whatever
 * controls the calling screen passes as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '@/components/buttons/IconButton';
import { ArrowLeftIcon } from '@/components/icons/ArrowLeftIcon';
import { colors, spacing } from '@/components/theme';
import { useAppNavigation } from '@/navigation/navigation';

/** The white bar of a contact's screen: back one screen, and the screen's own controls. */
export function ContactHeader({ children }: { children: ReactNode }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.bar}>
      <IconButton
        label="Back"
        hitSlop={12}
        onPress={() => {
          // Without an earlier screen in the history, the press does nothing instead of calling
          // goBack with nowhere to go.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <ArrowLeftIcon size={24} color={colors.black} />
      </IconButton>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

/**
 * space-between keeps the two groups at opposite edges however many controls the screen passes.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  actions: { flexDirection: 'row', gap: spacing.lg },
});
