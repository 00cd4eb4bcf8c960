import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from './buttons/IconButton';
import { colors, fontSizes, spacing } from './theme';

interface BarProps {
  title?: string;
  left: ReactNode;
  right: ReactNode;
  /**
   * "screen": the taller bar of the main screens; "page": the bar over a full-screen page;
   * "header": the bar of the form screens, page-high with the screen's title size
   */
  kind?: 'screen' | 'page' | 'header';
}

/** The black bar at the top of a screen: a control, the title, a control. */
export function TitleBar({ title, left, right, kind = 'page' }: BarProps) {
  return (
    <View style={[styles.bar, kind === 'screen' && styles.screenBar]}>
      {left}
      {/* Without a title the text only keeps the controls apart: no heading is announced. */}
      <Text
        style={[styles.title, kind !== 'page' && styles.screenTitle]}
        numberOfLines={1}
        accessibilityRole={title?.trim() ? 'header' : undefined}
      >
        {title}
      </Text>
      {right}
    </View>
  );
}

interface ButtonProps {
  label: string;
  onPress: () => void;
  selected?: boolean;
  testID?: string;
  children: ReactNode;
}

/** One control of a title bar; its icon is the child. */
export function BarButton({ label, onPress, selected, testID, children }: ButtonProps) {
  return (
    <IconButton
      label={label}
      selected={selected}
      hitSlop={10}
      onPress={onPress}
      testID={testID}
      style={styles.slot}
    >
      {children}
    </IconButton>
  );
}

/** Keeps the title centred where a bar has no control on one side. */
export function BarSpacer({ testID }: { testID?: string }) {
  return <View style={styles.slot} testID={testID} />;
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  screenBar: { height: 56 },
  slot: { minWidth: 22, height: 28, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    color: colors.white,
    fontSize: fontSizes.field,
    textAlign: 'center',
    marginHorizontal: spacing.md,
  },
  screenTitle: { fontSize: fontSizes.title },
});
