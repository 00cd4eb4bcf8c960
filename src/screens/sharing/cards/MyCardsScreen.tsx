/*
 * Lists the linked cards and runs the changes to them: linking through LinkSheet, renaming and
 * unlinking through EditCardModal. Linking goes from the connect press to writeNdef, which writes
 * the profile link to the tag and keeps the tag's id, then through an effect to the naming step,
 * and ends in setTagName, which registers id and name with the server. The cards shown come from
 * useUserInfo, so a successful change is followed by a reload instead of an edit of local state.
 * The sheet is steered wholly by the step, name and error state held here.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import { linkedCardService } from '@/api/linkedCardService';
import type { LinkedCard } from '@/contract/network';
import { IconButton } from '@/components/buttons/IconButton';
import { CustomHeader } from '@/components/CustomHeader';
import { PencilIcon } from '@/components/icons/PencilIcon';
import { PlusIcon } from '@/components/icons/PlusIcon';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { config } from '@/config';
import { useAsync } from '@/hooks/useAsync';
import { useUserInfo } from '@/hooks/useUserInfo';
import { publicProfileLink } from '@/navigation/profileLink';
import { alert } from '@/platform/alert';
import { device } from '@/platform/device';
import { log } from '@/platform/log';
import { nfc, uriMessage } from '@/platform/nfc';
import { cardDay, isCardNameMissing } from './cardRules';
import { EditCardModal } from './EditCardModal';
import { LinkSheet, type LinkStep } from './LinkSheet';

/** The member's linked NFC cards: link a new one, rename or unlink one. */
export default function MyCardsScreen() {
  const { t } = useTranslation();
  const { userInfo, linkedCards: cards, getUserInfo } = useUserInfo();
  const userID = userInfo?.userID;
  // Fetches the user together with the linked cards. It serves both the reload after a change and
  // the pull to refresh.
  const reload = getUserInfo.main;

  const [sheetShown, setSheetShown] = useState(false);
  const [step, setStep] = useState<LinkStep>(1);
  // Set once the bytes are on the tag. The effect below turns it into the move to step 3.
  const [written, setWritten] = useState(false);
  // Id of the tag just written, kept until the naming is done because the server call needs both.
  const [tagId, setTagId] = useState('');
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState(false);
  // False until the check answers, so a sheet opened before that shows the no-support text.
  const [supported, setSupported] = useState(false);
  // Stays set after the edit modal closes; editShown alone decides whether the modal is visible.
  const [chosen, setChosen] = useState<LinkedCard | null>(null);
  const [editShown, setEditShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // Both answers are needed before deciding. If either question fails, the warning is logged and
    // supported stays false.
    Promise.all([device.isEmulator(), nfc.isSupported()])
      .then(([emulator, nfcSupported]) => {
        // Set without regard to the emulator: an emulator that reports support shows the linking
        // steps, and just the start of the manager is skipped.
        setSupported(nfcSupported);
        if (!emulator && nfcSupported) {
          nfc.start().catch((error: unknown) => log.warn('Error starting NFC Manager:', error));
        }
      })
      .catch((error: unknown) => log.warn('Error checking NFC support:', error));
  }, []);

  // A write that succeeded while the sheet waits for the tag moves it on to the naming.
  useEffect(() => {
    // The test on step also ends the cycle: after the move to 3 the effect runs once more and does
    // nothing.
    if (written && step === 2) setStep(3);
  }, [written, step]);

  const addCard = useAsync({
    fn: linkedCardService.addLinkedCard,
    onSuccess: () => void reload(),
    onError: () => {
      log.warn('Linking the card failed:', addCard.error);
      alert.show(t('MyAccount.Card already scanned'));
      setNameError(true);
    },
  });
  // Shared by rename and unlink. The modal closes on success alone, so after a refusal it stays
  // open for another try.
  const afterChange = {
    onSuccess: () => {
      setEditShown(false);
      void reload();
    },
    onError: () => {
      setNameError(true);
      alert.show('Error');
    },
  };
  const editCard = useAsync({ fn: linkedCardService.editLinkedCard, ...afterChange });
  const deleteCard = useAsync({ fn: linkedCardService.deleteLinkedCard, ...afterChange });

  const writeNdef = async () => {
    // Comes before the request, so the prompt to tap the card is visible while the phone waits for
    // a tag.
    setStep(2);
    try {
      // Waits here until a tag is near. Reading and writing need this request to be open, so the
      // order of the three calls matters.
      await nfc.requestNdef();
      const tag = await nfc.readTag();
      // The connect button is disabled without an id, and this check also narrows the type for the
      // link below. The throw lands in the catch like a failed write.
      if (userID === undefined || userID === null) throw new Error('The member is not loaded');
      // For userID 2 the tag receives the web site's address followed by /otheruser/2.
      const bytes = uriMessage(publicProfileLink(config.webSite, userID));
      // An empty message is not written, and the sheet then stays on the tap step.
      if (bytes.length > 0) {
        await nfc.writeNdef(bytes);
        setWritten(true);
        setTagId(tag?.id ?? '');
      }
    } catch (error) {
      // A failure leaves the step at 2, so the prompt remains until the user closes the sheet.
      log.warn('Error writing NDEF message:', error);
      setWritten(false);
    } finally {
      // Runs after success and failure alike, so the request is given back either way. A failing
      // cancel is ignored, as nothing depends on its result.
      nfc.cancelRequest().catch(() => undefined);
    }
  };

  // Final step of linking. A blank name stops here with the sheet still open and nothing sent;
  // otherwise the sheet closes at once, without waiting for the server.
  const setTagName = () => {
    if (isCardNameMissing(name)) {
      setNameError(true);
      return;
    }
    setSheetShown(false);
    setStep(1);
    setWritten(false);
    // name and tagId are constants of this render, so the resets below can't change what is sent.
    void addCard.main({ name, linkedCardID: tagId });
    setTagId('');
    setName('');
    setNameError(false);
  };

  // Closing from the dimmed area puts the sheet back to step 1 and cancels a tag request that may
  // still be waiting.
  const closeSheet = () => {
    setSheetShown(false);
    setStep(1);
    setWritten(false);
    nfc.cancelRequest().catch(() => undefined);
  };

  const refresh = async () => {
    setRefreshing(true);
    // Awaited so that the spinner turns for as long as the load takes.
    await reload();
    setRefreshing(false);
  };

  return (
    <View style={styles.screen} testID="my-cards">
      <CustomHeader
        title={t('MyAccount.Link Card')}
        navigateTo="myAccount"
        doSet={cards.length > 0}
        setContent={() => setSheetShown(true)}
      />
      {cards.length > 0 ? (
        <ScrollView
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          {cards.map((card) => (
            <View key={card.linkedCardID} style={styles.card} testID={`card-${card.linkedCardID}`}>
              <View style={styles.cardArt}>
                <IconButton
                  label="Edit"
                  onPress={() => {
                    // Chosen together with showing the modal, so the modal opens on the card whose
                    // pencil was pressed.
                    setChosen(card);
                    setEditShown(true);
                  }}
                  style={styles.edit}
                >
                  <PencilIcon size={18} />
                </IconButton>
              </View>
              <Text style={styles.cardText}>{`${card.name}: ${cardDay(card.date)}`}</Text>
            </View>
          ))}
        </ScrollView>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('MyAccount.Link Card')}
          onPress={() => setSheetShown(true)}
          style={({ pressed }) => [styles.addTile, pressed && PRESSED_OPACITY]}
          testID="add-card-tile"
        >
          <PlusIcon size={48} color={colors.muted} />
        </Pressable>
      )}
      <LinkSheet
        visible={sheetShown}
        step={step}
        supported={supported}
        canConnect={userID !== undefined && userID !== null}
        name={name}
        nameError={nameError}
        onName={setName}
        onConnect={() => void writeNdef()}
        onDone={setTagName}
        onCloseArea={closeSheet}
        onBack={() => setSheetShown(false)}
      />
      <EditCardModal
        show={editShown}
        card={chosen}
        handleClose={() => setEditShown(false)}
        handleEdit={(linkedCardID, newName) => void editCard.main({ linkedCardID, name: newName })}
        handleDelete={(linkedCardID) => void deleteCard.main({ linkedCardID })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: spacing.xl, gap: spacing.xl, alignItems: 'center' },
  card: { alignItems: 'center', gap: spacing.md },
  cardArt: {
    width: 260,
    height: 160,
    borderRadius: radii.card,
    backgroundColor: colors.background,
    transform: [{ rotate: '-6deg' }],
    alignItems: 'flex-end',
    padding: spacing.md,
  },
  edit: { padding: spacing.xs },
  cardText: { fontSize: fontSizes.text, color: colors.text },
  addTile: {
    margin: spacing.xl,
    height: 200,
    borderRadius: radii.card,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.line,
    backgroundColor: colors.tile,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
