/*
 * Shows a contact saved without an account and lets the user edit, share or delete it, or write it
 * to the phone's address book. Two copies of the record are kept: the one as opened feeds the
 * heading, the shared text, the deletion and the choice of fields, and the edited one takes what
 * is typed. Both the save to the server and the address book write read the edited copy. The
 * fields start locked, and the button that unlocks them then becomes the save button.
 */
import { useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NonOrviContact } from '@/contract/network';
import { nonOrviContactService } from '@/api/nonOrviContactService';
import { Button } from '@/components/buttons/Button';
import { IconButton } from '@/components/buttons/IconButton';
import { TextField } from '@/components/fields/TextField';
import { DownloadIcon } from '@/components/icons/DownloadIcon';
import { ShareIcon } from '@/components/icons/ShareIcon';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { colors } from '@/components/theme';
import { config } from '@/config';
import { useAsync } from '@/hooks/useAsync';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { useAppNavigation, useAppRoute } from '@/navigation/navigation';
import { alert } from '@/platform/alert';
import { contacts } from '@/platform/contacts';
import { log } from '@/platform/log';
import { share } from '@/platform/share';
import { ContactPhoto } from '@/screens/network/ContactPhoto';
import {
  editedContactOf,
  nonOrviEntry,
  nonOrviShareText,
  withPhoneNumber,
  type EditedContact,
} from '@/screens/network/contactScreenRules';
import { ContactHeader } from '@/screens/network/shared/ContactHeader';
import { ContactNameLines } from '@/screens/network/shared/ContactNameLines';
import { confirmContactDeletion } from '@/screens/network/shared/confirmContactDeletion';
import { screenStyles } from '@/screens/network/shared/screenStyles';
import { DangerButton } from '@/screens/network/shared/DangerButton';
import { EMAIL_MAX_LENGTH, PHONE_NUMBER_MAX_LENGTH } from '@/lib/text/fieldLimits';

/**
 * Of the user info asked for with this, the screen reads only the loading state, which drives the
 * overlay.
 */
const SECTIONS = { user: true, labels: true } as const;

