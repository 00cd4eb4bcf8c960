/*
 * Builds a row of up to six round buttons from the member's data. Each button is an entry with a
 * test for being shown, an icon and an action, and the row is that list filtered and drawn in
 * order. Phone, websites and locations ask the parent to raise a sheet, email and reviews open an
 * address, and the document goes to another screen. The sheets belong to the parent, and no state
 * is kept here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PhoneRecord, UserLocation, UserRecord, WebsiteRecord } from '@/contract/user';
import { LocationPinIcon } from '@/components/icons/LocationPinIcon';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { log } from '@/platform/log';
import { GlobeIcon, LetterGIcon, MailIcon, PhoneIcon } from '@/components/icons/ProfileIcons';
import { mailtoAddress, openAddress, reviewsAddress } from '@/screens/profile/shared/openLink';
import { DocumentIcon } from '@/components/icons/DocumentIcon';
import { colorsOf } from '@/screens/profile/skin/skinColors';
import { contactAddress } from './titleRules';
import type { AppNavigation } from '@/navigation/routes';

/** The sheets of the page that the contact buttons open. */
export type ContactSheet = 'mobile' | 'websites' | 'location';

export interface ContactInfoIconsProps {
  userInfo?: UserRecord;
  navigation: AppNavigation;
  theme?: number;
  userLocations?: readonly UserLocation[];
  phone?: readonly PhoneRecord[];
  websites?: readonly WebsiteRecord[];
  /** closes the page's other sheets and opens this one at its first height */
  openSheet: (sheet: ContactSheet) => void;
}

const ICON = 20;
/**
 * Absent, empty and blank text all count as no data: undefined becomes '' and '   ' trims to ''.
 */
const filled = (value: string | null | undefined) => (value ?? '').trim() !== '';

/** The row of round buttons under the name: each shows only when the member has its data. */
export function ContactInfoIcons({
  userInfo,
  navigation,
  theme,
  userLocations = [],
  phone = [],
  websites = [],
  openSheet,
}: ContactInfoIconsProps) {
  // No default is set for theme here, so an absent one takes skin 1, unlike in ConnectButton,
  // where it becomes 4.
  const colors = colorsOf(theme);
  const tint = colors.text;
  const email = contactAddress(userInfo);

  // The button for this appears only when googleBusiness is filled, yet the address may still be
  // missing, so the log line falls back to an empty text. The address itself is passed on as it
  // came.
  const openReviews = () => {
    const address = reviewsAddress(userInfo?.googleBusiness);
    log.info(`Opening Google Reviews URL: ${address ?? ''}`);
    void openAddress(address, { failureLog: 'Error opening Google Reviews:' });
  };

  // The order of the entries is the order on screen. A name serves both as React key and as the
  // label for screen readers, so it must be unique within the list.
  const buttons: { name: string; shown: boolean; icon: ReactNode; onPress: () => void }[] = [
    {
      name: 'Phone',
      shown: phone.length > 0,
      icon: <PhoneIcon size={ICON} color={tint} />,
      onPress: () => openSheet('mobile'),
    },
    {
      name: 'Websites',
      shown: websites.length > 0,
      icon: <GlobeIcon size={ICON} color={tint} />,
      onPress: () => openSheet('websites'),
    },
    {
      name: 'Email',
      shown: email !== '',
      icon: <MailIcon size={ICON} color={tint} />,
      // The void operator drops the returned promise, so the press handler returns nothing and
      // does not wait.
      onPress: () => void openAddress(mailtoAddress(email)),
    },
    {
      name: 'Document',
      shown: filled(userInfo?.resumePdfURL),
      icon: <DocumentIcon size={ICON} color={tint} />,
      // The address is passed on as stored; `filled` trims only for its test.
      onPress: () =>
        navigation.navigate('ResumeViewer', {
          resumePdfURL: userInfo?.resumePdfURL,
          plan: userInfo?.plan,
          title: userInfo?.pdfTitle,
        }),
    },
    {
      name: 'Locations',
      shown: userLocations.length > 0,
      icon: <LocationPinIcon size={ICON} color={tint} />,
      onPress: () => openSheet('location'),
    },
    {
      name: 'Google Reviews',
      shown: filled(userInfo?.googleBusiness),
      icon: <LetterGIcon size={ICON} color={tint} />,
      onPress: openReviews,
    },
  ];

  return (
    <View style={styles.row} testID="contact-icons">
      {buttons
        .filter((button) => button.shown)
        .map((button) => (
          <Pressable
            key={button.name}
            accessibilityRole="button"
            accessibilityLabel={button.name}
            onPress={button.onPress}
            style={({ pressed }) => [
              styles.circle,
              { backgroundColor: colors.contactInfoBg, borderColor: colors.contactInfoBorder },
              pressed && PRESSED_OPACITY,
            ]}
          >
            {button.icon}
          </Pressable>
        ))}
    </View>
  );
}

/**
 * Six circles of 40 with five gaps of 12 need 6 * 40 + 5 * 12 = 300 across; in a narrower row the
 * last ones wrap to a second, centred line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 12 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
