/*
 * Draws an empty step page for the route it is given, with a title, a save button and, where the
 * step allows it, Skip. Moving on is left to useProfileStep, which gets no save function here and
 * a read that yields null, so there is no value to edit.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { useAppRoute } from '@/navigation/navigation';
import type { ProfileStepParams } from '@/navigation/routes';
import type { StepRoute } from './stepRules';
import { StepFrame } from './StepFrame';
import { useProfileStep } from './useProfileStep';

const USER_ONLY = { user: true };
const nothing = () => null;

/** A step whose editor is still to come: it can be walked through, and saves nothing. */
export function StandInStep({ step }: { step: StepRoute }) {
  const { t } = useTranslation();
  const { params } = useAppRoute<StepRoute>();
  const wizard = useProfileStep({
    step,
    params: params as ProfileStepParams | undefined,
    sections: USER_ONLY,
    initial: null,
    read: nothing,
  });
  // A route without an entry in STAND_IN_TITLES shows its own name. The table stands below the
  // component, which works because it is read only on rendering.
  return (
    <StepFrame
      testID={`route-${step}`}
      title={t(STAND_IN_TITLES[step] ?? step)}
      back
      home
      saveLabel={wizard.saveLabel}
      onSave={wizard.save}
      saveDisabled={wizard.saving}
      onSkip={wizard.showSkip ? wizard.skip : undefined}
    />
  );
}

/** The stand-ins' titles, by route. */
const STAND_IN_TITLES: Partial<Record<StepRoute, string>> = {
  addBio: 'Home.Biography2',
  addResume: 'ProfileSetUp.Document',
  addGoogle: 'Google Business',
  addLocation: 'Home.Location',
  addProfileCover: 'ProfileSetUp.Profile.Title',
  addSocialMedia: 'Home.Social Media 2',
  addHighlights: 'Home.Highlights',
  addMusic: 'Home.Music',
  viewAlbums: 'Home.Gallery',
  addYoutube: 'Home.Videos',
};
