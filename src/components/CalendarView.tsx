/*
 * Shows a date as read-only text beside a calendar icon. The text passes through reverseDateParts
 * first, which is also called with undefined when no text is given.
 */
import { Text, View } from 'react-native';
import { CalendarIcon } from './icons/CalendarIcon';
import { FIELD_TEXT_COLOR, fieldStyles } from './fieldStyles';
import { reverseDateParts } from './reverseDateParts';

export interface CalendarViewProps {
  text?: string;
}

export function CalendarView({ text }: CalendarViewProps) {
  return (
    <View style={[fieldStyles.row, fieldStyles.underlined]}>
      <Text style={[fieldStyles.text, fieldStyles.grow]}>{reverseDateParts(text)}</Text>
      <CalendarIcon size={20} color={FIELD_TEXT_COLOR} opacity={0.4} testID="icon-calendar" />
    </View>
  );
}
