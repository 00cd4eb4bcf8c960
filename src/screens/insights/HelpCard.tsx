import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { DialogCard } from '@/components/feedback/DialogCard';
import { dialogCardStyles } from '@/components/feedback/dialogCardStyles';
import { spacing } from '@/components/theme';

/** A help pop-up of the statistics: titles, each over its text, in a card that scrolls. */
export function HelpCard({
  visible,
  onClose,
  entries,
  heightShare,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  entries: ReadonlyArray<[title: string, text: string]>;
  /** the most of the screen's height the card takes */
  heightShare: number;
  testID: string;
}) {
  const { height } = useWindowDimensions();
  if (!visible) return null;
  return (
    <DialogCard onClose={onClose} testID={testID}>
      <ScrollView style={{ maxHeight: height * heightShare - 60 }}>
        {entries.map(([title, text]) => (
          <View key={title} style={styles.entry}>
            <Text style={[dialogCardStyles.title, styles.title]}>{title}</Text>
            <Text style={dialogCardStyles.body}>{text}</Text>
          </View>
        ))}
      </ScrollView>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: spacing.md, gap: spacing.xs },
  title: { textDecorationLine: 'underline' },
});
