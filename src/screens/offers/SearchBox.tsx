/*
 * Wraps a TextField and lays a clear button over its right end. The text belongs to the parent:
 * typing and clearing are only reported through callbacks, and the field changes when a new value
 * comes back.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from '@/components/buttons/IconButton';
import { TextField } from '@/components/fields/TextField';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { colors, spacing } from '@/components/theme';

interface Props {
  value: string;
  onChange: (text: string) => void;
  /**
   * The box does not empty itself, so the parent must set value to '' here.
   */
  onClear: () => void;
  placeholder: string;
  onFocus?: () => void;
  maxLength?: number;
}

/** A rounded grey search field with a clear button while it holds text. */
export function SearchBox({ value, onChange, onClear, placeholder, onFocus, maxLength }: Props) {
  return (
    <View style={styles.row}>
      <TextField
        look="box"
        value={value}
        onChange={onChange}
        placeHolder={placeholder}
        accessibilityLabel={placeholder}
        onFocus={onFocus}
        maxLength={maxLength}
        style={styles.input}
      />
      {value !== '' ? (
        <IconButton label="Clear" onPress={onClear} style={styles.clear} hitSlop={8}>
          <CloseIcon size={16} color={colors.muted} />
        </IconButton>
      ) : null}
    </View>
  );
}

/**
 * The button is positioned over the input: 10 from the edge plus a 16 wide icon takes 26, and the
 * padding of 36 keeps typed text clear of it.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center', marginVertical: spacing.sm },
  input: { backgroundColor: '#F6F6F6', borderRadius: 10, paddingRight: 36 },
  clear: { position: 'absolute', right: 10 },
});
