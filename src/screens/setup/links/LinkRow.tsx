import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from '@/components/buttons/IconButton';
import { TextField } from '@/components/fields/TextField';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { colors } from '@/components/theme';

export type LinkFrame = 'plain' | 'added' | 'error';

export interface LinkRowProps {
  /** the service's mark at the left */
  logo: ReactNode;
  /** names the field and its remove control for screen readers */
  name: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  lines?: 1 | 2;
  frame?: LinkFrame;
  /** the red "x" that empties the row; none when not given */
  onRemove?: () => void;
  /** the red message under the row */
  message?: string | null;
}

/** One link of a section editor: the service's mark, the link, and its remove control. */
export function LinkRow({
  logo,
  name,
  value,
  placeholder,
  onChange,
  lines = 1,
  frame = 'plain',
  onRemove,
  message,
}: LinkRowProps) {
  return (
    <View style={styles.block}>
      <View style={styles.line} testID={`link-row-${name}`}>
        <View style={styles.logo}>{logo}</View>
        <View style={styles.field}>
          <TextField
            look="box"
            accessibilityLabel={name}
            placeHolder={placeholder}
            value={value}
            onChange={onChange}
            multiline={lines > 1}
            numberOfLines={lines}
            scrollEnabled={false}
            autoCapitalize="none"
            keyboardType="url"
            error={frame === 'error'}
            style={frame === 'added' ? styles.added : undefined}
          />
        </View>
        {onRemove ? (
          <IconButton label={`Remove ${name}`} onPress={onRemove} hitSlop={8}>
            <CloseIcon size={18} color={colors.danger} />
          </IconButton>
        ) : null}
      </View>
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 90, alignItems: 'flex-start', justifyContent: 'center' },
  field: { flex: 1 },
  // A row holding an accepted link is framed in black.
  added: { borderColor: colors.black },
  message: { color: colors.danger, fontSize: 13 },
});
