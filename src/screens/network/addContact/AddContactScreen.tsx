/*
 * Shows a member with a label picker and a note field, and on Save posts the add to the network.
 * The route params give the ids and the photo at once, while the member record and the user's own
 * labels load through hooks. An accepted add starts the phone entry, moves to the followers screen
 * and shows a notice; a refused one stays here with the input kept. Refs carry what the late
 * callbacks need, since state seen by a callback belongs to the render that created it.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { networkService } from '@/api/networkService';
import { statisticsService } from '@/api/statisticsService';
import { Button } from '@/components/buttons/Button';
import { CustomHeader } from '@/components/CustomHeader';
import { TextField } from '@/components/fields/TextField';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { colors, fontSizes, spacing } from '@/components/theme';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { useOtherUserInfo } from '@/hooks/useOtherUserInfo';
import { showAddFailure } from '@/lib/contacts/addFailure';
import { useAppNavigation, useAppRoute } from '@/navigation/navigation';
import { alert } from '@/platform/alert';
import { log } from '@/platform/log';
import { ContactPhoto } from '@/screens/network/ContactPhoto';
import { labelNames } from '@/screens/network/contactScreenRules';
import { contactScreenName } from '@/screens/network/networkRules';
import { screenStyles } from '@/screens/network/shared/screenStyles';
import { LabelPicker, useLabelChoice } from '@/screens/network/shared/LabelPicker';
import { saveAddedContact } from './saveAddedContact';

/**
 * Kept outside the component so the hook receives the same object on every render.
 */
const SECTIONS = { user: true, labels: true } as const;

/** Adds a member to the network under a label with a note, then to the phone's address book. */
export default function AddContactScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AddContact'>();
  // `id` is used for loading the member, the add and the card count; `userID` serves only the link
  // to the profile. Both are undefined when the route has no params.
  const id = params?.id;
  const userID = params?.userID;

  const member = useOtherUserInfo(id);
  const own = useOptimizedUserInfo(SECTIONS);
  const [note, setNote] = useState('');
  const label = useLabelChoice();
  // The saver writes the record as it was when the add was accepted.
  const loaded = useRef(member.userInfo);
  // Refreshed on every render. If Save is pressed before the record arrives, `onSave` has closed
  // over the empty one, but the ref gives the saver whatever has loaded by the time the add is
  // accepted.
  loaded.current = member.userInfo;

  const [adding, setAdding] = useState(false);
  // The button is disabled only once the screen redraws: a quick second press sends nothing.
  const addRunning = useRef(false);
  // Tells a late answer whether the screen is still there, so state is not set and no refusal is
  // shown after the member has left.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The ref is checked and set before anything is sent, so a second press in the same frame adds
  // nothing and counts nothing. `adding` is the visible side of the same wait: it disables the
  // button and shows the overlay.
  const onSave = () => {
    if (addRunning.current) return;
    addRunning.current = true;
    setAdding(true);
    // Sent as typed: an empty label or note goes as it is.
    networkService
      .addUserNetwork({ note, newUserID: id, label: label.name })
      .then(
        () => {
          // Not awaited, so the move to the followers screen does not wait for the photo download
          // or the address book. The saver reports its own outcome.
          void saveAddedContact(loaded.current);
          if (mounted.current) setAdding(false);
          navigation.navigate('Main', { screen: 'followers' });
          alert.show(t('MyNetwork.Added'));
        },
        (error: unknown) => {
          // As the second argument of `then`, this handler sees only a failed request; an error
          // thrown in the success handler above does not show up as a refused add.
          if (!mounted.current) return;
          setAdding(false);
          showAddFailure(t, error);
        },
      )
      .finally(() => {
        // Runs after either outcome, so Save can be pressed again following a refusal.
        addRunning.current = false;
      });
    // Sent alongside the add, without waiting for its answer. A failure is only logged and leaves
    // the screen as it is.
    statisticsService
      .addedVfCard({ vfUserID: id })
      .catch((error: unknown) => log.error('error', error));
  };

  // Empty until the record has loaded; the name and position are left out until then, while the
  // photo comes from the params and needs no record.
  const shown = member.userInfo;

  return (
    <View style={screenStyles.screen} testID="add-contact">
      <LoadingOverlay loading={own.loading || adding}>
        <CustomHeader
          title={t('MyNetwork.Add Contact')}
          ArrowAction={() => navigation.navigate('Main')}
        />
        <ScrollView
          contentContainerStyle={screenStyles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.top}>
            <ContactPhoto
              record={{ profilePhotoUrl: params?.profilePhotoUrl ?? '' }}
              size={120}
              fallback="none"
              asStored
            />
            <Button
              variant="primaryGhost"
              text={t('MyNetwork.View Profile')}
              onPress={() => navigation.navigate('other', { id: userID, dontSaveContact: true })}
              style={styles.grow}
            />
          </View>
          {shown ? (
            <View>
              <Text style={styles.name}>{contactScreenName(shown)}</Text>
              <Text style={styles.position}>{shown.position ?? ''}</Text>
            </View>
          ) : null}
          <LabelPicker
            {...label.picker}
            labels={labelNames(own.labels)}
            chooseKey="Settings.Choose label"
            createKey="Settings.Create label"
            addKey="MyNetwork.Add Label"
          />
          <TextField
            value={note}
            onChange={setNote}
            placeHolder={t('ContactUs.Message')}
            multiline
            numberOfLines={10}
          />
          <Button
            variant="primaryBlack"
            text={adding ? t('Login.Loading') : t('Settings.Save')}
            disabled={adding}
            onPress={onSave}
          />
        </ScrollView>
      </LoadingOverlay>
    </View>
  );
}

/**
 * `grow` lets the profile button take the width left beside the photo.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  grow: { flex: 1 },
  name: { fontSize: fontSizes.heading, color: colors.text },
  position: { fontSize: fontSizes.body, color: colors.muted },
});