/** A contact saved without an account: its numbers, e-mail, link and note, edited in place. */
export default function ViewNonOrviScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ViewNonOrvi'>();
  // The initializer runs on the first render alone, so parameters that change while the screen
  // stays mounted do not replace the contact. Without parameters the record is empty and the lines
  // under the photo come out blank.
  const [opened] = useState<NonOrviContact>(() => params ?? {});
  const [edited, setEdited] = useState<EditedContact>(() => editedContactOf(opened));
  const [editing, setEditing] = useState(false);
  // A ref rather than state, because its new value counts at once: a second press before the next
  // render already sees it.
  const savingToPhone = useRef(false);
  const own = useOptimizedUserInfo(SECTIONS);

  // Which fields show is decided by the contact as it was opened.
  const hasEmail = (opened.email ?? '') !== '';
  // A contact opened without a link gets no link field, in edit mode either.
  const hasLink = (opened.websiteLink ?? '') !== '';

  // Neither outcome touches the edited copy or the edit mode, so after a failure the typed values
  // are still there and another press sends them again.
  const update = useAsync({
    fn: nonOrviContactService.updateContact,
    onSuccess: () => alert.show('Contact Updated'),
    onError: () => alert.show(t('Error'), t('Error')),
  });
  // Success leaves for the followers tab of Main; a failure keeps the contact on screen.
  const remove = useAsync({
    fn: nonOrviContactService.deleteContact,
    onSuccess: () => navigation.navigate('Main', { screen: 'followers' }),
    onError: () => alert.show(t('Error'), 'An error occurred while deleting the contact'),
  });

  // The type parameter ties the value to the field it is for. Building on the previous record
  // keeps both of two changes made before a render.
  const change = <K extends keyof EditedContact>(field: K, value: EditedContact[K]) =>
    setEdited((record) => ({ ...record, [field]: value }));
  // Replaces the number at one zero-based position, so position 1 changes "Phone 2" and leaves the
  // others. The fields are keyed by position too: a key made from the number would change with
  // each typed character, and the field would be mounted anew and lose its focus.
  const changeNumber = (at: number, value: string) =>
    setEdited((record) => ({
      ...record,
      phoneNumbers: withPhoneNumber(record.phoneNumbers, at, value),
    }));

  // The first press only unlocks the fields; every later one sends the whole edited record, since
  // nothing here sets editing back to false.
  const onEditOrSave = () => {
    if (!editing) setEditing(true);
    else void update.main(edited);
  };

  // Works from the contact as opened, so edits do not reach the shared text. Both outcomes are
  // handled in the one then call, so a failed share ends in the log and shows no alert.
  const onShare = () =>
    share.text(nonOrviShareText(i18n.language, config.webSite, opened)).then(
      (outcome) => log.info(`Sharing the contact: ${outcome}`),
      (failure: unknown) => log.warn('Sharing the contact failed:', failure),
    );

  // From what is on screen, so edits not yet sent are written too; one write at a time.
  const onSaveToPhone = () => {
    // A press during a running write is dropped, not queued.
    if (savingToPhone.current) return;
    savingToPhone.current = true;
    contacts
      .addContact(nonOrviEntry(edited))
      .then(
        () => alert.show('Contact added successfully!'),
        (failure: unknown) => {
          log.warn('Error Saving Contact:', failure);
          alert.show('Error Saving Contact');
        },
      )
      .finally(() => {
        // Runs after success and failure alike; if the flag stayed set after a refused write, the
        // button would do nothing until the screen was opened again.
        savingToPhone.current = false;
      });
  };

  // The request sits in the callback handed to the confirmation, so pressing the button sends
  // nothing by itself. The id comes from the opened record.
  const onDelete = () => confirmContactDeletion(t, () => void remove.main({ id: opened.id ?? '' }));

  // Out of edit mode the contact's own fields are half transparent and told to be unavailable.
  const locked = { style: editing ? undefined : styles.locked, 'aria-disabled': !editing };

  // The overlay covers the screen while the user info loads or a deletion runs, but not during a
  // save. Handled taps let the buttons react while the keyboard is open.
  return (
    <View style={screenStyles.screen} testID="view-non-orvi">
      <LoadingOverlay loading={own.loading || remove.loading}>
        <ContactHeader>
          <IconButton label="Share" hitSlop={8} onPress={() => void onShare()}>
            <ShareIcon size={24} color={colors.black} />
          </IconButton>
          <IconButton label="Save to phone" hitSlop={8} onPress={onSaveToPhone}>
            <DownloadIcon size={24} color={colors.black} />
          </IconButton>
        </ContactHeader>
        <ScrollView
          contentContainerStyle={screenStyles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={screenStyles.centre}>
            <ContactPhoto record={opened} size={120} fallback="profile" asStored />
            <ContactNameLines
              lines={{
                name: `${opened.firstName ?? ''} ${opened.lastName ?? ''}`,
                second: opened.company ?? '',
                third: opened.title ?? '',
              }}
            />
          </View>
          {edited.phoneNumbers.map((number, at) => (
            <TextField
              key={at}
              value={number}
              onChange={(value) => changeNumber(at, value)}
              editable={editing}
              maxLength={PHONE_NUMBER_MAX_LENGTH}
              {...locked}
              accessibilityLabel={`Phone ${at + 1}`}
            />
          ))}
          {hasEmail ? (
            <TextField
              value={edited.email ?? ''}
              onChange={(value) => change('email', value)}
              editable={editing}
              maxLength={EMAIL_MAX_LENGTH}
              {...locked}
              accessibilityLabel="E-mail"
            />
          ) : null}
          {hasLink ? (
            <TextField
              value={edited.websiteLink ?? ''}
              onChange={(value) => change('websiteLink', value)}
              editable={editing}
              {...locked}
              accessibilityLabel="Web link"
            />
          ) : null}
          {/* A contact without an account is under no label. */}
          <TextField label={t('Label')} value={t('All Contacts')} editable={false} />
          <TextField
            label={t('MyNetwork.Contact Notes')}
            value={edited.note ?? ''}
            onChange={(value) => change('note', value)}
            placeHolder={t('MyNetwork.Contact Notes')}
            editable={editing}
            multiline
            numberOfLines={10}
          />
          <Button
            variant="primaryGhost"
            text={editing ? t('Save') : t('Edit')}
            onPress={onEditOrSave}
          />
          <DangerButton text={t('Settings.Delete')} onPress={onDelete} />
        </ScrollView>
      </LoadingOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  locked: { opacity: 0.5 },
});
