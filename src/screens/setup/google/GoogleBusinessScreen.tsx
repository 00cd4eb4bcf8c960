/*
 * Edits one text, the member's Google Place ID, as a step of the profile setup. `useProfileStep`
 * holds the value and the loading and saving flags, and this component supplies how to read the id
 * from the record and how to send it. The result goes into `StepFrame`, whose save and skip
 * actions lead back into the hook. Whether the help is open is the only state kept here.
 */
import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Modal } from 'react-native';
import { userService } from '@/api/userService';
import { TextField } from '@/components/fields/TextField';
import { useAppRoute } from '@/navigation/navigation';
import { alert } from '@/platform/alert';
import { saveLabelKey } from '@/screens/setup/steps/stepRules';
import { StepFrame } from '@/screens/setup/steps/StepFrame';
import { StepHelpButton } from '@/screens/setup/steps/StepHelp';
import { useProfileStep } from '@/screens/setup/steps/useProfileStep';
import { PlaceIdHelp } from './PlaceIdHelp';

/**
 * Built once, so the hook gets the same object on each render.
 */
const SECTIONS = { user: true };

/** A company's Google Place ID, which its reviews are found by. */
export default function GoogleBusinessScreen() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'addGoogle'>();
  const [initial] = useState('');
  const step = useProfileStep<string>({
    step: 'addGoogle',
    params,
    sections: SECTIONS,
    initial,
    // A missing or null id becomes '', so the text field has a string to show.
    read: (info) => info.userInfo?.googleBusiness ?? '',
    // The text goes out as typed; an emptied field sends '' and not null.
    save: (googleBusiness) => userService.addGoogleBusiness({ googleBusiness }),
    sectionFlag: 'googleReviewsSectionFinished',
    onSaveFailed: () => alert.show(t('ProfileSetUp.Something went wrong')),
  });
  // Kept here because the help button, the modal's own close request and the help's Close button
  // all change it.
  const [helpOpen, setHelpOpen] = useState(false);
  // This step also reads "Loading..." while its record loads, under no overlay.
  const label = t(
    saveLabelKey(params, step.saving || step.loading, step.member?.googleReviewsSectionFinished),
  );

  // The home button needs editing outside the first run: `editing` and `firstTime` both true gives
  // no home button.
  return (
    <StepFrame
      testID="route-addGoogle"
      title="Google Business"
      back
      home={step.editing && !step.firstTime}
      saveLabel={label}
      onSave={step.save}
      saveDisabled={step.saving || step.loading}
      unchanged={step.unchanged}
      onSkip={step.showSkip ? step.skip : undefined}
    >
      <StepHelpButton open={helpOpen} onToggle={() => setHelpOpen((open) => !open)} />
      <TextField
        placeHolder={t('ProfileSetUp.Enter Google Place ID')}
        value={step.value}
        onChange={step.setValue}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
      />
      <Modal
        visible={helpOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setHelpOpen(false)}
      >
        <PlaceIdHelp onClose={() => setHelpOpen(false)} />
      </Modal>
    </StepFrame>
  );
}
