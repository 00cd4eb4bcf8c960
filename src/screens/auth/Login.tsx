import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { alert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { login } from '../../state/userSlice';
import { isEmail } from './isEmail';

export default function Login() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.user.isLoading);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const submit = () => {
    if (!isEmail(email)) {
      alert.show(t('Login.Invalid Email'));
      return;
    }
    void dispatch(login({ email, password }));
  };

  const disabled = email === '' || password === '';

  return (
    <LoadingOverlay visible={loading}>
      <View style={styles.screen}>
        <Text style={styles.title} accessibilityRole="header">
          {t('Login.Login')}
        </Text>
        <TextInput
          style={styles.input}
          placeholder={t('Login.Email')}
          placeholderTextColor="#ffffff8f"
          autoCapitalize="sentences"
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
        />
        <TextInput
          style={styles.input}
          placeholder={t('Login.Password')}
          placeholderTextColor="#ffffff8f"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
        />
        <Pressable
          accessibilityRole="button"
          disabled={disabled}
          onPress={submit}
          style={[styles.button, disabled && styles.buttonDisabled]}
        >
          <Text style={styles.buttonText}>{loading ? t('Login.Loading') : t('Login.Login')}</Text>
        </Pressable>
      </View>
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0E241D', padding: 24, justifyContent: 'center', gap: 16 },
  title: { color: '#fff', fontSize: 28, fontWeight: '700', marginBottom: 8 },
  input: {
    borderColor: '#ffffff55',
    borderWidth: 1,
    borderRadius: 10,
    color: '#fff',
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
  },
  button: { backgroundColor: '#fff', borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: '#0E241D', fontSize: 16, fontWeight: '700' },
});
