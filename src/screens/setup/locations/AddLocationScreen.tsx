/*
 * Edits a list of place cards and saves it as one whole list. The shared step hook holds the
 * cards, loads and saves them, and decides on Skip and the button's label, while this component
 * adds the edits, the completeness check and the plan's limit. Edits find their card by key in the
 * latest list, so an answer that arrives late lands on its own card or on none. Choosing a
 * suggestion changes the card's texts at once and its position after a lookup.
 */
import { useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, View } from 'react-native';
import { locationService } from '@/api/locationService';
import { mapService, type PlacePrediction } from '@/api/mapService';
import { Button } from '@/components/buttons/Button';
import { useAppRoute } from '@/navigation/navigation';
import { alert } from '@/platform/alert';
import { log } from '@/platform/log';
import { sameValues } from '@/screens/setup/steps/stepRules';
import { StepFrame } from '@/screens/setup/steps/StepFrame';
import { StepHelp, StepHelpButton } from '@/screens/setup/steps/StepHelp';
import { useProfileStep } from '@/screens/setup/steps/useProfileStep';
import { LocationCardView } from './LocationCardView';
import {
  addedCard,
  canAddPlace,
  checkLocations,
  entriesOf,
  loadedCards,
  withPosition,
  withSuggestion,
  type LocationCard,
} from './locationRules';

const SECTIONS = { user: true, userLocations: true };
/**
 * Holds keys and not texts, because they are translated on render and so follow a change of
 * language.
 */
const HELP_STEPS = [
  ['Locations.Title.Step 1', 'Locations.Step 1'],
  ['Locations.Title.Step 2', 'Locations.Step 2'],
  ['Locations.Title.Step 3', 'Locations.Step 3'],
  ['Locations.Title.Step 4', 'Locations.Step 4'],
] as const;

/** The member's places: the wizard's locations step, the profile's editor and the offer's way to add one. */
export default function AddLocationScreen() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'addLocation'>();
  // State pins the first result, so the blank starting card keeps its key through later renders.
  const [initial] = useState(loadedCards([]));
  const step = useProfileStep<LocationCard[]>({
    step: 'addLocation',
    params,
    sections: SECTIONS,
    initial,
    read: (info) => loadedCards(info.userLocations),
    // The whole list is sent, so a removal is saved by leaving the card out.
    save: (cards) => locationService.createLocation({ locations: entriesOf(cards) }),
    sectionFlag: 'locationsSectionFinished',
    onSaveFailed: (error) => log.warn('Saving the places failed:', error),
  });
  const cards = step.value;
  const plan = step.member?.plan;
  const [submitted, setSubmitted] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  // The latest place asked for each card: an earlier answer that comes late is dropped.
  const asked = useRef(new Map<string, string>());

  // Worked out again on each render, so after a refused save the note moves or goes while the
  // member types.
  const check = checkLocations(cards);
  // Compares what would be sent and not the cards themselves, so typing a letter and deleting it
  // counts as unchanged.
  const unchanged = sameValues(entriesOf(cards), entriesOf(step.loaded));

  // Starts from the latest list and not the one seen at render, which matters for a lookup that
  // ends after other edits. If the card has been removed meanwhile, no key matches and nothing
  // changes.
  const change = (key: string, update: (card: LocationCard) => LocationCard) =>
    step.setValue((was) => was.map((card) => (card.key === key ? update(card) : card)));

  const choosePlace = (key: string, place: PlacePrediction) => {
    change(key, (card) =>
      withSuggestion(card, {
        mainText: place.structured_formatting?.main_text ?? '',
        description: place.structured_formatting?.secondary_text ?? '',
      }),
    );
    // Recorded before the request, so its answer can be compared. With London chosen and then
    // Paris, the map holds Paris, and London's late position is dropped.
    asked.current.set(key, place.place_id);
    mapService.placeById(place.place_id).then(
      (position) => {
        // A lookup that finds no position leaves the card as it is.
        if (position && asked.current.get(key) === place.place_id) {
          change(key, (card) => withPosition(card, position));
        }
      },
      (error: unknown) => log.error('Error with geocoding by place_id:', error),
    );
  };

  const add = () => {
    // The add button is hidden by this same rule; here it guards the list itself.
    if (!canAddPlace(plan, cards.length)) {
      alert.show(t("ProfileSetUp.Can't create new locations for your current plan"));
      return;
    }
    step.setValue((was) => [...was, addedCard()]);
  };

  const save = () => {
    // Set before the check, because a refused save is what has to bring up the note.
    setSubmitted(true);
    // Compared with null because index 0 is a real answer: the first card is incomplete.
    if (check.index !== null) return;
    step.save();
  };

  // At most one card gets a note, and a missing name goes before a missing place.
  const missingOf = (index: number) =>
    !submitted || check.index !== index ? null : check.missingName ? 'name' : 'place';

  return (
    <StepFrame
      testID="route-addLocation"
      title={t('Home.Location')}
      back
      home={!step.firstTime}
      covering={step.loading}
      saveLabel={step.saveLabel}
      onSave={save}
      saveDisabled={step.saving || step.loading}
      unchanged={unchanged}
      onSkip={step.showSkip ? step.skip : undefined}
      avoidKeyboard
    >
      <StepHelpButton open={helpOpen} onToggle={() => setHelpOpen((open) => !open)} />
      {cards.map((card, index) => (
        <LocationCardView
          key={card.key}
          card={card}
          index={index}
          missing={missingOf(index)}
          onName={(locationName) =>
            change(card.key, (was) => ({ ...was, entry: { ...was.entry, locationName } }))
          }
          onAddress={(specificLocation) =>
            change(card.key, (was) => ({ ...was, entry: { ...was.entry, specificLocation } }))
          }
          onPlace={(place) => choosePlace(card.key, place)}
          onRemove={() => step.setValue((was) => was.filter((other) => other.key !== card.key))}
        />
      ))}
      {canAddPlace(plan, cards.length) ? (
        <View>
          <Button
            variant="addIcon"
            text={t('Offers.Add Another Location')}
            onPress={add}
            style={styles.add}
          />
        </View>
      ) : null}
      <StepHelp
        open={helpOpen}
        onClose={() => setHelpOpen(false)}
        steps={HELP_STEPS.map(([title, body]) => ({ title: t(title), body: t(body) }))}
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({ add: { width: '100%' } });
