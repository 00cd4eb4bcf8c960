/*
 * Lets a member change e-mail or password, cancel or renew a subscription, and delete the account.
 * Each action has its own useAsync object: a handler checks the input or asks for confirmation,
 * calls main, and the success or error callback reports the outcome. The checks, prices and
 * wording come from settingsRules, so the component mostly holds field state and turns results
 * into translated text. Cancel and renewal end in a restart, and deletion ends in a logout, while
 * the two changes leave the member on the screen.
 */
import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { userService } from '@/api/userService';
import { Button } from '@/components/buttons/Button';
import { ConfirmDialog } from '@/components/feedback/ConfirmDialog';
import { TextField } from '@/components/fields/TextField';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { colors, fontSizes, spacing } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { useAsync } from '@/hooks/useAsync';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { usePricing } from '@/hooks/usePricing';
import { errorMessage } from '@/lib/errorMessage';
import { useAppNavigation } from '@/navigation/navigation';
import type { SidebarProps } from '@/navigation/screenProps';
import { alert } from '@/platform/alert';
import { log } from '@/platform/log';
import { restart } from '@/platform/restart';
import { useDisplayCurrency } from '@/preferences/useDisplayCurrency';
import { accountActionBody } from '@/screens/account/accountActionBody';
import { BackBarButton, MenuBarButton } from '@/screens/account/barButtons';
import { logout } from '@/state/userSlice';
import { useAppDispatch } from '@/state/hooks';
import {
  RULE_TEXTS,
  emailProblem,
  firstFailure,
  liveCheck,
  renewalMessage,
  renewalPrice,
  subscriptionControl,
  type EmailProblem,
  type PasswordCheck,
} from './settingsRules';

const SECTIONS = { user: true, nextPayment: true } as const;
/**
 * The state of the password check before anything has been typed, so an untouched form shows no
 * red lines.
 */
const NO_FAILURES: PasswordCheck = { failed: [], mismatch: false };
// What the HTTP client says of a bare 400: the server's way of refusing the current password.
const WRONG_PASSWORD_ERROR = 'Request failed with status code 400';

/** An alert whose text sits under the platform's own title. */
const plainAlert = (message: string) => alert.show('Alert', message);

