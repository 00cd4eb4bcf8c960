/*
 * Holds a PDF and its title as one `ResumeState` inside `useProfileStep`, which loads, saves and
 * skips it. A pick is checked for size, copied for preview and merged into that state; nothing is
 * uploaded until Save. The screen then shows the picked copy, the saved document in the online
 * viewer, or the upload area. A missing title and a refusal for size are kept apart in local
 * state, since they concern the display and not what is saved.
 */
import { useEffect, useRef, useState } from 'react';
import { isEnterpriseExactly } from '@/lib/plans';
import { useTranslation } from '@/i18n/useTranslation';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { resumeService } from '@/api/resumeService';
import { IconButton } from '@/components/buttons/IconButton';
import { DocumentViewer } from '@/components/documentViewer/DocumentViewer';
import { viewerAddress } from '@/components/documentViewer/viewerRules';
import { TextField } from '@/components/fields/TextField';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { colors } from '@/components/theme';
import { UploadFile } from '@/components/UploadFile';
import { useAppRoute } from '@/navigation/navigation';
import { alert } from '@/platform/alert';
import { documentPicker } from '@/platform/documentPicker';
import { safeFileName } from '@/platform/fileName';
import { log } from '@/platform/log';
import { PdfView } from '@/platform/pdfView';
import { StepFrame } from '@/screens/setup/steps/StepFrame';
import { StepHelp, StepHelpButton } from '@/screens/setup/steps/StepHelp';
import { useProfileStep } from '@/screens/setup/steps/useProfileStep';
import {
  NO_DOCUMENT,
  TITLE_MAX,
  cannotSave,
  fitsSizeLimit,
  labelWithDocument,
  labelWithoutDocument,
  readResume,
  refusedAsTooBig,
  type ResumeState,
} from './resumeRules';

const SECTIONS = { user: true };
const FOCUS_DELAY_MS = 300;

