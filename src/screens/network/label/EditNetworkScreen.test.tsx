/*
 * Exercises the screen that shows one label's contacts and lets the member rename the label, merge
 * it into another or delete a contact from it. A mock adapter on the API client answers the
 * requests and keeps their bodies, which the tests compare with what the screen should have sent.
 * Default answers are registered before each test, and a test replaces one by registering the same
 * address again. The last test holds answers back to check what happens when they arrive out of
 * order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Button, StyleSheet } from 'react-native';
import { apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { useAppNavigation } from '@/navigation/navigation';
import { fakeDevice, shownAlerts } from '../../../../test/fakes';
import { Opened, answerDeletion, bodiesPosted, flush } from '../../../../test/networkScreens';
import { scrollToEnd } from '../../../../test/longLists';
import { renderScreen } from '../../../../test/render';
import EditNetworkScreen from './EditNetworkScreen';

const v2 = new MockAdapter(apiClientV2);

const PHOTO = 'https://img.example/demo/upload/v1/jonas.png';
/**
 * Has a user id and a network id that differ, 7 and 1105, so a request built from the wrong one is
 * noticed.
 */
const JONAS = {
  userID: 7,
  labelID: 12,
  networkUserID: 1105,
  plan: 'Elite',
  firstName: 'Jonas',
  lastName: 'Weber',
  profilePhotoUrl: PHOTO,
  createdAt: '2024-03-05T09:00:00.000Z',
};
/**
 * Has an entity name instead of a first and last name, and no photo, which covers the other title
 * and the empty picture.
 */
const BLUEFIN = {
  userID: 3,
  labelID: 12,
  networkUserID: 1106,
  plan: 'Enterprise',
  entityName: 'Bluefin Fisheries',
  createdAt: '2024-03-04T12:00:00.000Z',
};

/**
 * The id is a string, as a route parameter, while the records hold the label id as a number. The
 * two extra routes print what they were opened with.
 */
async function show(params: object = { id: '12', name: 'Co-workers' }) {
  renderScreen(EditNetworkScreen as never, {
    name: 'EditNetwork',
    params,
    routes: { followers: Opened as never, EditContact: Opened as never },
  });
  await flush();
}

const posted = (url: string) => bodiesPosted(v2, url);
/**
 * The `queryAll` form returns an empty array when nothing matches, so the tests can also assert
 * that no cell is left.
 */
const cells = () => screen.queryAllByTestId('label-cell');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  v2.reset();
  await i18n.changeLanguage('en');
  // Both label names are offered by the dropdown, including the one being edited.
  v2.onPost('/user/info').reply(200, {
    user: { userID: 2 },
    labels: [{ name: 'Clients' }, { name: 'Co-workers' }],
  });
  v2.onPost('/network/contacts').reply(200, [JONAS, BLUEFIN]);
});

it('shows the label contacts with their stored photos and days, two to a row', async () => {
  await show();
  expect(posted('/network/contacts')).toEqual([{ labelID: '12' }]);
  expect(cells()).toHaveLength(2);
  expect(within(cells()[0]!).getByText('Jonas Weber')).toBeTruthy();
  expect(within(cells()[0]!).getByText('2024-03-05')).toBeTruthy();
  // The photo address is used as stored, without resizing segments added.
  expect(within(cells()[0]!).getByTestId('contact-photo').props.source).toEqual({ uri: PHOTO });
  expect(within(cells()[1]!).getByText('Bluefin Fisheries')).toBeTruthy();
  expect(within(cells()[1]!).getByTestId('no-photo')).toBeTruthy();
  expect(StyleSheet.flatten(cells()[0]!.props.style).width).toBe('48%');

  fireEvent.press(screen.getByText('Jonas Weber'));
  // The whole record becomes the route's parameters, not just an id.
  expect(screen.getByText(`opened EditContact ${JSON.stringify(JONAS)}`)).toBeTruthy();
});

