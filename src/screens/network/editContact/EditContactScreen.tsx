/*
 * Edits how one contact is filed: its label and its note. The route params give the ids and the
 * photo, one hook loads the contact's user data, another the member's own labels, and
 * useContactLabelInfo the current label and the stored note. The label choice and the note live in
 * local state, and a save sends them as they stand at that moment. A finished save or deletion
 * goes to the network tab; a failed one shows an alert and leaves the state as it was.
 */
import { useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { networkService } from '@/api/networkService';
import type { NetworkContact } from '@/contract/network';
import { Button } from '@/components/buttons/Button';
import { CustomHeader } from '@/components/CustomHeader';
import { TextField } from '@/components/fields/TextField';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { colors, fontSizes, spacing } from '@/components/theme';
import { useAsync } from '@/hooks/useAsync';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { useOtherUserInfo } from '@/hooks/useOtherUserInfo';
import { useAppNavigation, useAppRoute } from '@/navigation/navigation';
import { alert } from '@/platform/alert';
import { ContactPhoto } from '@/screens/network/ContactPhoto';
import { labelNames } from '@/screens/network/contactScreenRules';
import { contactScreenName } from '@/screens/network/networkRules';
import { confirmContactDeletion } from '@/screens/network/shared/confirmContactDeletion';
import { screenStyles } from '@/screens/network/shared/screenStyles';
import { DangerButton } from '@/screens/network/shared/DangerButton';
import { LabelPicker, useLabelChoice } from '@/screens/network/shared/LabelPicker';
import { useContactLabelInfo } from '@/screens/network/shared/useContactLabelInfo';

/**
 * Kept outside the component so that the hook is given the same object on every render; one
 * written inside would be new each time.
 */
const SECTIONS = { user: true, labels: true } as const;

/** Files a saved member under another or a new label, edits the note on them, or deletes them. */
export default function EditContactScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'EditContact'>();
  // Without params the contact becomes an empty object, so both ids are undefined instead of the
  // next line throwing.
  const contact: NetworkContact = params ?? {};
  const { userID, labelID } = contact;

  const member = useOtherUserInfo(userID);
  const own = useOptimizedUserInfo(SECTIONS);
  const [note, setNote] = useState('');
  // The stored note arrives without the overlay: it never replaces what the member typed.
  const noteTyped = useRef(false);
  // The mark stays set even when the text is cleared again, so a note emptied on purpose is not
  // refilled by a late answer. It is a ref because nothing drawn depends on it and the callback
  // below must read its newest value.
  const typeNote = (text: string) => {
    noteTyped.current = true;
    setNote(text);
  };
  // Holds the chosen label, the typed one and which of the two is in use; name is the one in use.
  // The loader below fills in the current label through setChosen, so a save without touching the
  // picker sends the same label's name back.
  const label = useLabelChoice();
  const { labelLoading } = useContactLabelInfo({
    labelID,
    userID,
    onLabel: label.setChosen,
    onNote: (stored) => {
      if (!noteTyped.current) setNote(stored);
    },
  });

  // Goes to a fixed place and not one step back, so the header arrow, a save and a deletion all
  // end on the same tab.
  const toNetwork = () => navigation.navigate('Main', { screen: 'followers' });

  // While a save runs only its button is disabled and relabelled; the form stays in view. A
  // deletion shows the overlay instead.
  const save = useAsync({
    fn: networkService.editContact,
    onSuccess: toNetwork,
    onError: () => alert.show(t('Error'), 'An error occurred while updating the contact'),
  });
  const remove = useAsync({
    fn: networkService.deleteContact,
    onSuccess: toNetwork,
    onError: () => alert.show(t('Error'), 'An error occurred while deleting the contact'),
  });

  const onSave = () => {
    // The check applies only while a new label is being typed, and compares exactly: an empty name
    // stops here before any request, while " " goes through.
    if (label.creating && label.name === '') {
      alert.show(t('Error'), 'Please enter a label');
      return;
    }
    // The target label travels by its name, chosen or typed.
    void save.main({
      note,
      networkUserID: userID,
      oldLabelID: labelID,
      name: label.name,
    });
  };

  // The request is handed over as a callback, so nothing is sent until the question is answered
  // with yes. The label goes along with the contact's id.
  const onDelete = () =>
    confirmContactDeletion(t, () => void remove.main({ networkUserID: userID, labelID }));

  // Name and position wait for this load, which is not part of the overlay's condition; until it
  // arrives only the photo from the params can be drawn.
  const loaded = member.userInfo;

  // The overlay waits for the member's own data and the contact's label, since the picker needs
  // both. Taps are set to "handled" so that a button pressed while the keyboard is open acts at
  // once; otherwise the first tap would only close the keyboard.
  return (
    <View style={screenStyles.screen} testID="edit-contact">
      <LoadingOverlay loading={own.loading || labelLoading || remove.loading}>
        <CustomHeader ArrowAction={toNetwork} />
        <ScrollView
          contentContainerStyle={screenStyles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.top}>
            <View style={styles.person}>
              <ContactPhoto record={contact} size={120} fallback="none" asStored />
              {loaded ? (
                <>
                  <Text style={styles.name}>{contactScreenName(loaded)}</Text>
                  <Text style={styles.line}>{loaded.position ?? ''}</Text>
                </>
              ) : null}
            </View>
            <View style={styles.actions}>
              <Button
                variant="primaryGhost"
                text={t('MyNetwork.View Profile')}
                onPress={() => navigation.navigate('other', { id: userID, dontSaveContact: true })}
              />
              <DangerButton text={t('Settings.Delete')} onPress={onDelete} />
            </View>
          </View>
          <LabelPicker
            {...label.picker}
            labels={labelNames(own.labels)}
            createKey="MyNetwork.Create Label"
            addKey="MyNetwork.Add Label"
          />
          <Text style={styles.heading} accessibilityRole="header">
            {t('MyNetwork.Contact Notes')}
          </Text>
          <TextField
            value={note}
            onChange={typeNote}
            placeHolder={t('MyNetwork.Write your note here.')}
            multiline
            numberOfLines={10}
          />
          <Button
            variant="primaryBlack"
            text={save.loading ? t('Login.Loading') : t('Settings.Save')}
            disabled={save.loading}
            onPress={onSave}
          />
        </ScrollView>
      </LoadingOverlay>
    </View>
  );
}

/**
 * In top, person and actions both have flex 1, so they share the width equally whatever the length
 * of the name.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: spacing.lg },
  person: { flex: 1, gap: spacing.xs },
  actions: { flex: 1, gap: spacing.md, justifyContent: 'center' },
  name: { fontSize: fontSizes.heading, color: colors.text, marginTop: spacing.sm },
  line: { fontSize: fontSizes.body, color: colors.muted },
  heading: { fontSize: fontSizes.field, color: colors.text, marginTop: spacing.sm },
});
