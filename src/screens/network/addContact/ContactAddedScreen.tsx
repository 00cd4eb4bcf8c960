/*
 * Shows a fixed confirmation with a tick, a title and a line of text, plus an arrow that leads
 * back. It loads nothing and takes no params; its texts are written in place and do not follow the
 * chosen language.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/buttons/Button';
import { IconButton } from '@/components/buttons/IconButton';
import { ArrowLeftIcon } from '@/components/icons/ArrowLeftIcon';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { useAppNavigation } from '@/navigation/navigation';

/** The confirmation page after a contact was added. */
export default function ContactAddedScreen() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen} testID="contact-added">
      <IconButton
        label="Back"
        hitSlop={12}
        onPress={() => {
          // The page may be the first one in the stack, for example when it was opened directly;
          // there is then nothing to return to, and the press does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        style={styles.back}
      >
        <ArrowLeftIcon size={24} color={colors.black} />
      </IconButton>
      <View style={styles.panel}>
        <View style={styles.tick}>
          <CheckIcon size={40} />
        </View>
        <Text style={styles.title}>Contact Added!</Text>
        <Text style={styles.filler}>The contact is now in your network.</Text>
      </View>
      {/* Leads nowhere yet. */}
      <Button variant="primaryBlack" text="Done" style={styles.done} />
    </View>
  );
}

/**
 * `panel` takes all free height, which pushes the button to the bottom. The tick's radius of 40 is
 * half its side of 80, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, padding: spacing.xl },
  back: { alignSelf: 'flex-start', padding: spacing.xs },
  panel: {
    flex: 1,
    marginVertical: spacing.xl,
    backgroundColor: colors.card,
    borderRadius: radii.card,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.xl,
  },
  tick: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: fontSizes.display, color: colors.text },
  filler: { fontSize: fontSizes.text, color: colors.muted, textAlign: 'center' },
  done: { width: '100%' },
});
