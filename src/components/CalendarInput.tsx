/*
 * Draws an underlined text field with a calendar icon beside it. When value is given the parent
 * owns the text: typing goes out through onChange and stays only if it comes back as value. The
 * icon is decoration and takes no press.
 */
import { TextInput, View } from 'react-native';
import { CalendarIcon } from './icons/CalendarIcon';
import { FIELD_TEXT_COLOR, UNDERLINE_COLOR, fieldStyles } from './fieldStyles';

export interface CalendarInputProps {
  value?: string;
  onChange?: (text: string) => void;
  placeHolder?: string;
}

export function CalendarInput({ value, onChange, placeHolder }: CalendarInputProps) {
  return (
    <View style={[fieldStyles.row, fieldStyles.underlined]}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeHolder}
        placeholderTextColor={UNDERLINE_COLOR}
        maxLength={40}
        autoCorrect={false}
        style={[fieldStyles.text, fieldStyles.grow]}
      />
      <CalendarIcon size={20} color={FIELD_TEXT_COLOR} opacity={0.4} testID="icon-calendar" />
    </View>
  );
}
