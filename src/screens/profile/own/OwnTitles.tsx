/*
 * Draws the centred text block of the own profile: an entity form or a person form, picked by the
 * plan, followed by contact icons and an edit button. The phone and website icons open bottom
 * sheets that the caller owns, through the refs it passes in, while the mail icon opens its
 * address directly. For an entity, an effect also asks the server for the French name of its
 * category, and the industry line switches to that name when it is there and the language is
 * French.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dynamicService } from '@/api/dynamicService';
import { Button } from '@/components/buttons/Button';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { useAsync } from '@/hooks/useAsync';
import { log } from '@/platform/log';
import { GlobeIcon, MailIcon, PhoneIcon } from '@/components/icons/ProfileIcons';
import type { BottomSheetHandle } from '@/screens/profile/shared/BottomSheet';
import { capitalizeWords } from '@/screens/profile/shared/capitalizeWords';
import { isEnterprisePlan } from '@/lib/plans';
import { personName } from '@/screens/profile/shared/nameLines';
import { mailtoAddress, openAddress } from '@/screens/profile/shared/openLink';
import type { PhoneRecord, UserRecord, WebsiteRecord } from '@/contract/user';
import { useAppNavigation } from '@/navigation/navigation';
import { colors } from '@/components/theme';

export interface OwnTitlesProps {
  userInfo: UserRecord;
  phone: readonly PhoneRecord[];
  /**
   * Null is treated like an empty list: the website icon is left out.
   */
  websites: readonly WebsiteRecord[] | null;
  /**
   * The caller attaches both refs to its sheets; while one is empty, a press on the matching icon
   * does nothing.
   */
  sheetMobileRef: RefObject<BottomSheetHandle | null>;
  sheetWebsitesRef: RefObject<BottomSheetHandle | null>;
}

/** The own e-mail link: the contact address when set, else the account's. */
export function ownMailAddress(userInfo: UserRecord): string | null {
  // Trimmed first, so a contact address made of spaces alone counts as unset and the account's
  // address is used.
  const contact = (userInfo.contactEmail ?? '').trim();
  return mailtoAddress(contact !== '' ? contact : userInfo.email);
}

/** The member's name lines, contact icons and the personal or entity information editor. */
export function OwnTitles({
  userInfo,
  phone,
  websites,
  sheetMobileRef,
  sheetWebsitesRef,
}: OwnTitlesProps) {
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  const entity = isEnterprisePlan(userInfo.plan);
  const category = userInfo.entityCategory ?? '';
  // Stays null until the server gives a name that is not empty; until then the line shows the
  // stored category in French as well.
  const [nameFr, setNameFr] = useState<string | null>(null);

  const industry = useAsync({
    fn: dynamicService.getIndustryFrench,
    onSuccess: (): void => {
      const nameFr = industry.result?.nameFr;
      if (nameFr) setNameFr(nameFr);
    },
    // A failure is only logged, as the line still has the category to show.
    onError: (): void => log.warn('error', industry.error),
  });
  // Taken out so that the effect depends on this function and not on the whole object the hook
  // returns.
  const askIndustry = industry.main;
  // The French name is fetched once while the block stands, not on every reload of the record.
  const asked = useRef(false);
  useEffect(() => {
    // Returning before the mark is set matters: a record that arrives without a category does not
    // use up the single request, and a later one with a category can still make it.
    if (asked.current || !entity || category === '') return;
    // Set before the call, so a second run of the effect while the answer is pending sends
    // nothing.
    asked.current = true;
    void askIndustry({ industryName: category });
  }, [askIndustry, category, entity]);

  // The name is fetched whatever the language, so a later switch to French changes the line
  // without another request.
  const industryLine =
    i18n.language === 'fr' && nameFr !== null ? capitalizeWords(nameFr) : category;
  const mail = ownMailAddress(userInfo);
  // Follows the same fallback as ownMailAddress: a contact address of spaces still shows the icon
  // when the account has an address, and two blank ones hide it.
  const hasMail =
    (userInfo.contactEmail ?? '').trim() !== '' || (userInfo.email ?? '').trim() !== '';

  return (
    <View style={styles.block} testID="titles">
      {entity ? (
        <>
          <Text style={styles.name}>{userInfo.entityName ?? ''}</Text>
          <Text style={styles.line}>{industryLine}</Text>
        </>
      ) : (
        <>
          <Text style={styles.name}>{personName(userInfo.firstName, userInfo.lastName)}</Text>
          <Text style={styles.line}>{userInfo.companyName ?? ''}</Text>
          {userInfo.position ? (
            <Text style={[styles.line, styles.position]}>{userInfo.position}</Text>
          ) : null}
        </>
      )}
      <View style={styles.icons}>
        {phone.length > 0 ? (
          <ContactIcon label="Phone numbers" onPress={() => sheetMobileRef.current?.snapToIndex(0)}>
            <PhoneIcon size={20} />
          </ContactIcon>
        ) : null}
        {websites && websites.length > 0 ? (
          <ContactIcon label="Websites" onPress={() => sheetWebsitesRef.current?.snapToIndex(0)}>
            <GlobeIcon size={20} />
          </ContactIcon>
        ) : null}
        {hasMail ? (
          <ContactIcon label="E-mail" onPress={() => void openAddress(mail)}>
            <MailIcon size={20} />
          </ContactIcon>
        ) : null}
      </View>
      <Button
        variant="icon"
        edit
        text={t('Settings.Edit')}
        onPress={() =>
          navigation.navigate(entity ? 'enterpriseUser' : 'essentialEliteUser', { editing: false })
        }
      />
    </View>
  );
}

/**
 * The child is only a picture, so the label is what a screen reader has to announce.
 */
function ContactIcon({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.icon, pressed && PRESSED_OPACITY]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 4 },
  name: { fontSize: 24, fontWeight: '600', color: colors.text, textAlign: 'center' },
  line: { fontSize: 16, color: colors.body, textAlign: 'center' },
  position: { color: colors.muted },
  icons: { flexDirection: 'row', justifyContent: 'center', gap: 14, marginVertical: 12 },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.iconGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
