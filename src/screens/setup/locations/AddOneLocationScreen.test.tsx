/*
 * Follows one choice through the one-place form, from typing to the button. The form does not show
 * the position, so the recorded requests are the evidence.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { mapsClient } from '@/api/mapService';
import { renderScreen } from '../../../../test/render';
import AddOneLocationScreen from './AddOneLocationScreen';

const maps = new MockAdapter(mapsClient);

it("geocodes the chosen suggestion's main text as an address, and its button sends nothing", async () => {
  maps.onGet('maps/api/place/autocomplete/json').reply(200, {
    predictions: [
      {
        place_id: 'p-lyon',
        description: 'Lyon, France',
        structured_formatting: { main_text: 'Lyon', secondary_text: 'France' },
      },
    ],
  });
  // An empty result is enough, since the request is what is checked.
  maps.onGet('maps/api/geocode/json').reply(200, { results: [] });
  renderScreen(AddOneLocationScreen as never, { name: 'addOneLocation' });
  fireEvent.changeText(screen.getByPlaceholderText('Search location on Google Maps'), 'Ly');
  // The wait covers the search delay and the reply.
  fireEvent.press(await screen.findByText('Lyon', {}, { timeout: 3000 }));
  await waitFor(() => expect(maps.history.get).toHaveLength(2));
  expect(maps.history.get[1]!.params).toEqual({ address: 'Lyon', key: '' });
  fireEvent.press(screen.getByText('Add Location'));
  // Still just the search and the lookup: pressing the button adds no third one.
  expect(maps.history.get).toHaveLength(2);
});
