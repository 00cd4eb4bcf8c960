/*
 * Draws the entity information form and guards its save. The loaded record passes through
 * readEntityForm into the step's value, the fields write changes back through set, and save runs
 * the checks before handing over to step.save, which sends the payload built by entityPayload.
 * Notes and flags live in local state beside the form, so they never become part of what is sent.
 */
import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, Text, View } from 'react-native';
import { authService } from '@/api/authService';
import { DropDownInput } from '@/components/fields/DropDownInput';
import { EntityIndustries } from '@/components/fields/EntityIndustries';
import { FIELD_ERROR_COLOR } from '@/components/fields/fieldLooks';
import { TextField } from '@/components/fields/TextField';
import { countries } from '@/lib/countries';
import { useAppRoute } from '@/navigation/navigation';
import { alert } from '@/platform/alert';
import { accounts } from '@/session/accounts';
import { StepFrame } from '@/screens/setup/steps/StepFrame';
import { useProfileStep } from '@/screens/setup/steps/useProfileStep';
import { ContactEmailField } from './ContactEmailField';
import {
  emptyEntityForm,
  entityPayload,
  invalidWebsiteKeys,
  isContactEmail,
  phonesLackLabel,
  readEntityForm,
  rowLimits,
  unflag,
  type EntityForm,
} from './infoRules';
import { PhoneNumbers } from './PhoneNumbers';
import { Websites } from './Websites';

/**
 * Kept outside the component so that every render passes the same object.
 */
const SECTIONS = { user: true, phone: true, websites: true };
/**
 * Worked out once for the module, since the entity limits are asked for without a plan.
 */
const LIMITS = rowLimits('entity', undefined);

type Note = 'name' | 'industry' | null;

/** The name block of a company's profile: the wizard's first step and the profile's editor. */
export default function EnterpriseUserScreen() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'enterpriseUser'>();
  // The function itself is passed, so React calls it on the first render only and the blank form
  // keeps its identity afterwards.
  const [initial] = useState(emptyEntityForm);
  // The step's flags also choose the header control: with editing false there is a back button,
  // with editing true and firstTime false a home button, and with both true neither.
  const step = useProfileStep<EntityForm>({
    step: 'enterpriseUser',
    params,
    sections: SECTIONS,
    initial,
    read: (info) => readEntityForm(info),
    save: (form, member) => authService.basicInfo(entityPayload(form, member)),
    sectionFlag: 'basicInfoSectionFinished',
    // The rename uses the name just saved. `void` discards its result, so nothing here waits for
    // it.
    onSaved: (form, member) => void accounts.renameAccount(member?.userID, form.entityName),
    onSaveFailed: () => alert.show(t('Error'), t('ProfileSetUp.SaveError')),
  });
  const form = step.value;
  // Merges into the latest value rather than the rendered one, so two changes made before a render
  // both survive. Clearing the contact e-mail stores null here, which the field shows as an empty
  // text.
  const set = (change: Partial<EntityForm>) => step.setValue((was) => ({ ...was, ...change }));

  // The industry control's own selection. It stays out of the form, so entityPayload does not
  // receive it.
  const [chosenIndustry, setChosenIndustry] = useState('');
  // Holds one note at a time: a missing name hides a missing industry until the name is filled in.
  const [note, setNote] = useState<Note>(null);
  const [labelsNote, setLabelsNote] = useState(false);
  const [flagged, setFlagged] = useState<ReadonlySet<string>>(new Set());

  // Each check returns at the first failure, so step.save is reached only when all of them pass.
  const save = () => {
    if (!isContactEmail(form.contactEmail)) {
      alert.show(t('ProfileSetUp.Invalid Email'));
      return;
    }
    if (!form.entityName) return setNote('name');
    if (!form.entityCategory) return setNote('industry');
    setNote(null);
    const unlabelled = phonesLackLabel(form.phones);
    // Set before the return and also when false, so that a note from an earlier attempt goes away
    // once the labels are complete.
    setLabelsNote(unlabelled);
    if (unlabelled) return;
    const invalid = invalidWebsiteKeys(form.websites);
    // Replaces the whole set, which drops the flags of rows corrected since the last attempt.
    // Between attempts, typing in a link unflags that row alone.
    setFlagged(new Set(invalid));
    if (invalid.length > 0) return;
    step.save();
  };

  const required = t('Offers.This field is required');
  return (
    <StepFrame
      testID="route-enterpriseUser"
      title={t('ProfileSetUp.Entity Information')}
      back={!step.editing}
      home={step.editing && !step.firstTime}
      covering={step.loading}
      saveLabel={step.saveLabel}
      onSave={save}
      saveDisabled={step.saving || step.loading}
    >
      <TextField
        placeHolder={t('ProfileSetUp.Entity Name')}
        value={form.entityName}
        onChange={(entityName) => set({ entityName })}
        error={note === 'name' ? required : undefined}
      />
      <DropDownInput
        text={t('ProfileSetUp.Select Country')}
        data={countries}
        value={form.nationality}
        onChange={(nationality) => set({ nationality })}
      />
      <View>
        <EntityIndustries
          entityCategory={form.entityCategory}
          setEntityCategory={(entityCategory) => set({ entityCategory })}
          selectedEntityCategory={chosenIndustry}
          setSelectedEntityCategory={setChosenIndustry}
        />
        {note === 'industry' ? (
          <Text style={styles.note} accessibilityRole="alert">
            {required}
          </Text>
        ) : null}
      </View>
      <Websites
        rows={form.websites}
        onChange={(websites) => set({ websites })}
        limit={LIMITS.websites}
        flagged={flagged}
        onLinkTyped={(rowKey) => setFlagged((was) => unflag(was, rowKey))}
      />
      <ContactEmailField
        value={form.contactEmail ?? ''}
        onChange={(contactEmail) => set({ contactEmail })}
        onClear={() => set({ contactEmail: null })}
      />
      <View style={styles.phones}>
        <PhoneNumbers
          kind="entity"
          rows={form.phones}
          onChange={(phones) => set({ phones })}
          limit={LIMITS.phones}
          note={labelsNote ? t('ProfileSetUp.All phone numbers must have labels') : undefined}
        />
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 14, color: FIELD_ERROR_COLOR, marginTop: 6 },
  phones: { marginTop: 8 },
});
