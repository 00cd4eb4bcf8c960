/*
 * Drives the three user-info hooks through the real service with the second client's HTTP mocked.
 * Small probe components call a hook, hand its latest return value to the test through an outer
 * variable, and draw a short text the test can wait for. Requests are counted and read from the
 * adapter's history, which is how retries, repeated focus and skipped loads are proved. The
 * history and handlers are shared, so they are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { apiClientV2 } from '@/api/clients';
import { USER_INFO_SECTION_KEYS } from '@/api/userTypes';
import { renderScreen } from '../../test/render';
import { useOptimizedUserInfo } from './useOptimizedUserInfo';
import { useOtherUserInfo } from './useOtherUserInfo';
import { useUserInfo } from './useUserInfo';
import type { SectionRequest } from './userInfoSections';

const v2 = new MockAdapter(apiClientV2);
beforeEach(() => v2.reset());

/**
 * Request bodies are recorded as JSON text, so each is parsed; the list is in the order the
 * requests were sent.
 */
const posted = () => v2.history.post.map((r) => JSON.parse(r.data as string));
/**
 * Lets pending promise callbacks and the state updates they cause run before going on. Tests that
 * expect no further request call it first, since a count taken at once could miss one still to
 * come.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let latest: ReturnType<typeof useOptimizedUserInfo>;
/**
 * Draws 'loaded' only once a member record is present, so waiting for that text waits for an
 * answer with a member. `latest` is replaced on every render; read it after the wait and do not
 * keep an old copy.
 */
function mountOptimized(request: SectionRequest) {
  function Probe() {
    latest = useOptimizedUserInfo(request);
    return <Text>{latest.userInfo ? 'loaded' : 'empty'}</Text>;
  }
  return renderScreen(Probe, { routes: { elsewhere: () => null } });
}

describe('useOptimizedUserInfo', () => {
  it('sends all 18 flags in order and reads absent sections at their defaults', async () => {
    v2.onPost('/user/info').reply(200, {
      user: { userID: 1, activated: true },
      offer: { offerID: 3 },
    });
    mountOptimized({ user: true, offer: true });
    await screen.findByText('loaded');

    const body = posted()[0];
    // Comparing the key arrays checks the order as well as the names; comparing the bodies as
    // objects would not notice a changed order.
    expect(Object.keys(body)).toEqual([...USER_INFO_SECTION_KEYS]);
    expect(
      Object.entries(body)
        .filter(([, v]) => v)
        .map(([k]) => k),
    ).toEqual(['user', 'offer']);
    // `activated` comes from inside the member record, not from a section of its own, while the
    // sections missing from the answer fall back to null, an empty list or undefined.
    expect(latest).toMatchObject({
      offer: { offerID: 3 },
      activated: true,
      websites: null,
      videos: null,
      userLocations: [],
      highlights: [],
      network: [],
      referralInfo: null,
      socials: undefined,
    });
  });

  it('is at its defaults before any answer, with activated null', () => {
    // A promise that never settles holds the hook in its state before the first answer.
    v2.onPost('/user/info').reply(() => new Promise(() => undefined));
    mountOptimized({ user: true });
    expect(latest.activated).toBeNull();
    expect(latest.userInfo).toBeUndefined();
  });

  it('retries an answer without the member three times in its whole life', async () => {
    v2.onPost('/user/info').reply(200, { music: {} });
    mountOptimized({ user: true, music: true });
    // One first request plus three retries makes four. The second check, after a flush, shows that
    // no fifth follows.
    await waitFor(() => expect(posted()).toHaveLength(4));
    await flush();
    expect(posted()).toHaveLength(4);

    // The retry count lives in a ref and is not set back, so this request by hand is also answered
    // without a member but brings no retry: five in all, not eight.
    await act(() => latest.getUserInfo.main({}));
    await flush();
    expect(posted()).toHaveLength(5);
  });

  it('takes the server\'s "no member" as an answer, not asking again', async () => {
    // An empty array in place of the member reaches the hook as `noMember` with no user, which
    // stops the retry.
    v2.onPost('/user/info').reply(200, { user: [] });
    mountOptimized({ user: true });
    await waitFor(() => expect(latest.noMember).toBe(true));
    await flush();
    expect(posted()).toHaveLength(1);
    expect(latest.userInfo).toBeUndefined();
  });

  it('retries a refresh without the member with its own flags', async () => {
    // Consumed one per request: a good first load, a refresh without the member, then the retry's
    // good answer.
    const answers = [{ user: { userID: 1 } }, {}, { user: { userID: 1 } }];
    v2.onPost('/user/info').reply(() => [200, answers.shift()]);
    mountOptimized({ user: true, albums: true });
    await screen.findByText('loaded');
    await act(() => latest.getUserInfo.main());
    await waitFor(() => expect(posted()).toHaveLength(3));
    // The refresh was called without flags and posts an empty body. The retry sends the flags kept
    // from the latest render instead, so the third body equals the first.
    expect(posted()[1]).toEqual({});
    expect(posted()[2]).toEqual(posted()[0]);
  });

  it('keeps the last good answer after a failure', async () => {
    v2.onPost('/user/info')
      .replyOnce(200, { user: { userID: 1 } })
      .onPost('/user/info')
      .reply(500, {});
    mountOptimized({ user: true });
    await screen.findByText('loaded');
    // The success callback is what replaces the stored answer, so a 500 leaves the earlier member
    // in place and only ends the loading.
    await act(() => latest.getUserInfo.main({ user: true }));
    expect(latest.userInfo).toEqual({ userID: 1 });
    expect(latest.loading).toBe(false);
  });

  it('reads socials from dataValues', async () => {
    v2.onPost('/user/info').reply(200, {
      user: { userID: 1 },
      socials: { dataValues: { linkedin: 'https://x.test/a' } },
    });
    mountOptimized({ user: true, socials: true });
    await screen.findByText('loaded');
    expect(latest.socials).toEqual({ linkedin: 'https://x.test/a' });
  });
});

