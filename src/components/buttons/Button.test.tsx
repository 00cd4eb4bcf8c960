/*
 * Renders the shared Button in several variants and checks what a user would meet: which icon and
 * label appear, which styles win, and whether presses get through. Icons are found by their test
 * ids, labels by their text.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Button } from './Button';

describe('the primary black button', () => {
  // Each row holds a name for the test title, the flags to spread on the button, and the icon's
  // test id.
  it.each([
    ['eye', { eye: true }, 'icon-eye'],
    ['deleteProp', { deleteProp: true }, 'icon-delete'],
  ])('with %s shows only its icon, not the label', (_name, flags, icon) => {
    render(<Button variant="primaryBlack" text="View" {...flags} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw, so absence has
    // to be checked with the query form.
    expect(screen.queryByText('View')).toBeNull();
  });

  it('with edit shows the pencil, then the label, in a row a screen style cannot turn', () => {
    render(
      <Button
        variant="primaryBlack"
        text="Edit"
        edit
        style={{ flexDirection: 'column', width: 120 }}
      />,
    );
    const button = screen.getByRole('button');
    // The width of 120 shows that the screen style is applied, while its column direction loses to
    // the row laid after it.
    expect(button).toHaveStyle({ flexDirection: 'row', gap: 5, width: 120 });
    // Icons that are not asked for render as null and leave no child, so the pencil is first and
    // the label second.
    const parts = button.children as ReactTestInstance[];
    expect(parts[0].props.testID).toBe('icon-edit');
    expect(parts[1].props.children).toBe('Edit');
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button variant="primaryBlack" text="Save" disabled onPress={onPress} />,
    );
    await userEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    // The same press now has to count once, which proves that the disabled flag, not a missing
    // connection, held back the first.
    rerender(<Button variant="primaryBlack" text="Save" onPress={onPress} />);
    await userEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('lays a screen style over the ghost button and the label style over its label', () => {
  render(
    <Button
      variant="primaryGhost"
      text="Cancel"
      style={{ borderColor: 'red' }}
      textStyle={{ fontSize: 18 }}
    />,
  );
  // The red border comes from the caller and the height of 50 from the variant, so the styles
  // merge rather than replace each other.
  expect(screen.getByRole('button')).toHaveStyle({ borderColor: 'red', height: 50 });
  expect(screen.getByText('Cancel')).toHaveStyle({ fontSize: 18, color: '#031B10' });
});

it('draws the secondary ghost label in the default text style when given none', () => {
  render(<Button variant="secondaryGhost" text="Skip" />);
  // With neither a variant label style nor a textStyle, the Text gets undefined and not an array.
  expect(screen.getByText('Skip').props.style).toBeUndefined();
});

describe('icon buttons', () => {
  it('show the pencil only when asked', () => {
    const { rerender } = render(<Button variant="icon" text="Edit" />);
    expect(screen.queryByTestId('icon-edit')).toBeNull();
    rerender(<Button variant="icon" text="Edit" edit />);
    expect(screen.getByTestId('icon-edit')).toBeTruthy();
  });

  it('can be pressed without a handler', async () => {
    render(<Button variant="addIcon" text="Add phone" />);
    // Passes as long as the press does not throw; the icon check then confirms that the button is
    // still there.
    await userEvent.press(screen.getByText('Add phone'));
    expect(screen.getByTestId('icon-add')).toBeTruthy();
  });

  it('keep the location button full width whatever style a screen passes', () => {
    render(<Button variant="locationIcon" text="Pick a place" style={{ width: 10 }} />);
    // The passed width of 10 has to be dropped, unlike in the other variants.
    expect(screen.getByRole('button')).toHaveStyle({ width: '100%' });
  });
});
