/*
 * Offers the skins of the member's plan as tiles and ends the set-up when the member leaves by the
 * button. A press sets two values: the step's value, a skin id that starts from the saved theme
 * and marks the selected tile, and chosen, the name to send. With a choice, the button saves
 * through useProfileStep, whose onSaved ends the wizard; without one, the screen ends the wizard
 * and opens Main itself. Tiles keep no state of their own: selection, open description and
 * language live in the screen.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { authService } from '@/api/authService';
import { colors, fontSizes, radii } from '@/components/theme';
import { openMainAlone, useAppNavigation, useAppRoute } from '@/navigation/navigation';
import { log } from '@/platform/log';
import { readLanguage } from '@/preferences/language';
import { accounts } from '@/session/accounts';
import { StepFrame } from '@/screens/setup/steps/StepFrame';
import { useProfileStep } from '@/screens/setup/steps/useProfileStep';
import { SkinPreview } from './SkinPreview';
import {
  DEFAULT_SKIN_ID,
  collapsedDescription,
  previewOf,
  selectedIdOf,
  skinSaveLabelKey,
  skinsForPlan,
  toggleOpen,
  type Skin,
  type SkinName,
} from './skinRules';

const USER_ONLY = { user: true };

/** Marks the wizard done for the signed-in account; nobody waits for it. */
function endWizard(): void {
  // The function returns at once, and since errors are caught inside, the dropped promise cannot
  // reject unhandled.
  void (async () => {
    try {
      const token = await accounts.getToken();
      // Without a token there is no account to store the flag for, so nothing is written.
      if (token !== null) await accounts.setFirstTimeFlag(token, false);
    } catch (error) {
      log.warn('Could not store the end of the set-up:', error);
    }
  })();
}

/** The last set-up step, also opened from the profile: the skin others see the profile in. */
export default function ChooseSkinScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'chooseSkin'>();
  // Set only by a press on a tile: the theme is sent only when the member chose one.
  const [chosen, setChosen] = useState<SkinName | ''>('');
  // A single id rather than a set, which is why opening one description closes another.
  const [open, setOpen] = useState<number | null>(null);
  // Previews are drawn in English until the read below answers, and stay so if it finds nothing or
  // fails.
  const [language, setLanguage] = useState('en');

  const step = useProfileStep<number>({
    step: 'chooseSkin',
    params,
    sections: USER_ONLY,
    initial: DEFAULT_SKIN_ID,
    read: (info) => selectedIdOf(info.userInfo?.theme),
    // Reached through finish only once chosen is set, so the empty initial value is not sent.
    save: () => authService.changeTheme({ theme: chosen }),
    onSaved: endWizard,
  });

  useEffect(() => {
    // Cleared on unmount, so a read that answers late no longer sets state. A late failure is
    // still logged.
    let shown = true;
    readLanguage()
      .then((stored) => {
        if (shown && stored) setLanguage(stored);
      })
      .catch((error: unknown) => log.error('Error reading i18nextLng:', error));
    return () => {
      shown = false;
    };
  }, []);

  const finish = () => {
    if (chosen !== '') {
      // Returns without ending the wizard: that waits for onSaved, so a failed request leaves the
      // flag untouched and the member can press again.
      step.save();
      return;
    }
    endWizard();
    openMainAlone(navigation);
  };

  const { width } = useWindowDimensions();
  // Two tiles to a row: at a width of 390 each gets 145, which leaves 100 for the margins and the
  // gap.
  const tileWidth = width / 2 - 50;

  return (
    <StepFrame
      testID="route-chooseSkin"
      title={t('Settings.Choose Skin')}
      back
      home={step.editing}
      covering={step.loading || step.saving}
      saveLabel={t(skinSaveLabelKey(step.member?.chooseSkinSectionFinished))}
      onSave={finish}
    >
      <View style={styles.grid}>
        {skinsForPlan(step.member?.plan).map((skin) => (
          <SkinTile
            key={skin.id}
            skin={skin}
            width={tileWidth}
            selected={skin.id === step.value}
            open={open === skin.id}
            language={language}
            onSelect={() => {
              // The id moves the border and the name is what gets sent, so both must be set by the
              // same press.
              step.setValue(skin.id);
              setChosen(skin.name);
            }}
            onToggle={() => setOpen((current) => toggleOpen(current, skin.id))}
          />
        ))}
      </View>
    </StepFrame>
  );
}

function SkinTile({
  skin,
  width,
  selected,
  open,
  language,
  onSelect,
  onToggle,
}: {
  skin: Skin;
  /**
   * The preview is 1.5 times as high, the same 2:3 shape as the drawing's 200 by 300.
   */
  width: number;
  selected: boolean;
  open: boolean;
  language: string;
  onSelect: () => void;
  onToggle: () => void;
}) {
  const { t } = useTranslation();
  const description = t(skin.descriptionKey);
  // The Pressable comes after the picture and fills the same box, so it lies on top and takes the
  // touch.
  return (
    <View style={[styles.tile, { width }]} testID={`skin-${skin.name}`}>
      <View style={[styles.preview, { height: width * 1.5 }, selected && styles.selected]}>
        {/* A picture of a sample profile, beside the button rather than in it: the button is
            named by the skin, and its sample words are no part of that name. */}
        <View
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={StyleSheet.absoluteFill}
        >
          <SkinPreview name={previewOf(skin, language)} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={skin.title}
          accessibilityState={{ selected }}
          onPress={onSelect}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <Text style={styles.title}>{skin.title}</Text>
      <Text style={styles.description}>
        {open ? description : collapsedDescription(description)}
      </Text>
      <Pressable accessibilityRole="button" hitSlop={6} onPress={onToggle}>
        <Text style={styles.toggle}>{t(open ? 'Home.Read Less' : 'Home.Read More')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 24 },
  tile: { gap: 6 },
  preview: { borderRadius: radii.card, overflow: 'hidden', backgroundColor: colors.pressedRow },
  selected: { borderWidth: 2, borderColor: colors.black },
  title: { fontSize: fontSizes.text, fontWeight: 'bold', color: colors.text },
  description: { fontSize: fontSizes.caption, color: colors.body },
  toggle: { fontSize: fontSizes.caption, color: colors.text, textDecorationLine: 'underline' },
});
