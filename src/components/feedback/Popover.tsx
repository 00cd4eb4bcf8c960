import { Text, View } from 'react-native';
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
}

/** A help card: paragraphs of title and body under a close icon. */
export function Popover({ visible, onClose, steps = [] }: PopoverProps) {
  if (!visible) return null;
  return (
    <DialogCard onClose={onClose} testID="help-popup">
      {steps.map((step, index) => (
        <View key={index}>
          {step.title ? <Text style={dialogCardStyles.title}>{String(step.title)}</Text> : null}
          {step.body ? <Text style={dialogCardStyles.body}>{String(step.body)}</Text> : null}
        </View>
      ))}
    </DialogCard>
  );
}
