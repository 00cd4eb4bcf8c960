import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';
import { authStyles } from './authStyles';
import { OrviInput } from './OrviInput';
import { PasswordField } from './PasswordField';

interface Props {
  password: string;
  onEmail: (text: string) => void;
  onPassword: (text: string) => void;
  onForgotPassword: () => void;
}

/** The title, e-mail, password and reset link that both sign-in screens show. */
export function SignInFields({ password, onEmail, onPassword, onForgotPassword }: Props) {
  const { t } = useTranslation();
  return (
    <>
      <Text style={authStyles.title} accessibilityRole="header">
        {t('Login.Login')}
      </Text>
      <OrviInput placeholder={t('Login.Email')} onChangeText={onEmail} style={authStyles.input} />
      <PasswordField placeholder={t('Login.Password')} value={password} onChangeText={onPassword} />
      <Pressable accessibilityRole="link" onPress={onForgotPassword}>
        <Text style={authStyles.link}>{t('Login.Forgot Password')}</Text>
      </Pressable>
    </>
  );
}
