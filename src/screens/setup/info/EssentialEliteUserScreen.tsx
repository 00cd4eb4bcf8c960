/*
 * Draws the personal information form and guards its save. readPersonalForm turns the loaded
 * record into the step's value, each field writes its change back through set, and save checks the
 * names, the website links and the contact e-mail before step.save sends the payload. After a
 * successful save the stored account is renamed to match. Name notes and website flags are local
 * state and are not part of the payload.
 */
import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, View } from 'react-native';
import { authService } from '@/api/authService';
import { DropDownInput } from '@/components/fields/DropDownInput';
import { TextField } from '@/components/fields/TextField';
import { countries } from '@/lib/countries';
import { useAppRoute } from '@/navigation/navigation';
import { alert } from '@/platform/alert';
import { accounts } from '@/session/accounts';
import { StepFrame } from '@/screens/setup/steps/StepFrame';
import { useProfileStep } from '@/screens/setup/steps/useProfileStep';
import { ContactEmailField } from './ContactEmailField';
import {
  emptyPersonalForm,
  genderItems,
  genderValue,
  invalidWebsiteKeys,
  isContactEmail,
  maskBirthdate,
  personalPayload,
  readPersonalForm,
  rowLimits,
  shownGender,
  unflag,
  type PersonalForm,
} from './infoRules';
import { PhoneNumbers } from './PhoneNumbers';
import { Websites } from './Websites';

/**
 * One object for the whole module, so its identity does not change between renders.
 */
const SECTIONS = { user: true, phone: true, websites: true };

/** The name block of a person's profile: the wizard's first step and the profile's editor. */
export default function EssentialEliteUserScreen() {
  const { t, i18n } = useTranslation();
  const { params } = useAppRoute<'essentialEliteUser'>();
  // React runs the function once, on the first render, and the same blank form is handed to the
  // step from then on.
  const [initial] = useState(emptyPersonalForm);
  const step = useProfileStep<PersonalForm>({
    step: 'essentialEliteUser',
    params,
    sections: SECTIONS,
    initial,
    // The first-time flag changes what is read: with a contact e-mail of null, the wizard starts
    // with an empty field, while the profile editor starts with the account's address.
    read: (info, flags) => readPersonalForm(info, flags.firstTime),
    save: (form, member) => authService.basicInfo(personalPayload(form, member)),
    sectionFlag: 'basicInfoSectionFinished',
    // Uses the names from the saved form, joined by a space, such as "Ann Lee-Smith". The result
    // is discarded, so leaving the screen does not depend on the rename.
    onSaved: (form, member) =>
      void accounts.renameAccount(member?.userID, `${form.firstName} ${form.lastName}`),
    onSaveFailed: () => alert.show(t('Error'), t('ProfileSetUp.SaveError')),
  });
  const form = step.value;
  // Builds on the latest value, not the one this render saw, so quick changes to different fields
  // do not overwrite each other.
  const set = (change: Partial<PersonalForm>) => step.setValue((was) => ({ ...was, ...change }));

  // Two separate flags, because both names can be marked as missing at once.
  const [nameNotes, setNameNotes] = useState({ first: false, last: false });
  // Holds the row keys of the refused links. Typing in a link takes out its key, so the other rows
  // stay marked.
  const [flagged, setFlagged] = useState<ReadonlySet<string>>(new Set());
  // Worked out on each render because the plan comes from the member, who may be absent at first;
  // the limits follow once the plan is known.
  const limits = rowLimits('personal', step.member?.plan);
  // The same language must serve for the list, the shown item and the way back to the stored
  // value. In French, "Autre" is turned back into "Other" before it enters the form.
  const language = i18n.language;

  const save = () => {
    // Only an exactly empty name is refused; a name of spaces passes this check.
    const notes = { first: form.firstName === '', last: form.lastName === '' };
    // Stored before the return, also when both are false, so that notes from an earlier attempt
    // disappear.
    setNameNotes(notes);
    if (notes.first || notes.last) return;
    const invalid = invalidWebsiteKeys(form.websites);
    // The set is replaced on each attempt that gets past the names, so it holds just the links
    // refused this time.
    setFlagged(new Set(invalid));
    if (invalid.length > 0) return;
    // Comes last, so the alert appears only when the names and links have passed. An empty address
    // is accepted.
    if (!isContactEmail(form.contactEmail)) {
      alert.show(t('ProfileSetUp.Invalid Email'));
      return;
    }
    step.save();
  };

  const required = t('Offers.This field is required');
  return (
    <StepFrame
      testID="route-essentialEliteUser"
      title={t('ProfileSetUp.Personal Information')}
      back={!step.editing}
      home={step.editing}
      covering={step.loading}
      saveLabel={step.saveLabel}
      onSave={save}
      saveDisabled={step.saving}
    >
      <TextField
        placeHolder={t('ProfileSetUp.First Name')}
        value={form.firstName}
        onChange={(firstName) => set({ firstName })}
        error={nameNotes.first ? required : undefined}
      />
      <TextField
        placeHolder={t('ProfileSetUp.Last Name')}
        value={form.lastName}
        onChange={(lastName) => set({ lastName })}
        error={nameNotes.last ? required : undefined}
      />
      <DropDownInput
        text={t('ProfileSetUp.Select Country')}
        data={countries}
        value={form.nationality}
        onChange={(nationality) => set({ nationality })}
      />
      <TextField
        variant="numbers"
        placeHolder="DD-MM-YYYY"
        maxLength={10}
        value={form.birthdate}
        onChange={(text) => set({ birthdate: maskBirthdate(text) })}
      />
      <DropDownInput
        text="Gender"
        data={genderItems(language)}
        value={shownGender(form.gender, language)}
        onChange={(item) => set({ gender: genderValue(item, language) })}
      />
      <TextField
        placeHolder={t('ProfileSetUp.Job Title')}
        value={form.position}
        onChange={(position) => set({ position })}
      />
      <TextField
        placeHolder={t('ProfileSetUp.Entity Name')}
        value={form.companyName}
        onChange={(companyName) => set({ companyName })}
      />
      <Websites
        rows={form.websites}
        onChange={(websites) => set({ websites })}
        limit={limits.websites}
        flagged={flagged}
        onLinkTyped={(rowKey) => setFlagged((was) => unflag(was, rowKey))}
      />
      <ContactEmailField
        value={form.contactEmail}
        onChange={(contactEmail) => set({ contactEmail })}
        onClear={() => set({ contactEmail: '' })}
      />
      <View style={styles.phones}>
        <PhoneNumbers
          kind="personal"
          rows={form.phones}
          onChange={(phones) => set({ phones })}
          limit={limits.phones}
        />
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({ phones: { marginTop: 8 } });