it("draws a long label a screenful at a time, the cells in the answer's order", async () => {
  const names = Array.from({ length: 60 }, (_, index) => `C${index + 1} Lee`);
  // Network ids start at 500, so the sixtieth contact has 59 + 500 = 559, the id the deletion
  // below must send.
  v2.onPost('/network/contacts').reply(
    200,
    names.map((name, index) => {
      const [firstName, lastName] = name.split(' ');
      return { userID: index + 1, networkUserID: index + 500, firstName, lastName };
    }),
  );
  await show();
  // Reads the first text of a cell, which is the contact's name.
  const drawn = () => cells().map((cell) => within(cell).getAllByText(/./)[0]!.props.children);

  const first = drawn();
  expect(first).toEqual(names.slice(0, first.length));
  expect(first.length).toBeLessThan(40);

  await scrollToEnd(screen.getByTestId('label-grid'));
  const last = drawn();
  expect(last.slice(-2)).toEqual(['C59 Lee', 'C60 Lee']);
  // Cells in the middle may be gone after scrolling, so this compares the order of those still
  // drawn.
  expect(last).toEqual(names.filter((name) => last.includes(name)));
  // A cell drawn late deletes its own contact.
  await answerDeletion('Delete', 'Delete C60 Lee');
  expect(posted('/network/deletecontact')).toEqual([{ networkUserID: 559, labelID: '12' }]);
});

it.each([
  ['one record', BLUEFIN, 1],
  ['nothing', '', 0],
])('takes an answer of %s as a list', async (_, answer, count) => {
  // A bare record counts as a list of one and an empty body as an empty list.
  v2.onPost('/network/contacts').reply(200, answer);
  await show();
  expect(cells()).toHaveLength(count);
});

it('lays three cells to a row on an iPad', async () => {
  fakeDevice.isPad = true;
  await show();
  // Three cells of 31% take 93% of the row and leave 7% for the gaps.
  expect(StyleSheet.flatten(cells()[0]!.props.style).width).toBe('31%');
});

describe('rename', () => {
  // Adds the rename answer to the defaults from the outer `beforeEach`, which has already run and
  // reset the adapter.
  beforeEach(() => v2.onPost('/network/editnetwork').reply(200, { message: 'Label updated' }));

  it('sends the current name untouched and returns to the network tab', async () => {
    await show();
    press('Save');
    await flush();
    expect(posted('/network/editnetwork')).toEqual([{ labelID: '12', name: 'Co-workers' }]);
    expect(screen.getByText('opened followers {}')).toBeTruthy();
  });

  // There is no separate merge request: the body has the same form as a rename, with this label's
  // id and the other label's name.
  it("merges into another label by sending that label's name with this id", async () => {
    await show();
    fireEvent.press(screen.getByTestId('dropdown-field'));
    fireEvent.press(within(screen.getByTestId('dropdown-list')).getByText('Clients'));
    press('Save');
    await flush();
    expect(posted('/network/editnetwork')).toEqual([{ labelID: '12', name: 'Clients' }]);
  });

  it('takes a typed name, and refuses an empty one', async () => {
    await show();
    press('Add Label');
    // A single space is refused like an empty name, so the check cannot rest on length alone.
    fireEvent.changeText(screen.getByPlaceholderText('Create label'), ' ');
    press('Save');
    await flush();
    expect(shownAlerts.map((a) => a.message)).toEqual(['Please enter a label']);
    expect(posted('/network/editnetwork')).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('Create label'), 'Team');
    press('Save');
    await flush();
    // Exactly one body is recorded over the whole test, which also confirms that the refused
    // attempt sent nothing.
    expect(posted('/network/editnetwork')).toEqual([{ labelID: '12', name: 'Team' }]);
  });

  it('without a name offers the choice, and refuses to send none', async () => {
    await show({ id: '12' });
    expect(within(screen.getByTestId('dropdown-field')).getByText('Choose label')).toBeTruthy();
    press('Save');
    await flush();
    expect(posted('/network/editnetwork')).toEqual([]);
  });

  it('that fails shows nothing and stays', async () => {
    // Replaces the successful answer registered for this group.
    v2.onPost('/network/editnetwork').reply(500, {});
    await show();
    press('Save');
    await flush();
    expect(shownAlerts).toEqual([]);
    expect(screen.getByTestId('edit-network')).toBeTruthy();
  });
});

