/*
 * Draws a bottom sheet that takes an e-mail address, checks its form and asks the auth service to
 * send a reset link. The parent owns the open flag; the address and the two error flags live here
 * and are reset at each opening. Both the button and the return key go through one send function.
 * Success closes the sheet and shows a toast, while a failure leaves it open with a message.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import {
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { IconButton } from '@/components/buttons/IconButton';
import { TextField } from '@/components/fields/TextField';
import { useAsync } from '@/hooks/useAsync';
import { useKeyboardShown } from '@/hooks/useKeyboardShown';
import { toast } from '@/platform/toast';
import { loadAuthService } from '@/state/authServiceLoader';
import { Padlock } from './art/Padlock';
import { isEmail } from './isEmail';
import { colors } from '@/components/theme';

/**
 * The sheet never hides itself: it calls close and stays visible until the parent turns open to
 * false.
 */
interface Props {
  open: boolean;
  close: () => void;
}

/** The sheet that asks the server to e-mail a password-reset link. */
// The service comes with the screens after the first one; the sheet opens on a press.
const sendResetPasswordLink = (body: { email: string }) =>
  loadAuthService().then((service) => service.sendResetPasswordLink(body));

export function ResetPassword({ open, close }: Props) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  // Starts true so that no error shows before the first keystroke. The button tests the address
  // itself instead of this flag, so an empty field shows no error yet still leaves the button
  // disabled.
  const [valid, setValid] = useState(true);
  const [notFound, setNotFound] = useState(false);
  const keyboardShown = useKeyboardShown();

  // Every opening starts afresh.
  useEffect(() => {
    // The text field gets no value from email. It is mounted only while open is true, so a new
    // opening brings a new field to match the address emptied here.
    if (!open) return;
    setEmail('');
    setValid(true);
    setNotFound(false);
  }, [open]);

  const sendLink = useAsync({
    fn: sendResetPasswordLink,
    // Clears the message left by an earlier failed try before the parent closes the sheet.
    onSuccess: (): void => {
      setNotFound(false);
      close();
      toast.show({
        type: 'success',
        title: 'Success!',
        message: t('ForgotPassword.Link Sent'),
        duration: 3000,
      });
    },
    onError: (): void => setNotFound(true),
  });

  const send = () => {
    if (!isEmail(email)) {
      setValid(false);
      return;
    }
    void sendLink.main({ email });
  };

  // With the keyboard up, a press on the backdrop only puts the keyboard away; it takes another
  // press to close the sheet.
  const touchBackdrop = () => {
    if (keyboardShown) Keyboard.dismiss();
    else close();
  };

  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.fill}>
        <TouchableWithoutFeedback onPress={touchBackdrop} accessible={false}>
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.sheet} testID="reset-password">
            <IconButton
              label="Close"
              fade={false}
              hitSlop={12}
              onPress={close}
              style={styles.close}
            >
              <Text style={styles.closeText}>×</Text>
            </IconButton>
            <View style={styles.center}>
              <Padlock />
              <Text style={styles.title}>{t('ForgotPassword.Reset Password')}</Text>
            </View>
            {open ? (
              <TextField
                look="box"
                placeHolder={t('ForgotPassword.Email')}
                onChange={(text) => {
                  setEmail(text);
                  setValid(isEmail(text));
                }}
                error={!valid}
                returnKeyType="send"
                onSubmitEditing={send}
              />
            ) : null}
            {!valid ? <Text style={styles.error}>{t('Login.Invalid Email')}</Text> : null}
            {notFound ? (
              <Text style={styles.error}>{t('ForgotPassword.User Not Found')}</Text>
            ) : null}
            <Pressable
              accessibilityRole="button"
              disabled={!isEmail(email)}
              onPress={send}
              style={[styles.button, !isEmail(email) && styles.disabled]}
            >
              <Text style={styles.buttonText}>{t('ForgotPassword.Send Link')}</Text>
            </Pressable>
          </View>
        </TouchableWithoutFeedback>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's 15% and the sheet's 85% fill the height between them, so change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { height: '15%' },
  sheet: {
    height: '85%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    gap: 14,
  },
  close: { alignSelf: 'flex-end' },
  closeText: { fontSize: 30, color: colors.sheetText, lineHeight: 32 },
  center: { alignItems: 'center', gap: 12, marginBottom: 12 },
  title: { fontSize: 22, fontWeight: '700', color: colors.sheetText },
  error: { color: colors.danger, fontSize: 14 },
  button: {
    backgroundColor: colors.background,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 8,
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '700' },
});
