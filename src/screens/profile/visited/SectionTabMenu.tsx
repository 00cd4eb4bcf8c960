/*
 * Draws one tab for each option in a strip that scrolls sideways, and reports a press by the
 * option's key. The selection lives with the caller, which passes it back as activeIndex.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { SectionOption } from './visitedRules';
import { colorsOf } from '@/screens/profile/skin/skinColors';

export interface SectionTabMenuProps {
  options: readonly SectionOption[];
  /**
   * Compared with option.key, not with a position: for keys 0, 2 and 5, the value 2 underlines the
   * second tab. A value that no option has underlines none.
   */
  activeIndex: number;
  setActiveIndex: (key: number) => void;
  theme?: number;
}

/** The strip of section tabs; the selected one is underlined in the skin's colour. */
export function SectionTabMenu({
  options,
  activeIndex,
  setActiveIndex,
  theme,
}: SectionTabMenuProps) {
  const { t } = useTranslation();
  const colors = colorsOf(theme);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
      accessibilityRole="tablist"
      testID="section-tabs"
    >
      {options.map((option) => {
        const selected = option.key === activeIndex;
        // The label is looked up as `Menu.` plus the option's name, so an option needs a
        // translation under that key. Upper case is applied after translating, which leaves the
        // key itself untouched.
        return (
          <Pressable
            key={option.key}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => setActiveIndex(option.key)}
            // Every tab carries the line, transparent unless selected, so the row never shifts.
            style={[
              styles.tab,
              { borderBottomColor: selected ? colors.menuItemBorderColor : 'transparent' },
            ]}
          >
            <Text style={[styles.label, { color: colors.text }]}>
              {t(`Menu.${option.name}`).toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The strip does not grow, so it takes no spare height from the page. Its content does grow to the
 * strip's width, so a few tabs sit centred while many overflow and scroll.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginVertical: 18 },
  row: { flexGrow: 1, justifyContent: 'center', gap: 18 },
  tab: { paddingVertical: 6, borderBottomWidth: 1.5 },
  label: { fontSize: 14, fontWeight: '700', letterSpacing: 0.5 },
});