it('deletes a contact by its own network id after asking, then shows the new cells', async () => {
  v2.onPost('/network/deletecontact').reply(200, {});
  await show();
  // Cancelling comes first, to show that the request depends on the answer to the question.
  await answerDeletion('Cancel', 'Delete Jonas Weber');
  expect(posted('/network/deletecontact')).toEqual([]);

  // Changed before confirming, because the screen loads the contacts again once the deletion
  // succeeds and must then find the shorter list.
  v2.onPost('/network/contacts').reply(200, [BLUEFIN]);
  await answerDeletion('Delete', 'Delete Jonas Weber');
  expect(posted('/network/deletecontact')).toEqual([{ networkUserID: 1105, labelID: '12' }]);
  // One load on opening and one after the deletion; the cancelled attempt caused none.
  expect(posted('/network/contacts')).toHaveLength(2);
  expect(cells()).toHaveLength(1);

  // The last one leaves the grid empty.
  v2.onPost('/network/contacts').reply(200, []);
  await answerDeletion('Delete', 'Delete Bluefin Fisheries');
  expect(cells()).toHaveLength(0);
});

it('a deletion that fails shows nothing and keeps the cells', async () => {
  v2.onPost('/network/deletecontact').reply(500, {});
  await show();
  await answerDeletion('Delete', 'Delete Jonas Weber');
  // The one alert is the question itself; the failure adds no second one.
  expect(shownAlerts).toHaveLength(1);
  expect(cells()).toHaveLength(2);
});

it("keeps the label opened later when an earlier label's answers come last", async () => {
  type Reply = [number, unknown];
  // Holds the resolver of each pending request under its kind and label id. A repeated request for
  // the same label overwrites the entry, so the name stands for the latest one.
  const waiting: Record<string, (reply: Reply) => void> = {};
  const later = (name: string) => new Promise<Reply>((resolve) => (waiting[name] = resolve));
  v2.onPost('/network/contacts').reply((r) => later(`contacts ${JSON.parse(r.data).labelID}`));
  v2.onPost('/network/editnetwork').reply((r) => later(`rename ${JSON.parse(r.data).labelID}`));
  // The screen stays open while another label comes as a parameter change.
  function Switching() {
    const navigation = useAppNavigation();
    return (
      <>
        <EditNetworkScreen />
        <Button
          title="open Clients"
          onPress={() => navigation.setParams({ id: '15', name: 'Clients' })}
        />
        <Button
          title="open Co-workers"
          onPress={() => navigation.setParams({ id: '12', name: 'Co-workers' })}
        />
      </>
    );
  }
  renderScreen(Switching as never, {
    name: 'EditNetwork',
    params: { id: '12', name: 'Co-workers' },
    routes: { followers: Opened as never },
  });
  await flush();
  // Starts the rename of label 12 and leaves it unanswered while the next press switches to label
  // 15.
  press('Save');
  fireEvent.press(screen.getByText('open Clients'));
  await flush();
  // The shown label's contacts arrive first, then the contacts and the rename of the label already
  // left. Neither late answer may replace the cells or navigate away.
  await act(async () => waiting['contacts 15']!([200, [BLUEFIN]]));
  await act(async () => waiting['contacts 12']!([200, [JONAS, BLUEFIN]]));
  await act(async () => waiting['rename 12']!([200, { message: 'Label updated' }]));

  expect(cells()).toHaveLength(1);
  expect(within(cells()[0]!).getByText('Bluefin Fisheries')).toBeTruthy();
  // A successful rename normally returns to the network tab, so this text would appear if the late
  // answer were still acted on.
  expect(screen.queryByText('opened followers {}')).toBeNull();
  // Saving now renames the label shown, under its own name.
  press('Save');
  await flush();
  expect(posted('/network/editnetwork')).toEqual([
    { labelID: '12', name: 'Co-workers' },
    { labelID: '15', name: 'Clients' },
  ]);
  // Back on the first label, the second one's cells go while its own load.
  fireEvent.press(screen.getByText('open Co-workers'));
  await flush();
  // Empty rather than one cell: contacts of label 15 must not appear under label 12 during its
  // load.
  expect(cells()).toHaveLength(0);
  // Label 12 was requested a second time, so this resolves the new request and not the one
  // answered above.
  await act(async () => waiting['contacts 12']!([200, [JONAS, BLUEFIN]]));
  expect(cells()).toHaveLength(2);
});
