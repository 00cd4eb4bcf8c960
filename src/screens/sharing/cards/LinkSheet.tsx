/*
 * Shows the bottom sheet that leads the user through linking an NFC card. It keeps no state of its
 * own: the parent passes the step, the typed name and the error flag, and hears about presses and
 * typing through the callbacks. What the sheet shows is chosen in a fixed order, with missing NFC
 * support first and the step after it. The sheet therefore moves on when the parent passes a new
 * step, never by itself.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/buttons/Button';
import { TextField } from '@/components/fields/TextField';
import { alpha, colors, fontSizes, radii, spacing } from '@/components/theme';
import { PhoneTapArt } from '@/screens/sharing/nfc/PhoneTapArt';

/**
 * 1 offers the connect button, 2 asks for the card to be tapped, and 3 asks for a name. The last
 * branch of the sheet has no test of its own, so a new step value would fall into the naming form.
 */
export type LinkStep = 1 | 2 | 3;

export interface LinkSheetProps {
  visible: boolean;
  step: LinkStep;
  /**
   * False replaces the content of the sheet with the no-support text, even when step is 2 or 3.
   */
  supported: boolean;
  /** the member's id is known, so there is a link to write */
  canConnect: boolean;
  name: string;
  /**
   * Shows the message under the Done button, on step 3 alone.
   */
  nameError: boolean;
  onName: (name: string) => void;
  onConnect: () => void;
  /**
   * Called by the Done button and by the keyboard's done key, so the handler has to check the name
   * itself.
   */
  onDone: () => void;
  /** a press on the dimmed area */
  onCloseArea: () => void;
  /** the phone's back action */
  onBack: () => void;
}

/** Slides up to link a card: connect, tap the card, name it. */
export function LinkSheet(props: LinkSheetProps) {
  const { t } = useTranslation();
  const { visible, step, supported } = props;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={props.onBack}>
      <KeyboardAvoidingView behavior="padding" style={styles.layer}>
        <Pressable
          style={styles.closeArea}
          onPress={props.onCloseArea}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={styles.sheet} testID="link-sheet">
          {!supported ? (
            <Text style={styles.text}>{t('custom.no support')}</Text>
          ) : step === 1 ? (
            <>
              <Text style={styles.text}>
                {t(
                  'MyAccount.Click on the button to connect your account to your\u00a0NFC\u00a0card',
                )}
              </Text>
              <Button
                variant="primaryBlack"
                text={t('MyAccount.Connect')}
                onPress={props.onConnect}
                disabled={!props.canConnect}
              />
            </>
          ) : step === 2 ? (
            <>
              <Text style={styles.text}>
                {t("MyAccount.Tap your NFC card to your phone's NFC\u00a0reader")}
              </Text>
              <View style={styles.art}>
                <PhoneTapArt size={120} />
              </View>
            </>
          ) : (
            <>
              <Text style={styles.text}>{t('MyAccount.Your NFC card has been connected!')}</Text>
              <TextField
                value={props.name}
                onChange={props.onName}
                placeHolder="Card Name"
                returnKeyType="done"
                onSubmitEditing={props.onDone}
              />
              <Button variant="primaryBlack" text={t('MyAccount.Done')} onPress={props.onDone} />
              {props.nameError ? (
                <Text style={styles.error}>{t('MyAccount.Please enter a card name.')}</Text>
              ) : null}
            </>
          )}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * closeArea and sheet are siblings: closeArea takes the free height with flex 1, which pushes the
 * sheet to the bottom and keeps presses on the sheet from closing it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: alpha(colors.black, 0.5) },
  closeArea: { flex: 1 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
    padding: spacing.xl,
    paddingBottom: spacing.xxl,
    gap: spacing.lg,
  },
  text: { fontSize: fontSizes.text, color: colors.sheetText, textAlign: 'center' },
  art: { alignItems: 'center' },
  error: { color: colors.danger, fontSize: fontSizes.body, textAlign: 'center' },
});
