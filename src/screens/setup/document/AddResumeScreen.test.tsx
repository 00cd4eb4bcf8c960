/*
 * Covers the document step from picking to upload, removal and skipping, with the picker, web
 * views and form data replaced by fakes and the API clients by mock adapters. Uploads are counted
 * in the history of `v1`, while their contents are read from the last form built. Each test
 * arranges its answers before it opens the step or presses a button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { builtForms } from '../../../../test/fakes/formData';
import { fakeDocumentPicker, fakeWebViews, pickedPdf, shownAlerts } from '../../../../test/fakes';
import { openStep } from '../../../../test/steps';
import AddResumeScreen from './AddResumeScreen';

const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
/**
 * The address has its own `?` and `&`, so placing it unencoded in the viewer's query would cut it
 * at `&x=1`.
 */
const SAVED_URL = 'https://files.example/upload/cv.pdf?v=2&x=1';

const open = (params: object, user: object = {}) =>
  openStep(AddResumeScreen, 'addResume', params, {
    v2,
    answer: { user: { userID: 2, plan: 'Elite', ...user } },
    leadsTo: ['Main', 'addLocation', 'addGoogle'],
  });
const withSaved = { resumePdfURL: SAVED_URL, pdfTitle: 'CV', portfolioSectionFinished: true };

const uploads = () => v1.history.post.filter((r) => r.url === 'user/resume');
/**
 * Reduces the latest form to name and value pairs, in the order the parts were added. At least one
 * form must have been built before this is called.
 */
const lastParts = () =>
  builtForms[builtForms.length - 1]!.map((p) =>
    p.kind === 'text' ? [p.name, p.value] : [p.name, p.file],
  );
const titleField = () => screen.getByPlaceholderText('Add Title');
const button = () => screen.getByRole('button', { name: /^(Continue|Save|Uploading\.\.\.)$/ });
const pick = async () => {
  fireEvent.press(screen.getByText('PDF format & less than 10MB'));
  // Picking runs through several awaited promises after the press. Waiting one timer turn inside
  // `act` lets them settle and their state updates render before anything is asserted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

beforeEach(async () => {
  v1.reset();
  v2.reset();
  v1.onPost('user/resume').reply(200, {});
  await i18n.changeLanguage('en');
});

describe('picking', () => {
  // The limit is inclusive: 10 × 1024 × 1024 = 10485760 bytes passes, and one byte more is
  // refused.
  it.each([
    [10485760, true],
    [10485761, false],
  ])('a PDF of %p bytes is taken: %p', async (size, taken) => {
    fakeDocumentPicker.answers.push(pickedPdf({ size }));
    await open({ editing: false });
    await pick();
    if (taken) {
      expect(screen.getByTestId('picked-document')).toHaveTextContent(
        'pdf file:///documents/cv.pdf',
      );
      expect(shownAlerts).toEqual([]);
    } else {
      expect(screen.queryByTestId('picked-document')).toBeNull();
      // The size is checked before the preview copy is made, so a refused file leaves no copy
      // behind.
      expect(fakeDocumentPicker.kept).toEqual([]);
      expect(shownAlerts).toEqual([
        expect.objectContaining({ title: '', message: 'Maximum allowed size is 10MB.' }),
      ]);
    }
    expect(uploads()).toHaveLength(0);
  });

  it.each([
    ['a cancelled pick', () => fakeDocumentPicker.answers.push(null)],
    ['a failed copy', () => (fakeDocumentPicker.failCopy = true)],
  ])('%s changes nothing', async (_case, arrange) => {
    arrange();
    await open({ editing: false });
    await pick();
    expect(screen.queryByTestId('picked-document')).toBeNull();
    expect(screen.getByText('PDF format & less than 10MB')).toBeTruthy();
  });
});

describe('sending a picked document', () => {
  it('asks for a title first, in red, then sends file and title and opens Main', async () => {
    // The name carries a path on purpose: the upload expected below has only "My CV.pdf".
    fakeDocumentPicker.answers.push(pickedPdf({ name: '../My CV.pdf' }));
    await open({ editing: false });
    await pick();
    fireEvent.press(button());
    expect(uploads()).toHaveLength(0);
    expect(titleField().props.placeholderTextColor).toBe('#D32F2F');
    fireEvent.changeText(titleField(), 'C');
    // A single typed character is enough to take the red away.
    expect(titleField().props.placeholderTextColor).not.toBe('#D32F2F');
    fireEvent.changeText(titleField(), 'My CV');
    expect(screen.getByText('5/20')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText(/opened Main/)).toBeTruthy();
    expect(lastParts()).toEqual([
      [
        'resume',
        { uri: 'content://picker/cv.pdf', fileName: 'My CV.pdf', type: 'application/pdf' },
      ],
      ['title', 'My CV'],
    ]);
  });

  it('shows the server refusing the file as too big, and keeps the button without a document disabled after', async () => {
    v1.reset();
    // The refusal has a no-break space between "too" and "big", and must still be recognised.
    v1.onPost('user/resume').reply(413, { message: 'File is too\u00a0big' });
    await open({ editing: true, firstTime: true });
    await pick();
    fireEvent.changeText(titleField(), 'Huge');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('File size must be up to 5 MB')).toBeTruthy();
    expect(screen.queryByText(/opened/)).toBeNull();
    // Removing the document does not clear the refusal, because only a successful save does. With
    // no document shown, that alone keeps the button disabled.
    fireEvent.press(screen.getByRole('button', { name: 'Remove document' }));
    expect(button()).toBeDisabled();
  });
});

