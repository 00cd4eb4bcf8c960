/*
 * Draws the sign-in screen: the form, a language selector, the first-run language modal and two
 * sheets loaded through useSheet. What is typed lives in local state, while the pending login is
 * read from the store, so dispatching login is what brings up the overlay and the loading label.
 * Changing the language goes through the preferences module, and the modal and the selector take
 * separate paths there.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChevronDownIcon } from '@/components/icons/ChevronDownIcon';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import i18n, { SUPPORTED_LANGUAGES } from '@/i18n';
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
import { loadGettingStarted, loadResetPassword, useSheet } from './sheets';
import { SignInFields } from './SignInFields';
import { colors } from '@/components/theme';

export default function Login() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Comes from the store, not from this component. It switches the overlay and the button text and
  // blocks a second submit.
  const loading = useAppSelector((state) => state.user.isLoading);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [languageSelectorOpen, setLanguageSelectorOpen] = useState(false);
  // Known already when the start-up read has finished, so the first-run choice opens with the
  // screen's first draw.
  const [storedLanguage, setStoredLanguage] = useState(() => lastKnownLanguage() === null);
  // Each sheet's component can be absent, so the JSX below tests for it before drawing.
  const reset = useSheet(loadResetPassword, 'the password reset');
  const introduction = useSheet(loadGettingStarted, 'the introduction');

  // Runs once after mounting. The state turns true when no language is found, and true is what
  // opens LanguageModal. A failed read is only logged and leaves the initial value in place.
  useEffect(() => {
    readLanguage().then(
      (stored) => setStoredLanguage(!stored),
      (error: unknown) => log.warn('Reading the language failed:', error),
    );
  }, []);

  // Closes the list without waiting for the switch to finish. Only the language changes here; the
  // currency is set by the first-run choice.
  const pickLanguage = (code: string) => {
    switchLanguage(code);
    setLanguageSelectorOpen(false);
  };

  // Compared with the empty string and not trimmed, so a single blank enables the button.
  const disabled = email === '' || password === '';

  const submit = () => {
    // Both conditions are needed here: SignInFields calls submit without going through the button,
    // and the button's disabled state does not cover loading.
    if (disabled || loading) return;
    // The address is tested only on submit, not while typing. "a@b" shows the alert and returns
    // before anything is sent.
    if (!isEmail(email)) {
      alert.show(t('Login.Invalid Email'), undefined, [{ text: 'OK', style: 'cancel' }]);
      return;
    }
    void dispatch(login({ email, password }));
  };

  // The modal's setIsOpen callback ignores its argument and sets false, which fits because
  // LanguageModal only ever asks to close.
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
                // Named with the code it shows first, so what is seen is what is announced.
                accessibilityLabel={`${i18n.language.toUpperCase()}, Language`}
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
            onForgotPassword={reset.show}
            onSubmit={submit}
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
            onPress={introduction.show}
            style={authStyles.secondary}
          >
            <Text style={authStyles.secondaryText}>{t('Login.Get Started')}</Text>
          </Pressable>
        </ScrollView>
        <LanguageModal isOpen={storedLanguage} setIsOpen={() => setStoredLanguage(false)} />
        {reset.Sheet ? <reset.Sheet open={reset.open} close={reset.close} /> : null}
        {introduction.Sheet ? (
          <introduction.Sheet open={introduction.open} close={introduction.close} />
        ) : null}
      </View>
    </LoadingOverlay>
  );
}

/**
 * The language list is positioned absolutely and hangs below its button, over the fields. The
 * zIndex on topRow keeps it above those later siblings so it can be seen and pressed.
 */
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
