/**
 * @jest-environment ./src/screens/network/contacts/timeZoneEnvironment.js
 */
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { shownDays } from '../../../../test/networkScreens';
import { renderScreen } from '../../../../test/render';
import ContactDetailsScreen from './ContactDetailsScreen';
import { groupContacts } from './contactListRules';

/**
 * The global comes from the custom test environment named at the top, which also restores the zone
 * afterwards. TypeScript does not know of it, hence the cast.
 */
const { setTimeZone } = globalThis as unknown as { setTimeZone: (zone: string) => void };
const v2 = new MockAdapter(apiClientV2);

// Half an hour either side of midnight UTC, in the answer's order.
const LATE = { userID: 7, firstName: 'Late', createdAt: '2024-03-04T23:30:00Z' };
const EARLY = { id: 41, firstName: 'Early', createdAt: '2024-03-05T00:30:00Z' };

// Local time puts both records on 5 March far east of UTC and on 4 March far west of it.
describe.each([
  ['Pacific/Kiritimati', -14 * 60],
  ['America/Los_Angeles', 8 * 60],
  ['Asia/Kolkata', -5.5 * 60],
])('a phone in %s', (zone, offset) => {
  beforeAll(() => setTimeZone(zone));

  it('runs in that zone', () => {
    // The offset is UTC minus local time in minutes, so zones ahead of UTC are negative: fourteen
    // hours ahead gives -840. Without this check the cases below could pass with the zone never
    // switched.
    expect(new Date(LATE.createdAt).getTimezoneOffset()).toBe(offset);
  });

  it('groups each record under its own UTC day', () => {
    // By local date both records would share one day in each of these zones, so two groups show
    // that the UTC date decides.
    expect(groupContacts([LATE, EARLY], 'oldest')).toEqual([
      { day: '2024-03-04', records: [LATE] },
      { day: '2024-03-05', records: [EARLY] },
    ]);
  });

  it.each([
    ['en', ['5 March 2024', '4 March 2024']],
    ['fr', ['5 Mars 2024', '4 Mars 2024']],
  ])('heads the days with their UTC dates in %s', async (language, headers) => {
    await i18n.changeLanguage(language);
    v2.reset();
    v2.onGet('/network/allcontactsWithNonOrvi').reply(200, [LATE, EARLY]);
    renderScreen(ContactDetailsScreen as never, {
      name: 'contactDetails',
      params: { name: 'All Contacts', id: 'all' },
    });
    // A zero timer inside act lets the mocked answer arrive and be rendered before the headers are
    // read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // The screen opens with the newest day first, the reverse of the answer's order.
    expect(shownDays()).toEqual([
      [headers[0], 'Early'],
      [headers[1], 'Late'],
    ]);
  });
});
