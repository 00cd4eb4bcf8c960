/*
 * Collects an e-mail and a password in local state and dispatches them as a login. The fields and
 * the button share one submit function, and the password reset opens as a sheet over the form.
 */
import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { CustomHeader } from '@/components/CustomHeader';
import { useAppDispatch } from '@/state/hooks';
import { login } from '@/state/userSlice';
import { AppLogo } from './art/AppLogo';
import { SignInBackground } from './art/SignInBackground';
import { authStyles } from './authStyles';
import { loadResetPassword, useSheet } from './sheets';
import { SignInFields } from './SignInFields';

/** Signs one more account in on this phone; no e-mail test, the server judges. */
export default function AddNewAccount() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The sheet component can be absent, so the JSX tests reset.Sheet before drawing it.
  const reset = useSheet(loadResetPassword, 'the password reset');
  // Only empty strings disable the button; a single blank counts as filled.
  const disabled = email === '' || password === '';
  const submit = () => {
    // The test is repeated here because SignInFields also receives submit, and that path does not
    // pass through the button's disabled state.
    if (!disabled) void dispatch(login({ email, password }));
  };

  return (
    <View style={authStyles.screen}>
      <SignInBackground />
      <CustomHeader />
      <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
        <AppLogo />
        <SignInFields
          email={email}
          password={password}
          onEmail={setEmail}
          onPassword={setPassword}
          onForgotPassword={reset.show}
          onSubmit={submit}
        />
        <Pressable
          accessibilityRole="button"
          disabled={disabled}
          onPress={submit}
          style={[authStyles.primary, disabled && authStyles.disabled]}
        >
          <Text style={authStyles.primaryText}>{t('Login.Login')}</Text>
        </Pressable>
      </ScrollView>
      {reset.Sheet ? <reset.Sheet open={reset.open} close={reset.close} /> : null}
    </View>
  );
}
