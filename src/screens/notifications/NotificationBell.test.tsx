/*
 * Drives the bell together with the real notifications hook over a mocked HTTP client. A small
 * host owns the open state and the hook, as the bell expects of its parent, and a stub route
 * stands behind each navigation. The tests read the recorded GET and PATCH requests to prove how
 * often the server is asked, and the badge, row colours and panel text to prove what the user
 * sees. Handlers are matched in the order they were added, so a test that needs a special answer
 * adds it before the general ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import { Text } from 'react-native';
import { apiClientV1 } from '@/api/clients';
import type { Notification } from '@/api/notificationService';
import i18n from '@/i18n';
import { renderScreen } from '../../../test/render';
import { NotificationBell } from './NotificationBell';
import { useNotifications } from './useNotifications';

const v1 = new MockAdapter(apiClientV1);
/**
 * The zero timeout lets pending promise callbacks run first, and act applies the state updates
 * they cause before the test goes on.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Read once, so all the notifications carry the same creation time.
 */
const NOW = Date.now();
/**
 * Builds a notification created five hours ago (5 × 3,600,000 ms), the age the French test expects
 * to read. Its text is the type and the id, such as "SaveContact 3", which lets a test find a row
 * by its text.
 */
const note = (id: number, typeName: string, seen: boolean): Notification => ({
  id,
  seen,
  createdAt: new Date(NOW - 5 * 3_600_000).toISOString(),
  sender: { userID: 9, profilePhotoUrl: null },
  notification_type: { typeName },
  notification_template: { textEn: `${typeName} ${id}`, textFr: `${typeName} ${id} en français` },
});

// Three pages of three; the first holds an unseen exchange and a seen request.
const PAGES: Record<number, Notification[]> = {
  1: [
    note(1, 'ExchangeContact', false),
    note(2, 'AddRepresentative', true),
    note(3, 'SaveContact', false),
  ],
  2: [note(4, 'ExchangeContact', true), note(5, 'SaveContact', true), note(6, 'SaveContact', true)],
  3: [note(7, 'Announcement', true)],
};

/**
 * The page parameter of every GET so far, in the order sent. The dummy base is there because the
 * URL constructor rejects a relative address without one.
 */
const pagesAsked = () =>
  v1.history.get.map((r) => new URL(r.url!, 'http://x').searchParams.get('page'));
/**
 * Axios has already serialised the bodies to JSON text, so they are parsed back before comparing.
 */
const patched = () => v1.history.patch.map((r) => JSON.parse(r.data));

// A route the panel opens; a press on it comes back.
function Opened({
  route,
  navigation,
}: {
  route: { name: string };
  navigation: { goBack(): void };
}) {
  return <Text onPress={() => navigation.goBack()}>{`opened ${route.name}`}</Text>;
}
/**
 * Waits for the stub route, which proves that the navigation happened, then presses it to return
 * to the host.
 */
const comeBack = async (name: string) => {
  fireEvent.press(await screen.findByText(`opened ${name}`));
  await flush();
};

/**
 * The hook lives here and not in the bell, so the list, the badge count and the open state survive
 * a trip to another route and back.
 */
function Host() {
  const [open, setOpen] = useState(false);
  const notifications = useNotifications();
  return (
    <>
      <Text>{open ? 'panel open' : 'panel closed'}</Text>
      <NotificationBell
        panelOpen={open}
        onToggle={() => setOpen((value) => !value)}
        onClose={() => setOpen(false)}
        notifications={notifications}
      />
    </>
  );
}

/**
 * After the flush the first page has been answered, so the badge and the rows are ready to be
 * checked.
 */
async function show() {
  renderScreen(Host as never, {
    name: 'Home',
    routes: { followers: Opened as never, representatives: Opened as never },
  });
  await flush();
}

/**
 * Signals the end of the list by hand, since no real scrolling takes place in the test. The panel
 * must be open, as the list is not rendered otherwise.
 */
const endOfList = async () => {
  fireEvent(screen.getByTestId('notifications-list'), 'onEndReached', { distanceFromEnd: 0 });
  await flush();
};

// Handlers set by a test come before these: the first that matches answers.
function answerPages() {
  // Two, matching the unseen notifications 1 and 3 of the first page. It is local, so each call to
  // answerPages starts a new count.
  let unseen = 2;
  v1.onGet(/\/notification/).reply((request) => {
    const asked = Number(new URL(request.url!, 'http://x').searchParams.get('page'));
    return [
      200,
      { notifications: PAGES[asked], currentPage: asked, totalPages: 3, unseenCount: unseen },
    ];
  });
  // Lowers the server's count as well, so a page asked for after a PATCH would report the smaller
  // number.
  v1.onPatch('/notification/seen').reply(() => {
    unseen -= 1;
    return [200, { message: 'Notification marked as seen' }];
  });
}

// Installs no answers: each test arranges its own, which leaves it free to put a special handler
// first.
beforeEach(async () => {
  v1.reset();
  await i18n.changeLanguage('en');
});

