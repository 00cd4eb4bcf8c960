import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, Text } from 'react-native';
import { TextField } from '@/components/fields/TextField';
import { authStyles } from './authStyles';

interface Props {
  email: string;
  password: string;
  onEmail: (text: string) => void;
  onPassword: (text: string) => void;
  onForgotPassword: () => void;
}

/** The title, e-mail, password and reset link that both sign-in screens show. */
export function SignInFields({ email, password, onEmail, onPassword, onForgotPassword }: Props) {
  const { t } = useTranslation();
  return (
    <>
      <Text style={authStyles.title} accessibilityRole="header">
        {t('Login.Login')}
      </Text>
      <TextField look="dark" placeHolder={t('Login.Email')} value={email} onChange={onEmail} />
      <TextField
        variant="password"
        look="dark"
        placeHolder={t('Login.Password')}
        value={password}
        onChange={onPassword}
      />
      <Pressable accessibilityRole="link" onPress={onForgotPassword}>
        <Text style={authStyles.link}>{t('Login.Forgot Password')}</Text>
      </Pressable>
    </>
  );
}
