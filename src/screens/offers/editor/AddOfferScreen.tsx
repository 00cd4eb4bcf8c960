/*
 * Holds one draft of an offer and serves both creation and editing from the same mounted screen.
 * Route parameters pass through `readParams`, which decides whether they start a new filling,
 * bring back a chosen place or change nothing; a session id sent to the chooser makes that
 * distinction possible. Fields, checkboxes and tags write into the draft through `change`. On
 * saving, `saveStep` picks the request or the refusal, and the offers tab opens only after
 * success, so a failure leaves the draft as it was.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  offerService,
  type OfferEditValues,
  type OfferFormValues,
  type OfferRecord,
} from '@/api/offerService';
import { Button } from '@/components/buttons/Button';
import { IconButton } from '@/components/buttons/IconButton';
import { containerStyles } from '@/components/containerStyles';
import { CustomHeader } from '@/components/CustomHeader';
import { Checkbox } from '@/components/fields/Checkbox';
import { DropDownInput } from '@/components/fields/DropDownInput';
import { TextField } from '@/components/fields/TextField';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { PlusIcon } from '@/components/icons/PlusIcon';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { useAsync } from '@/hooks/useAsync';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { countries } from '@/lib/countries';
import { errorMessage } from '@/lib/errorMessage';
import { useAppNavigation, useAppRoute } from '@/navigation/navigation';
import { alert } from '@/platform/alert';
import { log } from '@/platform/log';
import { PlacePreview } from '@/screens/offers/PlacePreview';
import { BannerField } from './BannerField';
import {
  EMPTY_DRAFT,
  TAG_MAX,
  TITLE_MAX,
  addTag,
  createValues,
  draftFromOffer,
  editValues,
  readParams,
  removeTag,
  saveStep,
  toggleScope,
  type OfferDraft,
  type Scope,
} from './offerEditorRules';

/**
 * Kept outside the component so that the hook receives the same object on every render.
 */
const SECTIONS = { user: true };
/**
 * Pairs each flag of the draft with its translation key, in the order the checkboxes appear.
 */
const SCOPES: Array<[Scope, string]> = [
  ['isLocal', 'Offers.Local Offer'],
  ['isNational', 'Offers.National Offer'],
  ['isGlobal', 'Offers.Global Offer'],
];

/**
 * The counter separates ids made within the same millisecond: at 1767000000000 two calls could
 * give '1767000000000-1' and '1767000000000-2'.
 */
let sessions = 0;
const newSession = () => `${Date.now()}-${++sessions}`;

