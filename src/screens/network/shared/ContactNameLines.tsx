/*
 * Renders up to three centred text lines, the first in the title size and the others smaller and
 * muted.
 */
import { StyleSheet, Text } from 'react-native';
import { colors, fontSizes, spacing } from '@/components/theme';

interface Lines {
  name: string;
  /**
   * Required, but an empty string leaves the line out.
   */
  second: string;
  /**
   * Null, undefined and an empty string all leave the line out, because the check is for
   * truthiness.
   */
  third?: string | null;
}

/** A contact's name, centred, with the lines under it; nothing until there is a record. */
export function ContactNameLines({ lines }: { lines: Lines | null }) {
  if (!lines) return null;
  return (
    <>
      <Text style={styles.name} testID="contact-name">
        {lines.name}
      </Text>
      {lines.second !== '' ? <Text style={styles.line}>{lines.second}</Text> : null}
      {lines.third ? <Text style={styles.line}>{lines.third}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  name: {
    fontSize: fontSizes.title,
    color: colors.text,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  line: { fontSize: fontSizes.text, color: colors.muted, textAlign: 'center' },
});
