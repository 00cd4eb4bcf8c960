/*
 * Draws three screens of a password flow, each ending in a button that navigates to 'Main'. The
 * first stands on the dark sign-in backdrop and keeps its two entries in local state. The other
 * two share one white layout, which takes a heading, a close action and the fields as children.
 * The handlers here only navigate.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from '@/components/buttons/IconButton';
import { TextField } from '@/components/fields/TextField';
import type { RootStackParamList } from '@/navigation/routes';
import { AppLogo } from './art/AppLogo';
import { Padlock } from './art/Padlock';
import { SignInBackground } from './art/SignInBackground';
import { authStyles } from './authStyles';
import { colors } from '@/components/theme';

// Screens of the activation and password flow that the app registers but never opens.

type Props<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/**
 * SignInBackground is drawn before the content and fills the screen absolutely, so it lies behind
 * the fields and takes no room in the layout.
 */
export function CreatePassword({ navigation }: Props<'createPassword'>) {
  // Each of the two fields is controlled by a state of its own; both entries are lost when the
  // screen unmounts.
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  return (
    <View style={authStyles.screen}>
      <SignInBackground />
      <View style={authStyles.content}>
        <AppLogo />
        <Text style={styles.subheading}>Account Activated!</Text>
        <Text style={authStyles.title}>Create Password</Text>
        <TextField
          look="dark"
          placeHolder="Password"
          secureTextEntry
          value={password}
          onChange={setPassword}
        />
        <TextField
          look="dark"
          placeHolder="Confirm Password"
          secureTextEntry
          value={confirm}
          onChange={setConfirm}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Main')}
          style={authStyles.primary}
        >
          <Text style={authStyles.primaryText}>Confirm</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The white page behind the two screens below. The children go straight into the outer column, so
 * its gap of 14 separates them without margins of their own. Navigation stays with the caller,
 * which hands it in as onClose.
 */
function WhiteSheet({
  onClose,
  heading,
  children,
}: {
  onClose: () => void;
  heading: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.white}>
      <IconButton label="Close" fade={false} onPress={onClose} style={styles.close}>
        <Text style={styles.closeText}>×</Text>
      </IconButton>
      <View style={styles.center}>
        <Padlock />
        <Text style={styles.heading}>{heading}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Close goes back one entry in the stack, whereas Verify names its target, 'Main'.
 */
export function VerifyEmail({ navigation }: Props<'verifyEmail'>) {
  return (
    <WhiteSheet onClose={() => navigation.goBack()} heading="Verify Email">
      <TextField look="box" placeHolder="OTP Code" />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Main')}
        style={styles.green}
      >
        <Text style={styles.greenText}>Verify</Text>
      </Pressable>
    </WhiteSheet>
  );
}

/**
 * Takes its texts from t, so they follow the current language. One key gives both the heading and
 * the first placeholder: changing that translation changes both.
 */
export function NewPassword({ navigation }: Props<'newPassword'>) {
  const { t } = useTranslation();
  return (
    <WhiteSheet onClose={() => navigation.goBack()} heading={t('newPassword.New Password')}>
      <TextField look="box" placeHolder={t('newPassword.New Password')} secureTextEntry />
      <TextField look="box" placeHolder={t('newPassword.confirmNewPassword')} secureTextEntry />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Main')}
        style={styles.green}
      >
        <Text style={styles.greenText}>{t('newPassword.Verify')}</Text>
      </Pressable>
    </WhiteSheet>
  );
}

/**
 * Covers the white layout and the one subheading; the rest of the dark screen comes from
 * authStyles. The green button is filled with the colour that authStyles uses as the ground of the
 * dark screens.
 */
const styles = StyleSheet.create({
  subheading: { color: colors.white, fontSize: 18, marginTop: 24 },
  white: { flex: 1, backgroundColor: colors.white, padding: 24, gap: 14 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeText: { fontSize: 30, color: colors.sheetText, lineHeight: 32 },
  center: { alignItems: 'center', gap: 12, marginVertical: 16 },
  heading: { fontSize: 22, fontWeight: '700', color: colors.sheetText },
  green: {
    backgroundColor: colors.background,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  greenText: { color: colors.white, fontSize: 16, fontWeight: '700' },
});
