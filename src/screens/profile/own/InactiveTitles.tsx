/*
 * Shows who a not yet activated account belongs to and offers reactivation or signing out.
 * Reactivating sends a request through the checkout service, whose answer lands in the async
 * hook's state; the success handler reads the address from there and opens it, and the failure
 * handler turns the error into an alert. Signing out goes through the store.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, Text, View } from 'react-native';
import { checkoutService } from '@/api/checkoutService';
import type { UserRecord } from '@/contract/user';
import { errorMessage } from '@/lib/errorMessage';
import { Button } from '@/components/buttons/Button';
import { useAsync } from '@/hooks/useAsync';
import { alert } from '@/platform/alert';
import { log } from '@/platform/log';
import { logout } from '@/state/userSlice';
import { useAppDispatch } from '@/state/hooks';
import { isEnterprisePlan } from '@/lib/plans';
import { personName } from '@/screens/profile/shared/nameLines';
import { openAddress, webAddress } from '@/screens/profile/shared/openLink';
import { colors } from '@/components/theme';

/** The name of an account that is not activated, with the ways back: pay again or sign out. */
export function InactiveTitles({ userInfo }: { userInfo?: UserRecord }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  // Both handlers read reactivate itself, which exists only once useAsync has returned, so they
  // rely on being called later, with the result or error already in the hook's state. Their
  // written void return types keep TypeScript from inferring the constant's type in a circle.
  const reactivate = useAsync({
    fn: checkoutService.reactivateAccount,
    onSuccess: (): void => {
      const url = reactivate.result?.url;
      // The checkout page comes from the server: it opens only as an http(s) address.
      const address = webAddress(url);
      // Without a usable address nothing opens and no alert appears; the log entry is the only
      // trace.
      if (address === null) log.warn('The reactivation answer has no checkout address');
      else void openAddress(address);
    },
    onError: (): void => alert.show('Error', errorMessage(reactivate.error), [{ text: 'OK' }]),
  });

  // Enterprise accounts show entity name and category, others the person, company and position.
  // Missing fields fall back to empty text, so the block also renders without a record.
  const entity = isEnterprisePlan(userInfo?.plan);
  return (
    <View style={styles.block} testID="titles-not-active">
      {entity ? (
        <>
          <Text style={styles.name}>{userInfo?.entityName ?? ''}</Text>
          <Text style={styles.line}>{userInfo?.entityCategory ?? ''}</Text>
        </>
      ) : (
        <>
          <Text style={styles.name}>{personName(userInfo?.firstName, userInfo?.lastName)}</Text>
          <Text style={styles.line}>{userInfo?.companyName ?? ''}</Text>
          <Text style={[styles.line, styles.position]}>{userInfo?.position ?? ''}</Text>
        </>
      )}
      <View style={styles.actions}>
        <Button
          variant="icon"
          text={t('custom.Reactivate')}
          onPress={() => void reactivate.main({})}
        />
        <Button
          variant="primaryBlack"
          text={t('SideBar.Logout')}
          onPress={() => void dispatch(logout())}
          style={styles.logout}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 4, paddingHorizontal: 25 },
  name: { fontSize: 24, fontWeight: '600', color: colors.text, textAlign: 'center' },
  line: { fontSize: 16, color: colors.body, textAlign: 'center' },
  position: { color: colors.muted },
  actions: { alignSelf: 'stretch', alignItems: 'center', gap: 14, marginTop: 24 },
  logout: { width: '90%' },
});
