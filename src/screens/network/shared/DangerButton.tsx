/*
 * Restyles the shared ghost button by overriding its border and text colours; the press goes
 * straight to the caller, which has to do its own confirming.
 */
import { StyleSheet } from 'react-native';
import { Button } from '@/components/buttons/Button';
import { colors } from '@/components/theme';

/** The outlined button in red that asks for a deletion. */
export function DangerButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Button
      variant="primaryGhost"
      text={text}
      onPress={onPress}
      style={styles.frame}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  frame: { borderColor: colors.danger },
  text: { color: colors.danger },
});
