import { useEffect, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChevronDownIcon } from '@/components/icons/ChevronDownIcon';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import i18n, { SUPPORTED_LANGUAGES } from '@/i18n';
import { useFetchedComponent } from '@/hooks/useFetchedComponent';
import { alert } from '@/platform/alert';
import { log } from '@/platform/log';
import { lastKnownLanguage, readLanguage, switchLanguage } from '@/preferences/language';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { login } from '@/state/userSlice';
import { AppLogo } from './art/AppLogo';
import { SignInBackground } from './art/SignInBackground';
import { authStyles } from './authStyles';
import { isEmail } from './isEmail';
import { LanguageModal } from './LanguageModal';
import { loadGettingStarted, loadResetPassword } from './sheets';
import { SignInFields } from './SignInFields';
import { colors } from '@/components/theme';

export default function Login() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.user.isLoading);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [languageSelectorOpen, setLanguageSelectorOpen] = useState(false);
  // Known already when the start-up read has finished, so the first-run choice opens with the
  // screen's first draw.
  const [storedLanguage, setStoredLanguage] = useState(() => lastKnownLanguage() === null);
  const [loginOpen, setLoginOpen] = useState(false);
  const [gettingStartedOpen, setGettingStartedOpen] = useState(false);
  const ResetSheet = useFetchedComponent(loadResetPassword, {
    what: 'the password reset',
    retryOn: loginOpen,
  });
  const Introduction = useFetchedComponent(loadGettingStarted, {
    what: 'the introduction',
    retryOn: gettingStartedOpen,
  });

  useEffect(() => {
    readLanguage().then(
      (stored) => setStoredLanguage(!stored),
      (error: unknown) => log.warn('Reading the language failed:', error),
    );
  }, []);

  const pickLanguage = (code: string) => {
    switchLanguage(code);
    setLanguageSelectorOpen(false);
  };

  const submit = () => {
    if (!isEmail(email)) {
      alert.show(t('Login.Invalid Email'), undefined, [{ text: 'OK', style: 'cancel' }]);
      return;
    }
    void dispatch(login({ email, password }));
  };

  const disabled = email === '' || password === '';

  return (
    <LoadingOverlay loading={loading}>
      <View style={authStyles.screen}>
        <SignInBackground />
        <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.topRow}>
            <AppLogo />
            <View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Language"
                onPress={() => setLanguageSelectorOpen((open) => !open)}
                style={styles.selector}
              >
                <Text style={styles.selectorText}>{i18n.language.toUpperCase()}</Text>
                <ChevronDownIcon size={16} color={colors.white} />
              </Pressable>
              {languageSelectorOpen ? (
                <View style={styles.languageList}>
                  {SUPPORTED_LANGUAGES.map((code) => (
                    <Pressable
                      key={code}
                      accessibilityRole="button"
                      onPress={() => pickLanguage(code)}
                      style={styles.languageItem}
                    >
                      <Text style={styles.languageText}>{code.toUpperCase()}</Text>
                    </Pressable>
                  ))}
                </View>
              ) : null}
            </View>
          </View>
          <SignInFields
            email={email}
            password={password}
            onEmail={setEmail}
            onPassword={setPassword}
            onForgotPassword={() => setLoginOpen(true)}
          />
          <Pressable
            accessibilityRole="button"
            disabled={disabled}
            onPress={submit}
            style={[authStyles.primary, disabled && authStyles.disabled]}
          >
            <Text style={authStyles.primaryText}>
              {loading ? t('Login.Loading') : t('Login.Login')}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => setGettingStartedOpen(true)}
            style={authStyles.secondary}
          >
            <Text style={authStyles.secondaryText}>{t('Login.Get Started')}</Text>
          </Pressable>
        </ScrollView>
        <LanguageModal isOpen={storedLanguage} setIsOpen={() => setStoredLanguage(false)} />
        {ResetSheet ? <ResetSheet open={loginOpen} close={() => setLoginOpen(false)} /> : null}
        {Introduction ? (
          <Introduction open={gettingStartedOpen} close={() => setGettingStartedOpen(false)} />
        ) : null}
      </View>
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 32,
    zIndex: 10,
  },
  selector: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  selectorText: { color: colors.white, fontSize: 15, fontWeight: '700' },
  languageList: {
    position: 'absolute',
    top: 34,
    right: 0,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 4,
    minWidth: 56,
  },
  languageItem: { paddingVertical: 8, paddingHorizontal: 14 },
  languageText: { color: colors.background, fontSize: 15, fontWeight: '600' },
});
