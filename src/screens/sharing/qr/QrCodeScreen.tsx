/*
 * Draws the signed-in member's public profile link as a QR code under their photo and name, with
 * one button to save it and one to share it. The user record drives everything: its id gives the
 * link, and a null link leaves the code box empty and disables both buttons. Saving goes through
 * `downloadQRCode`, which fetches a separate image from the QR service instead of exporting the
 * drawn code, and shows its own alerts. Sharing sends a greeting with the link as text, and its
 * outcome goes only to the log.
 */
import { useRef } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Button } from '@/components/buttons/Button';
import { ShareIcon } from '@/components/icons/ShareIcon';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { colors, fontSizes, spacing } from '@/components/theme';
import { config } from '@/config';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { currentLanguage } from '@/i18n';
import { publicProfileLink } from '@/navigation/profileLink';
import { log } from '@/platform/log';
import { share } from '@/platform/share';
import { BackArrow } from '@/screens/sharing/BackArrow';
import { downloadQRCode } from './downloadQRCode';
import { nameBlock, shareMessage, shareName } from './qrRules';

/**
 * Built once outside the component, so the hook receives the same object on every render.
 */
const SECTIONS = { user: true };

/** The signed-in member's public profile link as a QR code, to download or share. */
export default function QrCodeScreen() {
  const { t } = useTranslation();
  const { userInfo, loading } = useOptimizedUserInfo(SECTIONS);
  // A ref and not state, because a second press can come before a new render and must already see
  // the flag. Nothing on the screen depends on it, so no redraw is needed.
  const downloading = useRef(false);
  const userID = userInfo?.userID;
  // Nothing is drawn, saved or shared before the member's id is known.
  const link = userID === undefined ? null : publicProfileLink(config.webSite, userID);
  // The title here and the name used for saving and sharing can differ. With the plan "enterprise"
  // in lower case this block shows the entity, while `shareName` still gives the person.
  const { title, lines } = nameBlock(userInfo);
  // An empty address is kept here but fails the truth test in the view, so it ends in the plain
  // disc just as a missing one does.
  const photo = userInfo?.profilePhotoUrl ?? null;

  const download = async () => {
    if (userID === undefined || downloading.current) return;
    // Set before the first await, so no other press can slip in between the check and the
    // download.
    downloading.current = true;
    try {
      await downloadQRCode(userID, shareName(userInfo), t);
    } finally {
      // Cleared on every way out, a refused permission included; otherwise one unfinished attempt
      // would block the button until the screen is opened anew.
      downloading.current = false;
    }
  };

  // The link is checked again although the control is disabled without one, which also narrows it
  // to a string for the message. A failed share is handled by the second callback, so the promise
  // leaves no unhandled rejection.
  const shareCode = () => {
    if (link === null) return;
    share
      .text({ title: 'Orvi', message: shareMessage(shareName(userInfo), link, currentLanguage()) })
      .then(
        (outcome) => log.info('Share outcome:', outcome),
        (error: unknown) => log.warn('Sharing the QR code failed:', error),
      );
  };

  // The overlay covers only a first load: once a user record is there, a later refresh leaves the
  // content in view. The line index can serve as key because `nameBlock` gives lines with fixed
  // places, the first in full colour and the next one dimmed.
  return (
    <LoadingOverlay loading={loading && !userInfo}>
      <View style={styles.screen} testID="qr-code-screen">
        <BackArrow />
        <ScrollView contentContainerStyle={styles.content}>
          {photo ? (
            <Image source={{ uri: photo }} style={styles.photo} testID="qr-profile-photo" />
          ) : (
            <View style={styles.photo} />
          )}
          <Text style={styles.name}>{title}</Text>
          {lines.map((line, index) => (
            <Text key={index} style={index === 0 ? styles.line : styles.dimLine}>
              {line}
            </Text>
          ))}
          <View
            style={styles.code}
            testID="qr-code"
            accessibilityRole="image"
            accessibilityLabel={link ?? undefined}
          >
            {link !== null ? <QRCode value={link} size={300} /> : null}
          </View>
          <View style={styles.actions}>
            <Button
              variant="primaryBlack"
              text={t('Home.Download')}
              onPress={() => void download()}
              disabled={link === null}
              style={styles.download}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: link === null }}
              disabled={link === null}
              onPress={shareCode}
              style={({ pressed }) => [styles.share, pressed && PRESSED_OPACITY]}
            >
              <ShareIcon size={22} color={colors.black} />
              <Text style={styles.shareText}>{t('Referrals.Share')}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </LoadingOverlay>
  );
}

/**
 * The code box has the same 300 by 300 size as the drawn code, so the buttons below don't move
 * when the link arrives. A radius of 60 on a side of 120 makes the photo a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  photo: { width: 120, height: 120, borderRadius: 60, backgroundColor: colors.photoGround },
  name: {
    fontSize: fontSizes.display,
    fontWeight: '600',
    color: colors.text,
    marginTop: spacing.md,
    textAlign: 'center',
  },
  line: { fontSize: fontSizes.text, color: colors.body, textAlign: 'center' },
  dimLine: { fontSize: fontSizes.text, color: colors.body, opacity: 0.7, textAlign: 'center' },
  code: { width: 300, height: 300, marginTop: spacing.xl },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    marginTop: spacing.xl,
  },
  download: { backgroundColor: colors.accent, paddingHorizontal: spacing.xxl },
  share: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.md },
  shareText: { fontSize: fontSizes.text, color: colors.black },
});
