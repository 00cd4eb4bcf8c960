/*
 * Shows the member's social links as editable rows above a grid of networks that adds new ones.
 * useProfileStep holds the rows: socialRowsOf fills them from the loaded record, the edits replace
 * them through setValue, and socialsToSend turns them into the request. A row's title is its
 * identity for editing, removing, drawing and error messages, so a title may occur only once.
 * Pressing save reaches the server only when no row fails its check.
 */
import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { socialsService } from '@/api/sectionLinkServices';
import { TextField } from '@/components/fields/TextField';
import { SocialIcon } from '@/components/icons/SocialIcon';
import { colors } from '@/components/theme';
import {
  SOCIAL_EDITOR_NETWORKS,
  failingSocialTitles,
  newSocialRow,
  socialRowsOf,
  socialsToSend,
  whatsappCountryOf,
  whatsappNumberFrom,
  type SocialEntry,
} from '@/lib/sections/socialRules';
import { useAppRoute } from '@/navigation/navigation';
import { PhoneNumberField } from '@/screens/setup/info/PhoneNumberField';
import { RemoveButton } from '@/screens/setup/info/RemoveButton';
import { StepHelp } from '@/screens/setup/links/StepHelp';
import { StepFrame } from '@/screens/setup/steps/StepFrame';
import { useProfileStep } from '@/screens/setup/steps/useProfileStep';

/**
 * Kept outside the component, like NO_ROWS, so that the hook receives the same objects on every
 * render.
 */
const SECTIONS = { socials: true, user: true };
const NO_ROWS: SocialEntry[] = [];

/**
 * An unknown title falls back to the first network, so a row always has an icon key and a new row
 * always has a network to start from.
 */
const networkOf = (title: string) =>
  SOCIAL_EDITOR_NETWORKS.find((network) => network.title === title) ?? SOCIAL_EDITOR_NETWORKS[0];

/** One link per social network; WhatsApp is typed as a phone number. */
export default function SocialMediaScreen() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'addSocialMedia'>();
  // Set by a save press that found failing rows, cleared by one that found none.
  const [showErrors, setShowErrors] = useState(false);
  const step = useProfileStep<SocialEntry[]>({
    step: 'addSocialMedia',
    params,
    sections: SECTIONS,
    initial: NO_ROWS,
    // Reading and saving are a pair: a WhatsApp send link is read as a plain number, and becomes a
    // link again on saving.
    read: (info) => socialRowsOf(info.socials),
    save: (rows) => socialsService.editUserSocials({ socials: socialsToSend(rows) }),
    sectionFlag: 'socialMediaSectionFinished',
  });
  const rows = step.value;
  // Worked out anew on each render, so a message disappears once its row is corrected even though
  // showErrors is still set.
  const failing = failingSocialTitles(rows);

  // A row typed into keeps only its value, picture and title.
  const type = (title: string, value: string) =>
    step.setValue((current) =>
      current.map((row) => (row.title === title ? { value, icon: row.icon, title } : row)),
    );
  // Filters by title, so the other rows keep their order and their contents.
  const remove = (title: string) =>
    step.setValue((current) => current.filter((row) => row.title !== title));
  // The check for a duplicate runs on the current rows inside the updater, so two quick presses
  // still add one row. Returning the same array leaves the value untouched; a new row goes to the
  // end.
  const add = (title: string) =>
    step.setValue((current) =>
      current.some((row) => row.title === title)
        ? current
        : [...current, newSocialRow(networkOf(title))],
    );

  // One failing row holds back the whole save: with three rows and one bad link, nothing is sent
  // and only that row gets a message. With none failing, old messages are switched off before the
  // step saves.
  const save = () => {
    setShowErrors(failing.length > 0);
    if (failing.length === 0) step.save();
  };

  // The home control is left out while the member is in the first-time wizard. Passing no onSkip
  // makes the frame draw no Skip button.
  return (
    <StepFrame
      testID="route-addSocialMedia"
      title={t('Home.Social Media 2')}
      back
      home={step.editing && !step.firstTime}
      covering={step.loading}
      saveLabel={step.saveLabel}
      onSave={save}
      unchanged={step.unchanged}
      onSkip={step.showSkip ? step.skip : undefined}
      avoidKeyboard
    >
      <StepHelp namespace="Social Media" count={5} />
      {rows.map((row) => (
        <View key={row.title} style={styles.block}>
          <View style={styles.row}>
            <SocialIcon network={networkOf(row.title).key} size={36} />
            {row.title === 'Whatsapp' ? (
              <PhoneNumberField
                number={row.value}
                onChange={(number) => type(row.title, number)}
                label={`${row.title} number`}
                countrySearch={t('ProfileSetUp.Select Country')}
                countryOf={whatsappCountryOf}
                numberOf={whatsappNumberFrom}
              />
            ) : (
              <View style={styles.field}>
                <TextField
                  placeHolder={row.title}
                  accessibilityLabel={`${row.title} link`}
                  value={row.value}
                  onChange={(text) => type(row.title, text)}
                  autoCapitalize="none"
                  keyboardType="url"
                />
              </View>
            )}
            <RemoveButton label={`Remove ${row.title}`} onPress={() => remove(row.title)} />
          </View>
          {showErrors && failing.includes(row.title) ? (
            <Text style={styles.message}>{t('ProfileSetUp.Enter a valid URL')}</Text>
          ) : null}
        </View>
      ))}
      <View style={styles.grid}>
        {SOCIAL_EDITOR_NETWORKS.map((network) => {
          // Marks the tile as selected but leaves it pressable; add ignores a press for a network
          // that already has a row.
          const present = rows.some((row) => row.title === network.title);
          return (
            <Pressable
              key={network.key}
              accessibilityRole="button"
              accessibilityLabel={`Add ${network.title}`}
              accessibilityState={{ selected: present }}
              onPress={() => add(network.title)}
              style={[styles.tile, present && styles.present]}
            >
              <SocialIcon network={network.key} size={30} />
            </Pressable>
          );
        })}
      </View>
    </StepFrame>
  );
}

/**
 * A tile's radius is half its width and height, which makes it a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  block: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  field: { flex: 1 },
  message: { color: colors.danger, fontSize: 13 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, justifyContent: 'center' },
  tile: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
  },
  present: { backgroundColor: colors.iconGrey },
});