describe('useUserInfo', () => {
  it('asks on every focus and gives the plain socials and the linked cards', async () => {
    v2.onGet('/user/me').reply(200, {
      user: { userID: 1 },
      socials: { linkedin: 'https://x.test' },
      linkedCards: [{ linkedCardID: '04:A2', name: 'Desk', date: '2024-03-05' }],
    });
    let info!: ReturnType<typeof useUserInfo>;
    function Probe({ navigation }: { navigation: { navigate(name: string): void } }) {
      info = useUserInfo();
      return (
        <Text onPress={() => navigation.navigate('elsewhere')}>
          {info.userInfo ? 'loaded' : 'empty'}
        </Text>
      );
    }
    function Elsewhere({ navigation }: { navigation: { goBack(): void } }) {
      return <Text onPress={() => navigation.goBack()}>back</Text>;
    }
    renderScreen(Probe as never, { routes: { elsewhere: Elsewhere as never } });
    await screen.findByText('loaded');
    expect(info.socials).toEqual({ linkedin: 'https://x.test' });
    expect(info.linkedCards).toEqual([{ linkedCardID: '04:A2', name: 'Desk', date: '2024-03-05' }]);
    // Taken straight from the answer, without the empty-list default that `readUserInfo` would
    // give, so an absent value stays undefined.
    expect(info.paidReferrals).toBeUndefined();
    expect(v2.history.get).toHaveLength(1);

    // Leaving and coming back gives the first screen focus a second time, which must send the
    // second request.
    fireEvent.press(screen.getByText('loaded'));
    fireEvent.press(await screen.findByText('back'));
    await waitFor(() => expect(v2.history.get).toHaveLength(2));
  });
});

describe('useOtherUserInfo', () => {
  let other: ReturnType<typeof useOtherUserInfo>;
  let setId: (id: string | number | undefined) => void;
  // The id is held in the probe's state and its setter handed out, so a test can change the id of
  // a mounted hook instead of mounting a new one.
  function mountOther(initial: string | number | undefined) {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    function Probe() {
      const [id, set] = useState(initial);
      setId = set;
      other = useOtherUserInfo(id);
      return <Text>{other.userInfo ? `member ${String(other.userInfo.userID)}` : 'none'}</Text>;
    }
    return renderScreen(Probe);
  }

  // These three values count as no id at all, so the effect returns before calling the service.
  it.each([undefined, '', 0])('sends nothing for the id %p', async (id) => {
    mountOther(id);
    await flush();
    expect(v2.history.get).toHaveLength(0);
  });

  // These do count as ids, so a load begins, but neither can be one path segment and the service
  // fails before any request is sent.
  it.each(['..', '.'])('ends the load for the id %p as not found, asking nothing', async (id) => {
    mountOther(id);
    await waitFor(() => expect(other.loading).toBe(false));
    expect(v2.history.get).toHaveLength(0);
    expect(other.userInfo).toBeUndefined();
    // Not the connection error: the screen shows "Account Not Found" for this state.
    expect(other.offline).toBe(false);
  });

  it('shows only the member whose id is current, and clears on a failure', async () => {
    let answerFirst!: (value: [number, object]) => void;
    // The first member's answer is held back so that it can be released after the second member's
    // has been shown.
    v2.onGet('/user/1').reply(() => new Promise((resolve) => (answerFirst = resolve)));
    v2.onGet('/user/2').reply(200, {
      user: { userID: 2 },
      userWebsites: [{ id: 1 }],
      representatives: [],
    });
    v2.onGet('/user/3').reply(500, { message: 'down' });
    mountOther(1);
    act(() => setId(2));
    await screen.findByText('member 2');
    // Changing the id ran the effect's cleanup for id 1, so this late answer must be dropped and
    // member 2 must stay.
    await act(async () => answerFirst([200, { user: { userID: 1 } }]));
    await flush();
    expect(screen.getByText('member 2')).toBeTruthy();
    expect(other.websites).toEqual([{ id: 1 }]);

    act(() => setId(3));
    await screen.findByText('none');
    // The failure stores null as the answer. Websites then fall back to an empty list in this
    // hook, while videos keep the null default of `readUserInfo`.
    expect(other.websites).toEqual([]);
    expect(other.videos).toBeNull();
  });

  it('tells a load that got no answer from a refusal, and asks again on retry', async () => {
    // The first request fails without a response and the next one succeeds, so `retry` can be seen
    // to load the same id again.
    v2.onGet('/user/5')
      .networkErrorOnce()
      .onGet('/user/5')
      .reply(200, { user: { userID: 5 } });
    mountOther(5);
    await waitFor(() => expect(other.offline).toBe(true));
    act(() => other.retry());
    await screen.findByText('member 5');
    expect(other.offline).toBe(false);

    // A 404 is an answer from the server, so the member is cleared but the load is not reported as
    // offline.
    v2.onGet('/user/6').reply(404, { message: 'User not found' });
    act(() => setId(6));
    await screen.findByText('none');
    expect(other.offline).toBe(false);
  });
});
