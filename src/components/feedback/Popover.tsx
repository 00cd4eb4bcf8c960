import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { DialogCard } from './DialogCard';
import { dialogCardStyles } from './dialogCardStyles';

export interface PopoverStep {
  title?: string;
  body?: string;
}

export interface PopoverProps {
  visible?: boolean;
  onClose?: () => void;
  steps?: readonly PopoverStep[];
  /** the card's greatest height, in points; the steps scroll inside it. None: the card grows */
  maxHeight?: number;
}

/** A help card: paragraphs of title and body under a close icon. */
export function Popover({ visible, onClose, steps = [], maxHeight }: PopoverProps) {
  const { height } = useWindowDimensions();
  if (!visible) return null;
  const paragraphs = steps.map((step, index) => (
    <View key={index}>
      {step.title ? <Text style={dialogCardStyles.title}>{String(step.title)}</Text> : null}
      {step.body ? <Text style={dialogCardStyles.body}>{String(step.body)}</Text> : null}
    </View>
  ));
  if (maxHeight === undefined) {
    return (
      <DialogCard onClose={onClose} testID="help-popup">
        {paragraphs}
      </DialogCard>
    );
  }
  // A short screen lowers the cap, so that the card never runs off it.
  return (
    <DialogCard
      onClose={onClose}
      testID="help-popup"
      style={{ maxHeight: Math.min(maxHeight, height * 0.9) }}
    >
      <ScrollView style={styles.steps} contentContainerStyle={styles.stepsContent}>
        {paragraphs}
      </ScrollView>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  steps: { flexGrow: 0, flexShrink: 1 },
  stepsContent: { gap: 10 },
});