/** The member's one PDF document with its title: picked, previewed, retitled or removed. */
export default function AddResumeScreen() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'addResume'>();
  const [tooBig, setTooBig] = useState(false);
  const step = useProfileStep<ResumeState>({
    step: 'addResume',
    params,
    sections: SECTIONS,
    initial: NO_DOCUMENT,
    // `info.userInfo` goes to `readResume` as it is, so any handling of an absent profile belongs
    // there.
    read: (info) => readResume(info.userInfo),
    // `file` is null unless a document was picked in this session; a saved document is then
    // represented by its address alone. The upload reads `picked.uri`, the picker's original, and
    // not the preview copy held in `address`.
    save: ({ picked, address, title }) =>
      resumeService.uploadResume({
        file: picked && {
          uri: picked.uri,
          fileName: safeFileName(picked.name, 'document.pdf'),
          type: picked.type,
        },
        pdfUri: address,
        title,
      }),
    sectionFlag: 'portfolioSectionFinished',
    onSaved: () => setTooBig(false),
    // A refusal for size is shown on the screen and stays until a save succeeds. Other failures
    // are only logged here. The server can refuse a file that passed the size check at picking.
    onSaveFailed: (error) => {
      if (refusedAsTooBig(error)) setTooBig(true);
      else log.warn('Uploading the document failed:', error);
    },
  });
  // `address` and `picked` together give three cases: both null means no document, an address
  // alone means the saved one, and both set means a fresh pick whose `address` is the preview
  // copy. Code that changes one must keep the pair consistent, as the remove button does by
  // clearing both.
  const { address, picked, title } = step.value;
  const member = step.member;
  const [titleMissing, setTitleMissing] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const titleField = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending scroll and focus when the screen unmounts, so the timer does not fire after
  // it has gone.
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  // Merges into the latest value rather than the one from this render. `pick` calls it after
  // awaiting the picker and the copy, and a title typed in the meantime must not be overwritten.
  const set = (change: Partial<ResumeState>) => step.setValue((was) => ({ ...was, ...change }));
  const blocked = cannotSave(step.value, member);

  const pick = async () => {
    try {
      const document = await documentPicker.pickPdf();
      if (!document) return;
      // Checked before the copy, so an oversized file costs nothing more than the alert and the
      // current document stays as it was.
      if (!fitsSizeLimit(document)) {
        alert.show('', t('ImagePicker.MaxSizeAllowed', { size: '10MB' }));
        return;
      }
      const preview = await documentPicker.keepForPreview(document);
      // Both fields are set in one change and only once the copy exists, so a failed copy leaves
      // the earlier document in place.
      set({ address: preview, picked: document });
    } catch (error) {
      log.warn('Picking the document failed:', error);
    }
  };

  // Used only while a document is shown. Without one, the frame calls `step.save` directly, which
  // lets a removal go out with an empty title.
  const saveWithDocument = () => {
    if (title === '') {
      setTitleMissing(true);
      // The field turns red at once, while the scroll to the top and the focus follow 300 ms
      // later. The timer is kept in a ref so that unmounting can cancel it.
      focusTimer.current = setTimeout(() => {
        scroll.current?.scrollTo({ y: 0, animated: true });
        titleField.current?.focus();
      }, FOCUS_DELAY_MS);
      return;
    }
    step.save();
  };

  // Skip brings the saved document back when there is one, and leaves the title as typed.
  const skip = () => {
    const typed = step.value;
    const saved = step.loaded;
    step.skip();
    // Set after `step.skip()`, so this value is the one that stands. With a saved "CV" and "Only a
    // title" typed, the result is the saved address with the title "Only a title". With nothing
    // saved, the typed state is kept whole, including any picked file.
    step.setValue(saved.address !== null ? { ...saved, title: typed.title } : typed);
  };

  const sectionFinished = member?.portfolioSectionFinished;
  const shownDocument = address !== null;
  // The online viewer serves saved documents only; a fresh pick is drawn from its local copy by
  // `PdfView`.
  const viewer = picked === null ? viewerAddress(address) : null;
  const counterFull = title.length >= TITLE_MAX;

  // While a document is shown, `blocked` and `tooBig` merely fade the button, so a press still
  // reaches the title check or sends the title again. Without a document the same two flags
  // disable it. A running save disables it in both cases.
  return (
    <StepFrame
      testID="route-addResume"
      title={t('ProfileSetUp.Document')}
      back
      home={step.editing && !step.firstTime}
      covering={step.loading}
      scrollRef={scroll}
      saveLabel={t(
        shownDocument
          ? labelWithDocument(params, step.saving, sectionFinished)
          : labelWithoutDocument(params, sectionFinished),
      )}
      onSave={shownDocument ? saveWithDocument : step.save}
      saveDisabled={step.saving || (!shownDocument && (blocked || tooBig))}
      faded={blocked || tooBig}
      onSkip={step.showSkip ? skip : undefined}
    >
      <View>
        <Text
          style={[styles.counter, counterFull && styles.red]}
        >{`${title.length}/${TITLE_MAX}`}</Text>
        <TextField
          ref={titleField}
          placeHolder={t('ProfileSetUp.Add Title')}
          value={title}
          maxLength={TITLE_MAX}
          onChange={(typed) => {
            set({ title: typed });
            // Clearing the field again does not bring the red back; that takes another press of
            // Save.
            if (typed !== '') setTitleMissing(false);
          }}
          error={titleMissing}
          placeholderTextColor={titleMissing ? colors.danger : undefined}
        />
      </View>
      {shownDocument ? (
        <View>
          <IconButton
            label="Remove document"
            hitSlop={10}
            onPress={() => set({ address: null, picked: null, title: '' })}
            style={styles.close}
          >
            <CloseIcon size={22} />
          </IconButton>
          {picked !== null && address !== null ? (
            <PdfView
              uri={address}
              name={picked.name}
              style={styles.document}
              testID="picked-document"
              onError={(message) => log.warn('The document preview failed:', message)}
            />
          ) : viewer !== null ? (
            <DocumentViewer address={viewer} style={styles.document} />
          ) : null}
        </View>
      ) : (
        <View style={styles.empty}>
          <View style={styles.headingRow}>
            <Text style={styles.heading}>
              {t(
                isEnterpriseExactly(member?.plan)
                  ? 'ProfileSetUp.Upload Portfolio'
                  : 'ProfileSetUp.Upload Resume',
              )}
            </Text>
            <StepHelpButton open={helpOpen} onToggle={() => setHelpOpen((open) => !open)} />
          </View>
          <Text style={styles.text}>
            {t(
              'ProfileSetUp.Add a document such as your CV, portfolio, catalogue, or\u00a0presentation.',
            )}
          </Text>
          <UploadFile
            text={t('ProfileSetUp.PDF format & less than 10MB')}
            onPress={() => void pick()}
          />
        </View>
      )}
      {tooBig ? (
        <Text style={[styles.text, styles.red]} accessibilityRole="alert">
          {t('ProfileSetUp.File size must be up to 5 MB')}
        </Text>
      ) : null}
      <StepHelp
        open={helpOpen}
        onClose={() => setHelpOpen(false)}
        steps={[{ title: t('AddResume.Title'), body: t('AddResume.Body') }]}
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  counter: { alignSelf: 'flex-end', fontSize: 13, color: colors.black, marginBottom: 4 },
  red: { color: colors.danger },
  close: { alignSelf: 'flex-end', marginBottom: 8 },
  document: {
    height: 450,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 12,
  },
  empty: { gap: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 18, fontWeight: '600', color: colors.text },
  text: { fontSize: 14, color: colors.body },
});
