/*
 * Drives the industry picker through a small stateful form, with the server's answers mocked on
 * the shared client. Each test registers its reply before rendering, since the picker posts for
 * its list once mounted. Presses and typing then go through the picker's setters into the form's
 * state, and the tests read the result from the "saved" text and the closed dropdown field.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../test/render';
import { apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { EntityIndustries } from './EntityIndustries';

const v2 = new MockAdapter(apiClientV2);

beforeEach(async () => {
  v2.reset();
  // The i18n instance is shared and a test here leaves it in French, so the English labels need
  // this switch back.
  await i18n.changeLanguage('en');
});

/** The picker inside a form that holds both values and shows what it would save. */
function Form({ initial = '' }: { initial?: string }) {
  const [entityCategory, setEntityCategory] = useState(initial);
  // Both values start from the same text; with the empty default nothing counts as "Other", so the
  // free-text field stays away until a choice.
  const [selected, setSelected] = useState(initial);
  return (
    <>
      <EntityIndustries
        entityCategory={entityCategory}
        setEntityCategory={setEntityCategory}
        selectedEntityCategory={selected}
        setSelectedEntityCategory={setSelected}
      />
      <Text testID="saved">{entityCategory}</Text>
    </>
  );
}

function choose(item: string) {
  fireEvent.press(screen.getByTestId('dropdown-field'));
  fireEvent.press(within(screen.getByTestId('dropdown-list')).getByText(item));
}

const field = () => within(screen.getByTestId('dropdown-field'));

it('lists "Other" first, then the industries in the server\'s order', async () => {
  v2.onPost('/dynamic/industries').reply(200, [{ name: 'Fishing' }, { name: 'Aviation' }]);
  renderWithProviders(<Form />);
  expect(field().getByText('Select Industry')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dropdown-field'));
  // Three buttons are "Other" plus the two mocked industries; the list may open before the reply
  // is in, so the count is awaited.
  await waitFor(() =>
    expect(within(screen.getByTestId('dropdown-list')).getAllByRole('button')).toHaveLength(3),
  );
  const labels = within(screen.getByTestId('dropdown-list')).getAllByText(/./);
  expect(labels.map((label) => label.props.children)).toEqual(['Other', 'Fishing', 'Aviation']);
});

it('asks for a typed industry under "Other" and saves what is typed, the list still on "Other"', async () => {
  v2.onPost('/dynamic/industries').reply(200, [{ name: 'Fishing' }]);
  renderWithProviders(<Form />);
  await waitFor(() => expect(v2.history.post).toHaveLength(1));

  choose('Fishing');
  expect(screen.getByTestId('saved')).toHaveTextContent('Fishing');
  expect(screen.queryByPlaceholderText('Add Industry')).toBeNull();

  choose('Other');
  // Choosing "Other" clears the custom text, so the field opens empty although the saved value is
  // now "Other".
  expect(screen.getByPlaceholderText('Add Industry').props.value).toBe('');
  fireEvent.changeText(screen.getByPlaceholderText('Add Industry'), 'Bakery');
  expect(screen.getByTestId('saved')).toHaveTextContent('Bakery');
  // Typing changed only the saved value; the selected item is still "Other", and the dropdown
  // shows that item as long as it is.
  expect(field().getByText('Other')).toBeTruthy();

  choose('Fishing');
  expect(screen.queryByPlaceholderText('Add Industry')).toBeNull();
  expect(screen.getByTestId('saved')).toHaveTextContent('Fishing');
});

it('asks again in the new language, where "Autre" opens the field too', async () => {
  v2.onPost('/dynamic/industries').reply((request) => {
    // The reply depends on the posted languageID, so "Pêche" can appear only after a second
    // request.
    const { languageID } = JSON.parse(request.data as string);
    return [200, [{ name: languageID === 2 ? 'Pêche' : 'Fishing' }]];
  });
  renderWithProviders(<Form />);
  await act(() => i18n.changeLanguage('fr'));
  await waitFor(() =>
    expect(v2.history.post.map((r) => JSON.parse(r.data as string))).toEqual([
      { languageID: 1 },
      { languageID: 2 },
    ]),
  );
  expect(field().getByText('Sélectionnez votre Industrie')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dropdown-field'));
  await waitFor(() =>
    expect(within(screen.getByTestId('dropdown-list')).getByText('Pêche')).toBeTruthy(),
  );
  fireEvent.press(within(screen.getByTestId('dropdown-list')).getByText('Autre'));
  fireEvent.changeText(screen.getByPlaceholderText("Ajouter l'Industrie"), 'Boulangerie');
  expect(screen.getByTestId('saved')).toHaveTextContent('Boulangerie');
  expect(field().getByText('Autre')).toBeTruthy();
});
