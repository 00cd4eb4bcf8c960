/*
 * Draws the lines that nameLines derives from the member and hands contact data and openSheet on
 * to the buttons below. For an enterprise plan with an industry, an effect also asks the server
 * for the French name. Until that arrives, or if it fails, nameLines receives null in its place.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, Text, View } from 'react-native';
import { dynamicService } from '@/api/dynamicService';
import type { PhoneRecord, UserLocation, UserRecord, WebsiteRecord } from '@/contract/user';
import { log } from '@/platform/log';
import { isEnterprisePlan } from '@/lib/plans';
import { ContactInfoIcons, type ContactSheet } from './ContactInfoIcons';
import { colorsOf } from '@/screens/profile/skin/skinColors';
import { nameLines } from './titleRules';
import type { AppNavigation } from '@/navigation/routes';

export interface VisitedTitlesProps {
  userInfo?: UserRecord;
  navigation: AppNavigation;
  userLocations?: readonly UserLocation[];
  phone?: readonly PhoneRecord[];
  websites?: readonly WebsiteRecord[];
  theme?: number;
  openSheet: (sheet: ContactSheet) => void;
}

/** The member's name block, centred under the photo, with the contact buttons beneath. */
export function VisitedTitles({
  userInfo,
  navigation,
  userLocations,
  phone,
  websites,
  theme,
  openSheet,
}: VisitedTitlesProps) {
  const { i18n } = useTranslation();
  const colors = colorsOf(theme);
  // The French name is kept with the industry it names, so a later member never shows it.
  const [french, setFrench] = useState<{ category: string; nameFr: string } | null>(null);

  const category = userInfo?.entityCategory ?? '';
  // Both parts are needed: other plans and an empty industry send no request.
  const asksFrench = isEnterprisePlan(userInfo?.plan) && category !== '';

  // The language is not a dependency: the name is fetched in any language, and switching to French
  // later needs no new request.
  useEffect(() => {
    if (!asksFrench) return;
    let shown = true;
    dynamicService.getIndustryFrench({ industryName: category }).then(
      (answer) => {
        const nameFr = answer?.nameFr;
        // An answer that arrives after unmounting or after a change of industry is dropped, as is
        // an empty name.
        if (shown && nameFr !== undefined && nameFr !== '') setFrench({ category, nameFr });
      },
      (error: unknown) => log.error('error', error),
    );
    return () => {
      shown = false;
    };
  }, [asksFrench, category]);

  // After a change from "Fishing" to "Farming" the state still holds the first name until the new
  // answer comes; the comparison yields null for that time.
  const nameFr = french !== null && french.category === category ? french.nameFr : null;
  const lines = nameLines(userInfo, nameFr, i18n.language);

  return (
    <View style={styles.block} testID="name-block">
      {lines.map((line, index) => (
        <Text
          key={index}
          style={[
            index === 0 ? styles.name : styles.line,
            { color: colors.text },
            line.dimmed && styles.dimmed,
          ]}
        >
          {line.text}
        </Text>
      ))}
      <View style={styles.icons}>
        <ContactInfoIcons
          userInfo={userInfo}
          navigation={navigation}
          theme={theme}
          userLocations={userLocations}
          phone={phone}
          websites={websites}
          openSheet={openSheet}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 4, marginTop: 12 },
  name: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  line: { fontSize: 16, textAlign: 'center' },
  dimmed: { opacity: 0.6 },
  icons: { marginTop: 14, alignSelf: 'stretch' },
});
