import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ArrowLeftIcon } from './icons/ArrowLeftIcon';
import { PRESSED_OPACITY } from './pressFeedback';

export const PAGE_BAR_ICON = 22;

interface Props {
  title?: string;
  /** The right-hand control's label and action; its icon is the child. */
  actionLabel: string;
  onAction: () => void;
  children: ReactNode;
}

/** The black bar over a full-screen page: back, the title, one action. */
export function PageBar({ title, actionLabel, onAction, children }: Props) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        // The page's own history is not walked back: the arrow leaves the screen.
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        style={({ pressed }) => [styles.slot, pressed && PRESSED_OPACITY]}
      >
        <ArrowLeftIcon size={PAGE_BAR_ICON} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        hitSlop={12}
        onPress={onAction}
        style={({ pressed }) => [styles.slot, pressed && PRESSED_OPACITY]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: '#000000',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  slot: {
    width: PAGE_BAR_ICON,
    height: PAGE_BAR_ICON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, color: '#FFFFFF', fontSize: 16, textAlign: 'center', marginHorizontal: 12 },
});
