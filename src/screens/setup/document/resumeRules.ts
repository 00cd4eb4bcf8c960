import type { UserRecord } from '@/contract/user';
import { errorMessage } from '@/lib/errorMessage';
import type { PickedDocument } from '@/platform/documentPicker';
import { readStepParams } from '@/screens/setup/steps/stepRules';
import type { ProfileStepParams } from '@/navigation/routes';

/** The largest document the phone sends: 10 MB. */
export const MAX_DOCUMENT_BYTES = 10485760;
export const TITLE_MAX = 20;
/** The server's refusal of a file it finds too big, with a no-break space. */
export const TOO_BIG_MESSAGE = 'File is too\u00a0big';

/** What the editor holds of the document. */
export interface ResumeState {
  /** the saved document's address, or the preview address of a picked one */
  address: string | null;
  /** the file picked on this screen, which the preview shows and the upload sends */
  picked: PickedDocument | null;
  title: string;
}

export const NO_DOCUMENT: ResumeState = { address: null, picked: null, title: '' };

type SavedDocument = Pick<UserRecord, 'resumePdfURL' | 'pdfTitle'>;

/** The state from the member's record: its document and title, when it has a document. */
export function readResume(record: SavedDocument | undefined): ResumeState {
  const address = record?.resumePdfURL || null;
  if (address === null) return NO_DOCUMENT;
  return { address, picked: null, title: record?.pdfTitle ?? '' };
}

/**
 * Nothing worth sending: a document without a title, a title without a document, or the saved
 * document and title as they are.
 */
export function cannotSave(state: ResumeState, record: SavedDocument | undefined): boolean {
  if (state.address !== null && state.title === '') return true;
  if (state.title !== '' && state.address === null) return true;
  return state.address === (record?.resumePdfURL ?? null) && state.title === record?.pdfTitle;
}

/** A picked file the phone may send: at most 10 MB; a file whose size is not known passes. */
export const fitsSizeLimit = (picked: PickedDocument): boolean =>
  picked.size === null || picked.size <= MAX_DOCUMENT_BYTES;

/** The button's label while a document is held. Inside the wizard it reads "Save". */
export function labelWithDocument(
  params: ProfileStepParams | undefined,
  uploading: boolean,
  sectionFinished: boolean | undefined,
): string {
  if (uploading) return 'ProfileSetUp.Uploading';
  return sectionFinished !== true && !readStepParams(params).editing
    ? 'Settings.Continue'
    : 'Settings.Save';
}

/** The button's label without a document: it never shows a loading label. */
export function labelWithoutDocument(
  params: ProfileStepParams | undefined,
  sectionFinished: boolean | undefined,
): string {
  const { editing, firstTime } = readStepParams(params);
  if (firstTime) return 'Settings.Continue';
  return sectionFinished !== true && !editing ? 'Settings.Continue' : 'Settings.Save';
}

/** Whether a failed upload was the server refusing the file as too big. */
export function refusedAsTooBig(error: unknown): boolean {
  return errorMessage(error) === TOO_BIG_MESSAGE;
}
