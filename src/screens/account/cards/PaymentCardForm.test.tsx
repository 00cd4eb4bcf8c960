/*
 * Renders both card screens through one table-driven test, since they differ only in title and
 * save text. Typing and pressing must leave the form on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/render';
import AddNewCardScreen from './AddNewCardScreen';
import EditCardScreen from './EditCardScreen';

it.each([
  ['the new card', AddNewCardScreen, 'Add a payment card', 'Add Card'],
  ['the card edit', EditCardScreen, 'Edit a payment card', 'Save Changes'],
])('%s form lays out its fixed fields and keeps nothing', (_name, Screen, title, save) => {
  // The two arguments of each row reach the screen itself, so the cast only quiets the render
  // helper's types.
  renderScreen(Screen as never);
  expect(screen.getByRole('header').props.children).toBe(title);
  expect(screen.getByText('Payment Information')).toBeTruthy();
  for (const label of [
    'Expiration month',
    'Expiration year',
    'Security Code',
    'Country',
    'Address line 1',
    'Address line 2 (optional)',
    'City',
    'Postal Code (optional)',
  ]) {
    // A list field repeats its label as placeholder, so "Country" can match twice and getByText
    // would throw.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  }
  for (const placeholder of ['3 digits', 'City', 'Postal Code']) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), '12');
  }
  // The lists have no items to open.
  fireEvent.press(screen.getAllByTestId('dropdown-field')[0]);
  fireEvent.press(screen.getByRole('button', { name: save }));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.getByText('Payment Information')).toBeTruthy();
});
