import { useRef } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, Text, type TextInput } from 'react-native';
import { TextField } from '@/components/fields/TextField';
import { authStyles } from './authStyles';

interface Props {
  email: string;
  password: string;
  onEmail: (text: string) => void;
  onPassword: (text: string) => void;
  onForgotPassword: () => void;
  /** the return key of the password field: signs in as the button does */
  onSubmit: () => void;
}

/** The title, e-mail, password and reset link that both sign-in screens show. */
export function SignInFields({
  email,
  password,
  onEmail,
  onPassword,
  onForgotPassword,
  onSubmit,
}: Props) {
  const { t } = useTranslation();
  const passwordField = useRef<TextInput>(null);
  return (
    <>
      <Text style={authStyles.title} accessibilityRole="header">
        {t('Login.Login')}
      </Text>
      <TextField
        look="dark"
        placeHolder={t('Login.Email')}
        value={email}
        onChange={onEmail}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <TextField
        ref={passwordField}
        variant="password"
        look="dark"
        placeHolder={t('Login.Password')}
        value={password}
        onChange={onPassword}
        returnKeyType="go"
        onSubmitEditing={onSubmit}
      />
      {/* A button, not a link: it opens a sheet, and the keyboard presses a button. */}
      <Pressable accessibilityRole="button" onPress={onForgotPassword} style={authStyles.linkBox}>
        <Text style={authStyles.link}>{t('Login.Forgot Password')}</Text>
      </Pressable>
    </>
  );
}
