/*
 * Edits one text, the biography, on top of `useProfileStep`, which is handed the functions that
 * read it from the loaded profile and save it. Typed text is cut before it reaches the step's
 * value, and the counter is drawn from that same value. Loading, saving and skipping are taken
 * from the step and passed on to `StepFrame`.
 */
import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, Text } from 'react-native';
import { bioService } from '@/api/bioService';
import { TextField } from '@/components/fields/TextField';
import { cutText } from '@/lib/text/cutText';
import { colors } from '@/components/theme';
import { useAppRoute } from '@/navigation/navigation';
import { alert } from '@/platform/alert';
import { StepFrame } from '@/screens/setup/steps/StepFrame';
import { useProfileStep } from '@/screens/setup/steps/useProfileStep';

export const BIOGRAPHY_MAX = 3000;
/**
 * Kept outside the component so that every render passes the same object.
 */
const SECTIONS = { user: true };

/** The member's biography: the wizard's second step and the profile's editor. */
export default function AddBioScreen() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'addBio'>();
  const [initial] = useState('');
  const step = useProfileStep<string>({
    step: 'addBio',
    params,
    sections: SECTIONS,
    initial,
    // A missing or null biography becomes an empty string, so `step.value.length` below can be
    // read without a check.
    read: (info) => info.userInfo?.biography ?? '',
    save: (biography) => bioService.addBio({ biography }),
    sectionFlag: 'biographySectionFinished',
    // The Part's own text, the same in both languages.
    onSaveFailed: () => alert.show('Error adding biography'),
  });
  // Length is in UTF-16 units. A text cut short to spare an emoji can stop at 2999, and the
  // counter then keeps its normal colour.
  const full = step.value.length >= BIOGRAPHY_MAX;

  return (
    <StepFrame
      testID="route-addBio"
      title={t('Home.Biography2')}
      back
      home={step.editing && !step.firstTime}
      covering={step.loading}
      saveLabel={step.saveLabel}
      onSave={step.save}
      saveDisabled={step.saving}
      unchanged={step.unchanged}
      onSkip={step.showSkip ? step.skip : undefined}
    >
      <TextField
        multiline
        numberOfLines={4}
        maxLines={12}
        maxLength={BIOGRAPHY_MAX}
        placeHolder={t('ProfileSetUp.Your Biography')}
        value={step.value}
        onChange={(text) => step.setValue(cutText(text, BIOGRAPHY_MAX))}
      />
      <Text style={[styles.counter, full && styles.full]} testID="biography-counter">
        {`${step.value.length}/${BIOGRAPHY_MAX}`}
      </Text>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  counter: { alignSelf: 'flex-end', fontSize: 13, color: colors.black, marginTop: -10 },
  full: { color: colors.danger },
});
