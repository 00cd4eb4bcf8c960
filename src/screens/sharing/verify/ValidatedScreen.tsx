/*
 * Turns the id in the route into a verdict: loads that member, reduces the answer to activated or
 * not, shows the tick or the cross and reports the visit once. Until ended is true the screen
 * shows an empty waiting view, and the report waits for it too. An empty id skips both requests
 * and shows the unverified result at once.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, Text, View } from 'react-native';
import { statisticsService } from '@/api/statisticsService';
import { userService } from '@/api/userService';
import { Button } from '@/components/buttons/Button';
import { colors, spacing } from '@/components/theme';
import { useAsync } from '@/hooks/useAsync';
import { useAppNavigation, useAppRoute } from '@/navigation/navigation';
import { artPageStyles } from '@/screens/sharing/artPageStyles';
import { BackArrow } from '@/screens/sharing/BackArrow';
import { VerifiedArt } from './VerifiedArt';

/** Whether the presented member's account is active: the one test the app can make. */
export default function ValidatedScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'validated'>();
  const raw = params?.id;
  // Undefined, null and the number 0 all become '', meaning no member; 57 becomes '57'.
  const id = raw === undefined || raw === null || raw === 0 ? '' : String(raw);
  const [activated, setActivated] = useState<boolean | null>(null);
  const [ended, setEnded] = useState(id === '');
  // A ref, so that marking the visit as counted causes no render and outlasts later runs of the
  // effect.
  const counted = useRef(false);

  const load = useAsync({
    fn: userService.getOtherUserInfo,
    // Just a literal true counts as active: an answer such as { user: {} }, or one without a user,
    // gives false.
    onSuccess: () => {
      setActivated(load.result?.user?.activated === true);
      setEnded(true);
    },
    // A failed load is no proof of an active account.
    onError: () => {
      setActivated(false);
      setEnded(true);
    },
  });
  const start = load.main;

  useEffect(() => {
    if (id !== '') void start({ userID: id });
  }, [id, start]);

  useEffect(() => {
    // Before the load has ended activated is still null, which would be reported as unverified.
    if (!ended || id === '' || counted.current) return;
    counted.current = true;
    // A verified visit is sent as the bare id; just the unverified one carries the verified field,
    // set to false.
    const body = activated === true ? { userID: id } : { userID: id, verified: false };
    // A failed report is swallowed, so it cannot disturb the verdict on screen.
    statisticsService.clickUser(body).catch(() => undefined);
  }, [ended, activated, id]);

  if (!ended) return <View style={styles.screen} testID="validated-waiting" />;
  const verified = activated === true;
  return (
    <View style={styles.screen} testID={verified ? 'user-verified' : 'user-not-verified'}>
      <BackArrow />
      <View style={styles.panel}>
        <VerifiedArt verified={verified} />
      </View>
      <Text style={styles.title}>
        {t(verified ? 'custom.User Verified' : 'custom.User Not Verified')}
      </Text>
      <Text style={styles.line}>
        {t(
          verified
            ? 'custom.This user has an active Orvi account'
            : 'custom.The user does not have an active Orvi account',
        )}
      </Text>
      <Button
        variant="primaryBlack"
        text={t('Settings.Continue')}
        onPress={() => navigation.navigate('Main')}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ...artPageStyles,
  button: { marginHorizontal: spacing.xl, marginTop: spacing.xxl, backgroundColor: colors.ink },
});