describe('a saved document', () => {
  it('shows in the online viewer with its address encoded as one value', async () => {
    await open({ editing: false }, withSaved);
    expect(titleField().props.value).toBe('CV');
    const viewer = fakeWebViews[fakeWebViews.length - 1]!.props.source as { uri: string };
    expect(viewer.uri).toBe(
      `http://127.0.0.1:8080/viewer/gview?embedded=true&url=${encodeURIComponent(SAVED_URL)}`,
    );
  });

  it('is removed by an empty upload that is waited for: a failure stays, a success opens Main', async () => {
    v1.reset();
    // The first upload gets the 500 and later ones get the 200, so one test covers both the
    // failure and the retry.
    v1.onPost('user/resume').replyOnce(500, {}).onPost('user/resume').reply(200, {});
    await open({ editing: false }, withSaved);
    fireEvent.press(screen.getByRole('button', { name: 'Remove document' }));
    expect(titleField().props.value).toBe('');
    fireEvent.press(button());
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // With no file the `resume` part is the text "null". A removal and a mere retitling both send
    // it; here the empty title is what differs.
    expect(lastParts()).toEqual([
      ['resume', 'null'],
      ['title', ''],
    ]);
    // The button must come back after the failure, or the removal could not be tried again.
    await waitFor(() => expect(button()).toBeEnabled());
    expect(screen.queryByText(/opened/)).toBeNull();

    fireEvent.press(button());
    expect(await screen.findByText(/opened Main/)).toBeTruthy();
    expect(uploads()).toHaveLength(2);
  });

  it('with title and document unchanged the button is dimmed yet sends the title again', async () => {
    await open({ editing: false }, withSaved);
    // The dimmed look is separate from being disabled: while a document is shown, only a running
    // save disables the button.
    expect(button()).toBeEnabled();
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText(/opened Main/)).toBeTruthy();
    expect(lastParts()).toEqual([
      ['resume', 'null'],
      ['title', 'CV'],
    ]);
  });

  it('a title without a document disables the button; Skip brings the saved document back', async () => {
    // The Enterprise plan is what makes `addGoogle` the expected next step here.
    await open({ editing: true, firstTime: true }, { ...withSaved, plan: 'Enterprise' });
    // Removing the document empties the title too, so the one typed next stands alone.
    fireEvent.press(screen.getByRole('button', { name: 'Remove document' }));
    fireEvent.changeText(titleField(), 'Only a title');
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByText('Skip'));
    expect(
      await screen.findByText('opened addGoogle {"editing":true,"firstTime":true}'),
    ).toBeTruthy();
    expect(uploads()).toHaveLength(0);
  });
});