/** Where an Enterprise member creates their offer or edits it. */
export default function AddOfferScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'addOffer'>();
  const info = useOptimizedUserInfo(SECTIONS);
  // Null for as long as there is no member record, and then passed on as null by a save.
  const category = info.userInfo?.entityCategory ?? null;

  const [draft, setDraft] = useState<OfferDraft>(EMPTY_DRAFT);
  const [tagText, setTagText] = useState('');
  const [imageRequired, setImageRequired] = useState(false);
  const [editing, setEditingState] = useState<OfferRecord | null>(null);
  // Mirrors `editing` for code that needs the current value at once: the effect can read it
  // without depending on it, and `endEdit` can tell whether there is an edit to end.
  const editingNow = useRef<OfferRecord | null>(null);
  // `newSession` runs on every render but only the first result is kept. The counter therefore
  // skips numbers, which is fine because ids only have to differ.
  const session = useRef(newSession());

  // The screen stays mounted while other screens open above it, so new parameters arrive here
  // rather than through a new mount.
  useEffect(() => {
    const outcome = readParams(params, session.current);
    if (outcome.kind === 'keep') return;
    // A return from this session's chooser still carries the offer it was sent with. Only the
    // place is taken, or the fields typed meanwhile would be overwritten.
    if (outcome.kind === 'place') {
      setDraft((now) => ({ ...now, place: outcome.place }));
      return;
    }
    // From here on, a chooser opened for the previous filling no longer matches and counts as a
    // fresh start.
    session.current = newSession();
    const { offer, place } = outcome;
    if (outcome.editMode && offer) {
      const filled = draftFromOffer(offer);
      // A place in the parameters wins over the one stored with the offer.
      setDraft(place ? { ...filled, place } : filled);
      setTagText('');
      setImageRequired(false);
    } else if (editingNow.current) {
      // A creation after an edit starts from an empty form; another keeps what was typed.
      setDraft({ ...EMPTY_DRAFT, place });
    } else if (place) {
      // One creation following another: the typed text stays and only the place is replaced.
      setDraft((now) => ({ ...now, place }));
    }
    // Must come after the branches above, which need to know whether the previous filling was an
    // edit.
    editingNow.current = outcome.editMode && offer ? offer : null;
    setEditingState(editingNow.current);
  }, [params]);

  // Merges into the latest draft, so fields not named in the call keep their value.
  const change = (fields: Partial<OfferDraft>) => setDraft((now) => ({ ...now, ...fields }));

  // Leaving an edit ends it: the next edit fills the form from the offer again.
  const endEdit = () => {
    // A creation passes through untouched, so leaving it by the back arrow keeps what was typed.
    if (!editingNow.current) return;
    editingNow.current = null;
    setEditingState(null);
    setDraft(EMPTY_DRAFT);
    setTagText('');
    // A chooser return that belongs to the ended edit can then no longer be taken for the current
    // filling.
    session.current = newSession();
  };
  // The offers tab reads the member's record again after a save.
  const saved = () => navigation.navigate('offers', { offerSaved: Date.now() });

  const failed = (error: unknown) => {
    log.error('error', errorMessage(error));
    alert.show(t('Error'), errorMessage(error), [{ text: 'OK' }]);
  };
  const create = useAsync<OfferFormValues>({
    fn: offerService.createExclusiveOffer,
    // The draft is not cleared after a creation; only the missing-image message is.
    onSuccess: () => {
      setImageRequired(false);
      saved();
    },
    onError: () => failed(create.error),
  });
  const edit = useAsync<OfferEditValues>({
    fn: offerService.editExclusiveOffer,
    // The edit is ended before the tab opens, so the form left behind is already empty and back in
    // creation mode.
    onSuccess: () => {
      endEdit();
      saved();
    },
    onError: () => failed(edit.error),
  });
  // One flag for both requests, so the button is blocked whichever of them runs.
  const saving = create.loading || edit.loading;

  const save = () => {
    // The mode comes from `editing`, not from the parameters: a missing image stops a creation but
    // not an edit.
    switch (saveStep(draft, editing !== null)) {
      case 'edit':
        // The promise is not awaited, because the outcome arrives through `onSuccess` and
        // `onError`.
        void edit.main(editValues(draft, category, editing ?? undefined));
        return;
      case 'imageRequired':
        setImageRequired(true);
        return;
      case 'create':
        void create.main(createValues(draft, category));
        return;
      // Reached when title, description, the place of a local offer or the country of a national
      // one is missing. Nothing is sent and no message appears.
      default:
        return;
    }
  };

  // The current parameters travel along, so the chooser can hand them back with its place; the
  // session id is added last and replaces any older one among them.
  const chooseLocation = () =>
    navigation.navigate('chooseLocation', { ...params, session: session.current });

  return (
    <View style={styles.screen} testID="offer-editor">
      <CustomHeader
        title={t(editing ? 'Offers.Edit Offer' : 'Offers.Add Offer')}
        ArrowAction={() => {
          endEdit();
          navigation.navigate('offers');
        }}
      />
      <ScrollView
        contentContainerStyle={[containerStyles.pageContainer, styles.page]}
        keyboardShouldPersistTaps="handled"
      >
        <BannerField
          address={draft.offerImageUrl}
          onCropped={(image) => {
            // Both fields change together: the path is what the banner shows, the image is the
            // file to upload.
            change({ offerImage: image, offerImageUrl: image.path });
            setImageRequired(false);
          }}
          onRemove={() => change({ offerImage: null, offerImageUrl: '' })}
        />
        {imageRequired ? (
          <Text style={styles.error}>{t('Offers.This field is required')}</Text>
        ) : null}
        <TextField
          placeHolder={t('Offers.Offer Title')}
          value={draft.title}
          onChange={(title) => change({ title })}
          multiline
          numberOfLines={4}
          maxLength={TITLE_MAX}
        />
        <TextField
          placeHolder={t('Offers.Offer Description')}
          value={draft.description}
          onChange={(description) => change({ description })}
          multiline
          numberOfLines={4}
          maxLength={600}
        />
        {draft.isLocal ? (
          <View style={styles.block}>
            {draft.place ? <PlacePreview place={draft.place} /> : null}
            <Button
              variant="locationIcon"
              text={t('Offers.Choose Location')}
              onPress={chooseLocation}
            />
          </View>
        ) : null}
        <View style={styles.block}>
          {SCOPES.map(([scope, key]) => (
            <View key={scope} style={styles.block}>
              <Checkbox
                label={t(key)}
                checked={draft[scope]}
                onPress={() => change(toggleScope(draft, scope))}
              />
              {scope === 'isNational' && draft.isNational ? (
                <DropDownInput
                  text={t('ProfileSetUp.Select Country')}
                  data={countries}
                  renderTranslatedText="Countries"
                  value={draft.country ?? ''}
                  onChange={(country) => change({ country })}
                />
              ) : null}
            </View>
          ))}
        </View>
        <View style={styles.tagRow}>
          <View style={styles.grow}>
            <TextField
              placeHolder={t('Offers.Add Tag')}
              value={tagText}
              onChange={setTagText}
              maxLength={TAG_MAX}
            />
          </View>
          <IconButton
            label="Add tag"
            hitSlop={8}
            onPress={() => {
              // A text already in the list leaves the list as it is, and the input is emptied in
              // either case.
              change({ tags: addTag(draft.tags, tagText) });
              setTagText('');
            }}
          >
            <PlusIcon size={26} color={colors.ink} />
          </IconButton>
        </View>
        <View style={styles.chips}>
          {draft.tags.map((tag) => (
            <View key={tag} style={styles.chip}>
              <Text style={styles.chipText}>{`#${tag}`}</Text>
              <IconButton
                label={`Remove #${tag}`}
                hitSlop={6}
                onPress={() => change({ tags: removeTag(draft.tags, tag) })}
              >
                <CloseIcon size={14} color={colors.body} />
              </IconButton>
            </View>
          ))}
        </View>
        <Button
          variant="primaryBlack"
          text={saving ? t('Login.Loading') : t('Settings.Save')}
          disabled={saving}
          onPress={save}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { paddingHorizontal: spacing.lg },
  block: { gap: spacing.sm },
  error: { color: colors.danger, fontSize: fontSizes.body },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: radii.control,
    backgroundColor: colors.tile,
  },
  chipText: { fontSize: fontSizes.body, color: colors.text },
});