describe('paging', () => {
  it('asks page 1 at once, and later pages only from the open panel’s end, up to the last', async () => {
    answerPages();
    await show();
    // The closed bell needs page 1 for its count, but must not fetch further.
    expect(pagesAsked()).toEqual(['1']);
    expect(screen.getByTestId('unseen-badge')).toHaveTextContent('2');

    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    expect(screen.getByText('ExchangeContact 1')).toBeTruthy();
    await endOfList();
    expect(pagesAsked()).toEqual(['1', '2']);
    await endOfList();
    // Page 3 of 3 is loaded by now, so this signal must not ask for a page 4.
    await endOfList();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(screen.getByText('Announcement 7')).toBeTruthy();
  });

  it('keeps one page request in flight: the end signalled again while it runs asks nothing', async () => {
    // Does nothing until the page 2 request runs; the handler then swaps in the function that
    // answers it.
    let release: () => void = () => undefined;
    // Added before answerPages so that it wins over the general handler, which would match page 2
    // as well.
    v1.onGet(/page=2/).replyOnce(
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve([200, { notifications: PAGES[2], currentPage: 2, totalPages: 3 }]);
        }),
    );
    answerPages();
    await show();
    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    await endOfList();
    await endOfList();
    expect(pagesAsked()).toEqual(['1', '2']);
    // Page 2 is answered only here, after both signals, so the second signal came while the first
    // request was still pending.
    await act(async () => release());
    await flush();
    expect(screen.getByText('SaveContact 6')).toBeTruthy();
  });

  it('a failed page is only logged and the list keeps its rows', async () => {
    // Again added before answerPages, so only page 2 fails and page 1 loads as usual.
    v1.onGet(/page=2/).reply(500, { message: 'down' });
    answerPages();
    await show();
    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    await endOfList();
    expect(console.warn).toHaveBeenCalledWith('Something went wrong down');
    expect(screen.getByText('SaveContact 3')).toBeTruthy();
  });
});

describe('a tap on a row', () => {
  it('an unseen exchange: one PATCH, the row turns white, the badge drops, the network tab opens', async () => {
    answerPages();
    await show();
    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    // The unseen colour is checked before the tap, so the white one found later proves a change.
    expect(screen.getByTestId('notification-1')).toHaveStyle({ backgroundColor: 'whitesmoke' });
    fireEvent.press(screen.getByTestId('notification-1'));
    await comeBack('followers');
    expect(patched()).toEqual([{ id: 1 }]);
    expect(screen.getByTestId('unseen-badge')).toHaveTextContent('1');
    // The bell is named with the count it shows.
    expect(screen.getByRole('button', { name: 'Notifications, 1 unseen' })).toBeTruthy();
    expect(screen.getByText('panel closed')).toBeTruthy();
    // The tap closed the panel, so it is opened again to look at the row.
    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    expect(screen.getByTestId('notification-1')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('a second tap on it sends nothing and still opens the network tab', async () => {
    answerPages();
    await show();
    // Each round opens the panel anew, because a tap on a row closes it. The second tap finds the
    // notification already seen.
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
      fireEvent.press(screen.getByTestId('notification-1'));
      await comeBack('followers');
    }
    expect(patched()).toEqual([{ id: 1 }]);
  });

  // Notification 2 arrives as seen, so the tap navigates and leaves the server alone.
  it('a seen representatives request opens that screen without a PATCH', async () => {
    answerPages();
    await show();
    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    fireEvent.press(screen.getByTestId('notification-2'));
    expect(await screen.findByText('opened representatives')).toBeTruthy();
    expect(patched()).toEqual([]);
  });

  it('another type is marked seen and only closes the panel; a failed PATCH undoes nothing', async () => {
    answerPages();
    // The same address: this answer takes the place of the one above.
    v1.onPatch('/notification/seen').reply(500, { message: 'down' });
    await show();
    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    fireEvent.press(screen.getByTestId('notification-3'));
    await flush();
    expect(screen.getByText('panel closed')).toBeTruthy();
    expect(screen.queryByText(/^opened/)).toBeNull();
    // The count went from 2 to 1 although the PATCH was answered with 500: the local change is
    // kept.
    expect(screen.getByTestId('unseen-badge')).toHaveTextContent('1');
    expect(console.warn).toHaveBeenCalledWith('Something went wrong down');

    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    expect(screen.getByTestId('notification-3')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    fireEvent.press(screen.getByTestId('notification-1'));
    await comeBack('followers');
    // The failed notification 3 is not sent again along with the next one; each tap sends its own
    // id once.
    expect(patched()).toEqual([{ id: 3 }, { id: 1 }]);
    // Marking both unseen notifications takes the count from 2 to 0, and at zero the badge is
    // removed instead of showing 0.
    expect(screen.queryByTestId('unseen-badge')).toBeNull();
  });
});

it('shows the French text and time in French', async () => {
  answerPages();
  await i18n.changeLanguage('fr');
  await show();
  fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
  expect(screen.getByText('ExchangeContact 1 en français')).toBeTruthy();
  // One per row: the three notifications of the first page share the same age.
  expect(screen.getAllByText('il y a 5 heures')).toHaveLength(3);
});

// An empty answer and a network error must look the same to the user. Each row installs its own
// handler instead of answerPages.
it.each<[string, (mock: MockAdapter) => void]>([
  [
    'no notifications',
    (mock) =>
      mock
        .onGet(/\/notification/)
        .reply(200, { notifications: [], currentPage: 1, totalPages: 1, unseenCount: 0 }),
  ],
  ['a failed first page', (mock) => mock.onGet(/\/notification/).networkError()],
])('with %s the panel says so and there is no badge', async (_name, arrange) => {
  v1.reset();
  arrange(v1);
  await show();
  // The exact name, unlike the pattern used elsewhere, also proves that no count is appended.
  fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
  expect(screen.getByText('No Notifications Available')).toBeTruthy();
  expect(screen.queryByTestId('unseen-badge')).toBeNull();
});
