/*
 * Draws a card that lists titled paragraphs under a close icon. The parent holds the visible flag
 * and has to clear it in onClose, as the card does not hide itself.
 */
import { Text, View } from 'react-native';
import { CloseButton } from './CloseButton';
import { dialogCardStyles } from './dialogCardStyles';

/**
 * Either part may be left out; an empty one draws nothing.
 */
export interface PopupStep {
  title?: string;
  body?: string;
}

export interface OrviPopupProps {
  visible?: boolean;
  onClose?: () => void;
  steps?: readonly PopupStep[];
}

/** A help card: paragraphs of title and body under a close icon. */
export function OrviPopup({ visible, onClose, steps = [] }: OrviPopupProps) {
  if (!visible) return null;
  // The index serves as key because steps carry no id; the paragraphs hold no state that a reorder
  // could mix up.
  return (
    <View style={dialogCardStyles.backdrop}>
      <View style={dialogCardStyles.card} accessibilityRole="alert" testID="help-popup">
        <CloseButton onPress={onClose} />
        {steps.map((step, index) => (
          <View key={index}>
            {step.title ? <Text style={dialogCardStyles.title}>{String(step.title)}</Text> : null}
            {step.body ? <Text style={dialogCardStyles.body}>{String(step.body)}</Text> : null}
          </View>
        ))}
      </View>
    </View>
  );
}
