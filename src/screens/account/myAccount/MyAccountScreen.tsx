/*
 * Draws the member's record as read-only rows, with shortcuts for ordering a card, linking one,
 * opening settings and copying the id. The user-info hook supplies the record, the phone list and
 * a loading flag, and the component derives the id, plan kind, gender text and phone number from
 * them on each render. Until a record is there, the rows fall back to empty text and the two
 * actions that need an id return early. The one piece of local state is the copied notice, raised
 * when the clipboard write succeeds and lowered when the notice closes.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from '@/components/buttons/IconButton';
import { Field } from '@/components/fields/Field';
import { ValueField } from '@/components/fields/ValueField';
import { CopyIcon } from '@/components/icons/CopyIcon';
import { GearIcon } from '@/components/icons/GearIcon';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { BarButton, TitleBar } from '@/components/TitleBar';
import { config } from '@/config';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { isEnterprisePlan } from '@/lib/plans';
import { useAppNavigation } from '@/navigation/navigation';
import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';
import { log } from '@/platform/log';
import { BackBarButton } from '@/screens/account/barButtons';
import { CopiedNotice } from '@/components/feedback/CopiedNotice';
import { CardPicture } from './CardPicture';
import { cardOrderingPage, genderKey } from './myAccountRules';

/**
 * Declared outside the component, so each render hands the hook the same object instead of a new
 * one.
 */
const SECTIONS = { user: true, phone: true } as const;

/** The account at a glance: id, identity, plan, e-mail and phone, with the card shortcuts. */
export default function MyAccountScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { userInfo, phone, loading } = useOptimizedUserInfo(SECTIONS);
  const [copiedShown, setCopiedShown] = useState(false);
  const userID = userInfo?.userID;
  const enterprise = isEnterprisePlan(userInfo?.plan);
  // The result is either a catalogue key or the stored text: "Male" becomes "male", an unlisted
  // value passes through unchanged, and a missing one gives "", which the row below shows without
  // calling t.
  const gender = genderKey(userInfo?.gender);
  // An empty phone list gives undefined, which drops the phone row altogether. A first entry whose
  // number is null keeps the row, with empty text.
  const phoneNumber = phone[0]?.phoneNumber;

  // The id may be a number, so it is turned into text before it reaches the clipboard.
  const copyId = () => {
    // Compares with undefined and null rather than testing truthiness, so an id of 0 would still
    // be copied.
    if (userID === undefined || userID === null) return;
    // The notice waits for the write to finish, so a failed copy is logged and never announced as
    // done.
    clipboard.setText(String(userID)).then(
      () => setCopiedShown(true),
      (error: unknown) => log.warn('Copying the user id failed:', error),
    );
  };

  // With an id of 42 the page opened is the configured site followed by /material/42. A failure to
  // open it is caught here, since the press handler does not wait for the promise and the
  // rejection would otherwise go unhandled.
  const orderCard = () => {
    if (userID === undefined || userID === null) return;
    linking
      .openURL(cardOrderingPage(config.webSite, userID))
      .catch((error: unknown) => log.warn('Opening the card-ordering page failed:', error));
  };

  return (
    <View style={styles.screen} testID="route-myAccount">
      <LoadingOverlay loading={loading}>
        <TitleBar
          kind="screen"
          title={t('MyAccount.Title')}
          left={<BackBarButton onPress={() => navigation.canGoBack() && navigation.goBack()} />}
          right={
            <BarButton label="Settings" onPress={() => navigation.navigate('settings')}>
              <GearIcon size={24} />
            </BarButton>
          }
        />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.cards}>
            <CardShortcut label={t('MyAccount.Order')} onPress={orderCard} />
            <CardShortcut
              label={t('MyAccount.Link Card')}
              onPress={() => navigation.navigate('MyCards')}
            />
          </View>
          <Field label="ID" row>
            <Text style={styles.value}>{userID ?? ''}</Text>
            <IconButton label="Copy ID" hitSlop={10} onPress={copyId} style={styles.copy}>
              <CopyIcon size={22} />
            </IconButton>
          </Field>
          {enterprise ? (
            <>
              <ValueField label={t('MyAccount.Entity Name')} text={userInfo?.entityName ?? ''} />
              <ValueField label={t('MyAccount.Industry')} text={userInfo?.entityCategory ?? ''} />
            </>
          ) : (
            <>
              <ValueField label={t('MyAccount.First')} text={userInfo?.firstName ?? ''} />
              <ValueField label={t('MyAccount.Last')} text={userInfo?.lastName ?? ''} />
              <ValueField
                variant="date"
                label={t('MyAccount.Birthdate')}
                text={userInfo?.birthdate ?? ''}
              />
              <ValueField label={t('MyAccount.Job Title')} text={userInfo?.position ?? ''} />
              <ValueField label={t('MyAccount.Gender')} text={gender === '' ? '' : t(gender)} />
            </>
          )}
          <ValueField label={t('MyAccount.Current Plan')} text={userInfo?.plan ?? ''} />
          <ValueField label={t('MyAccount.Email')} text={userInfo?.email ?? ''} />
          {phoneNumber !== undefined ? (
            <ValueField label={t('MyAccount.Phone Number')} text={phoneNumber ?? ''} />
          ) : null}
        </ScrollView>
        <CopiedNotice visible={copiedShown} onClose={() => setCopiedShown(false)} />
      </LoadingOverlay>
    </View>
  );
}

/**
 * The whole tile is the press target, picture included. When it is not pressed the style array
 * holds false, which React Native skips.
 */
function CardShortcut({ label, onPress }: { label: string; onPress: () => void }): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && PRESSED_OPACITY]}
    >
      <Text style={styles.cardText}>{label}</Text>
      <CardPicture />
    </Pressable>
  );
}

/**
 * The id text takes the free width with flex: 1, which pushes the copy button to the end of the
 * row. In content, paddingBottom overrides padding for the bottom edge alone, leaving extra room
 * under the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.xl, gap: spacing.lg, paddingBottom: spacing.xxl * 2 },
  cards: { gap: spacing.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.lg,
    minHeight: 96,
    borderRadius: radii.card,
    backgroundColor: colors.card,
  },
  cardText: { fontSize: fontSizes.heading, fontWeight: '600', color: colors.text },
  value: { flex: 1, fontSize: fontSizes.field, color: colors.fieldText },
  copy: { marginLeft: spacing.sm },
});
