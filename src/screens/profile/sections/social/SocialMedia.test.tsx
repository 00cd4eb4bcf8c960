/*
 * Renders the own and the visited social sections and checks which icons appear, in which order
 * and colour, and what a press hands to the Linking fake. Icons are found by their link role,
 * which keeps the Edit control out of the list. The tests that press an icon also expect no alert.
 */
import type { AppNavigation } from '@/navigation/routes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import i18n from '@/i18n';
import { fakeLinking, shownAlerts } from '../../../../../test/fakes';
import { SocialIcon } from '@/components/icons/SocialIcon';
import { VisitedSocialMedia } from './VisitedSocialMedia';
import { OwnSocialMedia } from './OwnSocialMedia';

const wrapper = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
);
const navigate = jest.fn();
const navigation = { navigate } as unknown as AppNavigation;
/**
 * The icon's press handler doesn't wait for the opening to finish, so the tests wait one timer
 * turn before reading the fakes.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const icons = () => screen.queryAllByRole('link').map((icon) => icon.props.accessibilityLabel);

/**
 * Already a full https address with its own query string; it has to reach the phone character for
 * character.
 */
const WHATSAPP =
  'https://api.whatsapp.com/send/?phone=+33612345678&text&type=phone_number&app_absent=0';

beforeAll(() => i18n.changeLanguage('en'));

describe('own social links', () => {
  // A null link and a blank one are dropped just like a missing record, and the section frame
  // remains.
  it.each([undefined, null, { linkedin: null, facebook: '  ' }])(
    'with %p keep the title and Edit only',
    (socials) => {
      render(<OwnSocialMedia socials={socials} navigation={navigation} />, { wrapper });
      expect(screen.getByText('Social Media')).toBeTruthy();
      expect(icons()).toEqual([]);
      fireEvent.press(screen.getByText('Edit'));
      expect(navigate).toHaveBeenCalledWith('addSocialMedia', { editing: false });
    },
  );

  it('show the networks in their order, and skip nulls and keys that are no network', () => {
    // Threads is written before LinkedIn but expected after it, so the record's key order doesn't
    // matter. `github` drops out for its null, `myspace` for not being a known network.
    const socials = {
      threads: 'https://www.threads.net/@maya',
      linkedin: 'https://www.linkedin.com/in/maya',
      github: null,
      myspace: 'https://myspace.example/maya',
    };
    render(<OwnSocialMedia socials={socials} navigation={navigation} />, { wrapper });
    expect(icons()).toEqual(['LinkedIn', 'Threads']);
  });

  // The same icon is drawn for all three links; the check happens on the press. A bare host gains
  // https, and a `javascript:` link never reaches Linking.
  it.each([
    [WHATSAPP, [WHATSAPP]],
    ['twitter.com/maya', ['https://twitter.com/maya']],
    ['javascript:alert(1)', []],
  ])('open %p as %p, silently when it cannot', async (link, opened) => {
    render(<OwnSocialMedia socials={{ whatsapp: link }} navigation={navigation} />, { wrapper });
    fireEvent.press(screen.getByLabelText('Whatsapp'));
    await flush();
    expect(fakeLinking.opened).toEqual(opened);
    expect(shownAlerts).toEqual([]);
  });

  it('say nothing when the phone refuses a link', async () => {
    // Makes the fake refuse to open, which tests the failure path with an otherwise valid address.
    fakeLinking.failOpen = true;
    render(
      <OwnSocialMedia socials={{ github: 'https://github.com/maya' }} navigation={navigation} />,
      {
        wrapper,
      },
    );
    fireEvent.press(screen.getByLabelText('Github'));
    await flush();
    expect(shownAlerts).toEqual([]);
  });
});

describe("another member's social links", () => {
  it.each([undefined, { linkedin: null }])('draw nothing for %p', (socials) => {
    render(<VisitedSocialMedia socials={socials} theme={1} />, { wrapper });
    expect(screen.toJSON()).toBeNull();
  });

  // Skins 2, 3 and 4 have white text and 1 and 5 black; the icons must follow that text colour.
  it.each([
    [2, '#fff'],
    [3, '#fff'],
    [4, '#fff'],
    [1, '#000'],
    [5, '#000'],
  ])('in skin %p draw the icons as one-colour %s shapes', (theme, colour) => {
    const socials = { instagram: 'https://instagram.com/maya', twitch: 'https://twitch.tv/maya' };
    render(<VisitedSocialMedia socials={socials} theme={theme} />, { wrapper });
    expect(screen.getByText('Accounts')).toBeTruthy();
    // The colour is read from the `SocialIcon` props, as it isn't part of the accessible output.
    // Two entries are expected, one per link.
    expect(screen.UNSAFE_getAllByType(SocialIcon).map((icon) => icon.props.color)).toEqual([
      colour,
      colour,
    ]);
  });
});
