/*
 * Shows an introduction as a sheet sliding up from the bottom: a video, three steps and a button
 * to the pricing page. The parent owns the open state and passes it in with the function that ends
 * it. The texts are translation keys resolved at each render, and the player's code is loaded
 * apart from the rest.
 */
import { lazy, Suspense } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from '@/components/buttons/IconButton';
import { config } from '@/config';
import { useKeyboardShown } from '@/hooks/useKeyboardShown';
import { linking } from '@/platform/linking';
import { alpha, colors } from '@/components/theme';

// The player's code comes when the sheet first opens; the sign-in screen does not draw it.
const VideoPlayer = lazy(() =>
  import('@/platform/video').then((m) => ({ default: m.VideoPlayer })),
);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const INTRO_VIDEO = require('../../../assets/videos/getting-started.mp4');

/**
 * The sheet holds no open state of its own. Both the × button and the system's close request call
 * close, so the parent must set open to false there or the sheet stays.
 */
interface Props {
  open: boolean;
  close: () => void;
}

/**
 * Pairs of heading key and answer key, drawn in this order. The heading also serves as the React
 * key, so it must be unique.
 */
const STEPS = [
  ['GettingStarted.Step1', 'GettingStarted.Step1-Answer'],
  ['GettingStarted.Step2', 'GettingStarted.Step2-Answer'],
  ['GettingStarted.Step3', 'GettingStarted.Step3-Answer'],
] as const;

/** The introduction for people without an account. */
export function GettingStarted({ open, close }: Props) {
  const { t } = useTranslation();
  // While the keyboard is up the texts lose their 5% bottom margin.
  const keyboardShown = useKeyboardShown();

  const goToPricing = () => {
    // A link that cannot be opened is ignored without a message. The sheet is not closed in either
    // case, so it is still there when the user returns.
    linking.openURL(`${config.webSite}/pricing`).catch(() => undefined);
  };

  // The player is mounted only while open is true, so closing removes it instead of leaving it
  // hidden. The Suspense fallback uses the same video style, which keeps the texts below from
  // jumping while the code loads.
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="getting-started">
          <IconButton label="Close" fade={false} hitSlop={12} onPress={close} style={styles.close}>
            <Text style={styles.closeText}>×</Text>
          </IconButton>
          {open ? (
            <Suspense fallback={<View style={styles.video} />}>
              <VideoPlayer source={INTRO_VIDEO} style={styles.video} />
            </Suspense>
          ) : null}
          <ScrollView contentContainerStyle={[styles.texts, !keyboardShown && styles.margin]}>
            <Text style={styles.title}>{t('GettingStarted.Title')}</Text>
            <Text style={styles.text}>{t('GettingStarted.UnderTitle')}</Text>
            {STEPS.map(([heading, answer]) => (
              <View key={heading} style={styles.step}>
                <Text style={styles.stepHeading}>{t(heading)}</Text>
                <Text style={styles.text}>{t(answer)}</Text>
              </View>
            ))}
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={goToPricing} style={styles.button}>
            <Text style={styles.buttonText}>{t('GettingStarted.Go to Pricing')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop pushes the sheet to the bottom, and at 93% height a dimmed strip stays visible
 * above it. The video needs overflow hidden for its rounded corners to clip the player.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: alpha(colors.black, 0.4) },
  sheet: {
    height: '93%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 12,
    paddingHorizontal: 20,
    paddingBottom: 20,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeText: { fontSize: 30, color: colors.sheetText, lineHeight: 32 },
  video: {
    height: 250,
    width: '90%',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.black,
  },
  texts: { paddingVertical: 16, gap: 8 },
  margin: { marginBottom: '5%' },
  title: { fontSize: 22, fontWeight: '700', color: colors.sheetText },
  step: { marginTop: 10, gap: 4 },
  stepHeading: { fontSize: 17, fontWeight: '700', color: colors.background },
  text: { fontSize: 15, color: colors.dialogText, lineHeight: 21 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: colors.black,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '700' },
});