/** E-mail and password changes, the subscription's cancel or renewal, and deleting the account. */
export default function AccountSettingsScreen({ toggleSidebar }: SidebarProps) {
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { userInfo, nextPayment, loading } = useOptimizedUserInfo(SECTIONS);
  const { yearlyPricing } = usePricing();
  // The prices and the rate are used by the renewal question alone.
  const { rate } = useDisplayCurrency();

  // Starts empty instead of holding the current address, which appears as the field's placeholder.
  const [newEmail, setNewEmail] = useState('');
  // Holds a translation key, which the field passes to t; "" means there is no problem.
  const [emailError, setEmailError] = useState<EmailProblem>('');
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [check, setCheck] = useState<PasswordCheck>(NO_FAILURES);
  // Kept apart from the check because it is the server's verdict: typing recalculates the check
  // but leaves this mark alone.
  const [wrongPassword, setWrongPassword] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);

  const language = i18n.language;
  // A function, so the body is put together when a confirmed action sends it and not on each
  // render.
  const body = () => accountActionBody(userInfo, language);

  const emailChange = useAsync({
    fn: userService.updateUserInfo,
    onSuccess: () => plainAlert(t('Settings.Email Updated')),
    // The callback names the constant it helps to create, which works because it runs after the
    // assignment. The explicit void return type keeps TypeScript from inferring the type in a
    // circle. The error is read from the object, so the hook must have stored it before calling
    // onError; the other actions rely on the same.
    onError: (): void => plainAlert(errorMessage(emailChange.error)),
  });

  const passwordChange = useAsync({
    fn: userService.updateUserInfo,
    // Clears the mark left by an earlier refusal. The password fields are not emptied.
    onSuccess: () => {
      setWrongPassword(false);
      plainAlert(t('Settings.User info updated successfully'));
    },
    onError: (): void => {
      // Matches the complete text, so a 400 whose body carries its own message does not count as a
      // wrong password.
      if (errorMessage(passwordChange.error) === WRONG_PASSWORD_ERROR) setWrongPassword(true);
    },
  });

  const cancel = useAsync({
    fn: userService.deactivateAccount,
    // Restarts only after the server has accepted; a refusal shows an alert and leaves the app
    // running. void marks the promise as deliberately not awaited.
    onSuccess: () => void restart(),
    onError: (): void => alert.show(errorMessage(cancel.error)),
  });

  const renew = useAsync({
    fn: userService.activateSubscription,
    onSuccess: () => void restart(),
    onError: (): void => plainAlert(errorMessage(renew.error)),
  });

  const remove = useAsync({
    fn: userService.deleteUserAccount,
    // The dialog stays open while the request runs and is closed here, before the alert and the
    // logout.
    onSuccess: () => {
      setDeleteShown(false);
      alert.show(t('Settings.Account deleted successfully'));
      void dispatch(logout());
    },
    // The dialog closes on failure too, so the alert is not left competing with it. The log
    // receives the error but not the request body, which holds the member's name and address.
    onError: (): void => {
      setDeleteShown(false);
      log.error('Deleting the account failed:', remove.error);
      alert.show(errorMessage(remove.error));
    },
  });

  // Setting the problem before the early return also clears an old message, since a valid address
  // gives "".
  const changeEmail = () => {
    const problem = emailProblem(newEmail, userInfo?.email);
    setEmailError(problem);
    if (problem !== '') return;
    alert.show(t('Settings.Change Email'), t('Settings.ChangeEmailMessage'), [
      { text: t('Settings.Cancel'), style: 'cancel' },
      { text: t('Settings.Change'), onPress: () => void emailChange.main({ email: newEmail }) },
    ]);
  };

  // Checks the text just received, because the state still holds the previous value until the next
  // render. Going from "abc" to "abcd", newPassword would read "abc" here.
  const typeNewPassword = (text: string) => {
    setNewPassword(text);
    setCheck(liveCheck(text, confirmation));
  };
  // The same check with the roles swapped: the confirmation is the fresh text and the new password
  // comes from state.
  const typeConfirmation = (text: string) => {
    setConfirmation(text);
    setCheck(liveCheck(newPassword, text));
  };

  // Reports the first failure instead of the full list shown while typing, and sends nothing if
  // there is one. The current password is not checked here; the server judges it.
  const changePassword = () => {
    const failure = firstFailure(newPassword, confirmation);
    setCheck(failure);
    if (failure.failed.length > 0 || failure.mismatch) return;
    void passwordChange.main({ password: newPassword, currentPassword });
  };

  const confirmCancel = () =>
    alert.show(
      t('Settings.Deactivate Account'),
      t('Settings.Are you sure you want to deactivate your account?'),
      [
        { text: t('Settings.Cancel'), style: 'cancel' },
        {
          text: t('Settings.Cancel Subscription'),
          style: 'destructive',
          onPress: () => void cancel.main(body()),
        },
      ],
    );

  // A missing payment date becomes "", so the question can still be asked. The price is worked out
  // when the question opens, from the plan's yearly price and the display rate.
  const confirmRenew = () =>
    alert.show(
      t('Settings.Renew Subscription'),
      renewalMessage(
        language,
        renewalPrice(yearlyPricing, userInfo?.plan, rate),
        nextPayment ?? '',
      ),
      [
        { text: t('Settings.Cancel'), style: 'cancel' },
        {
          text: t('Settings.Renew Subscription'),
          style: 'destructive',
          onPress: () => void renew.main(body()),
        },
      ],
    );

  // A free account gets neither control, a paid one gets cancel, and a paid one with an expiry
  // date gets renew.
  const subscription = subscriptionControl(userInfo?.isFreeAccount, userInfo?.expiryDate);
  const typed = newPassword !== '';
  // The order here is the order on screen: mismatch, wrong password, then broken rules. With an
  // empty new password only the mismatch can appear. The filter drops the nulls and narrows the
  // type to string, and the texts must differ from one another because they serve as React keys
  // below.
  const redLines = [
    check.mismatch ? 'Settings.Passwords do not match' : null,
    typed && wrongPassword ? 'Settings.Wrong Password' : null,
    ...(typed ? check.failed.map((rule) => RULE_TEXTS[rule]) : []),
  ].filter((key): key is string => key !== null);

  // The overlay covers the first load and a running deletion, while a password change shows its
  // progress on its own button. keyboardShouldPersistTaps lets a tap reach a button while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <View style={styles.screen} testID="route-settings">
      <LoadingOverlay loading={loading || remove.loading}>
        <TitleBar
          kind="screen"
          title={t('Settings.Settings')}
          left={<BackBarButton onPress={() => navigation.navigate('myAccount')} />}
          right={<MenuBarButton onPress={toggleSidebar} />}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{t('Settings.Change Email')}</Text>
          <TextField
            placeHolder={userInfo?.email ?? ''}
            value={newEmail}
            onChange={setNewEmail}
            autoCapitalize="none"
            keyboardType="email-address"
            error={emailError === '' ? undefined : t(emailError)}
            returnKeyType="done"
            onSubmitEditing={changeEmail}
          />
          <Button variant="primaryGhost" text={t('Settings.Update')} onPress={changeEmail} />

          <Text style={styles.title}>{t('Settings.Change Password')}</Text>
          {(
            [
              ['Settings.Current Password', currentPassword, setCurrentPassword],
              ['newPassword.New Password', newPassword, typeNewPassword],
              ['newPassword.confirmNewPassword', confirmation, typeConfirmation],
            ] as const
          ).map(([placeholder, value, onChange]) => (
            <TextField
              key={placeholder}
              variant="password"
              placeHolder={t(placeholder)}
              value={value}
              onChange={onChange}
              maxLength={40}
            />
          ))}
          {redLines.map((key) => (
            <Text key={key} style={styles.redLine} accessibilityRole="alert">
              {t(key)}
            </Text>
          ))}
          <Button
            variant="primaryGhost"
            text={passwordChange.loading ? t('Login.Loading') : t('Settings.Update')}
            disabled={passwordChange.loading}
            onPress={changePassword}
          />

          <View style={styles.account}>
            {subscription === 'cancel' ? (
              <RedControl text={t('Settings.Cancel Subscription')} onPress={confirmCancel} />
            ) : null}
            {subscription === 'renew' ? (
              <RedControl text={t('Settings.Renew Subscription')} onPress={confirmRenew} />
            ) : null}
            <RedControl text={t('Settings.Delete Account')} onPress={() => setDeleteShown(true)} />
          </View>
        </ScrollView>
        <ConfirmDialog
          visible={deleteShown}
          title={t('Settings.Delete Account')}
          message={t('Settings.Are you sure you want to delete your account?')}
          confirmText={t('Settings.Delete')}
          cancelText={t('Settings.Cancel')}
          onConfirm={() => void remove.main(body())}
          onClose={() => setDeleteShown(false)}
        />
      </LoadingOverlay>
    </View>
  );
}

/**
 * hitSlop widens the touch area by 6 on each side, since the control is a bare line of text
 * without padding.
 */
function RedControl({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => pressed && PRESSED_OPACITY}
    >
      <Text style={styles.redControl}>{text}</Text>
    </Pressable>
  );
}

/**
 * Warnings and the account controls share the danger colour and differ in text size. The extra
 * bottom padding keeps the last control clear of the screen's edge when scrolled to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.xl, gap: spacing.lg, paddingBottom: spacing.xxl * 2 },
  title: { fontSize: fontSizes.title, fontWeight: '500', color: colors.text },
  redLine: { fontSize: fontSizes.caption, color: colors.danger },
  account: { gap: spacing.lg, marginTop: spacing.lg },
  redControl: { fontSize: fontSizes.field, fontWeight: '500', color: colors.danger },
});
