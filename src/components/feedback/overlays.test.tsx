/*
 * Checks three covering components through what a user can see and press: a loading layer, a
 * confirmation dialog and a help card. Each test renders its component alone, without providers,
 * finds it by testID, role or text, and checks callbacks with Jest mocks. Several tests gather the
 * texts matching /.+/, which skips empty strings, so comparing the whole list also shows that no
 * further text was drawn.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { ConfirmDialog } from './ConfirmDialog';
import { Popover } from './Popover';

describe('LoadingOverlay', () => {
  // Toggles the layer over a text field. The typed name sits in this component's state, outside
  // LoadingOverlay, and the toggle lies outside it too, so it can be pressed while the layer
  // shows.
  function Form() {
    const [loading, setLoading] = useState(false);
    const [name, setName] = useState('');
    return (
      <>
        <Pressable onPress={() => setLoading((was) => !was)}>
          <Text>Toggle</Text>
        </Pressable>
        <LoadingOverlay loading={loading}>
          <TextInput placeholder="Name" value={name} onChangeText={setName} />
        </LoadingOverlay>
      </>
    );
  }

  it('keeps what was typed beneath it while it comes and goes', async () => {
    render(<Form />);
    await userEvent.type(screen.getByPlaceholderText('Name'), 'Ann');
    // Two presses a round, on and then off, so every round starts with the layer away. Repeating
    // it catches a fault that shows only from the second appearance on.
    for (let i = 0; i < 3; i += 1) {
      await userEvent.press(screen.getByText('Toggle'));
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      // getByPlaceholderText throws when the field is missing, so this line also proves that the
      // children stay rendered under the layer.
      expect(screen.getByPlaceholderText('Name').props.value).toBe('Ann');
      await userEvent.press(screen.getByText('Toggle'));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    }
    expect(screen.getByPlaceholderText('Name').props.value).toBe('Ann');
  });

  it('is a white layer with the dark green spinner', () => {
    // Rendered without children, which the component must accept.
    render(<LoadingOverlay loading />);
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // The spinner carries no testID here, so it is found by its size prop.
    expect(screen.UNSAFE_getByProps({ size: 'large' }).props.color).toBe('#0E241D');
  });
});

describe('ConfirmDialog', () => {
  // The close icon has the button role too and is filtered out by its label, leaving the answer
  // buttons in the order they are drawn. It is a function so that each call reads the current
  // screen.
  const buttons = () =>
    within(screen.getByTestId('confirmation-modal'))
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityLabel !== 'Close');

  it('draws nothing while not visible', () => {
    // visible is left out, not set to false: hidden is the default.
    render(<ConfirmDialog title="Delete?" onClose={jest.fn()} />);
    expect(screen.queryByText('Delete?')).toBeNull();
  });

  it('with only onClose has one Cancel button, which closes', async () => {
    const onClose = jest.fn();
    render(<ConfirmDialog visible title="Delete?" message="Sure?" onClose={onClose} />);
    // Without onConfirm there is no confirm button, so the one left must be Cancel.
    expect(buttons()).toHaveLength(1);
    await userEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('puts confirm before cancel, with their default labels', async () => {
    const onConfirm = jest.fn();
    render(<ConfirmDialog visible onConfirm={onConfirm} onClose={jest.fn()} />);
    // Reads each button's label in tree order, so a swap of the two fails the test as much as a
    // changed default does.
    expect(buttons().map((b) => within(b).getByText(/.+/).props.children)).toEqual([
      'Confirm',
      'Cancel',
    ]);
    await userEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('without buttons shows close icon, title and message, and the icon closes', async () => {
    const onClose = jest.fn();
    render(
      <ConfirmDialog
        visible
        showButtons={false}
        title="Contact Saved"
        message="In your phone"
        onConfirm={jest.fn()}
        onClose={onClose}
      />,
    );
    // onConfirm is passed on purpose: showButtons={false} must win over it.
    expect(buttons()).toHaveLength(0);
    expect(screen.getByText('Contact Saved')).toBeTruthy();
    expect(screen.getByText('In your phone')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with empty title and message shows only the close icon and the buttons', () => {
    render(<ConfirmDialog visible title="" message="" onClose={jest.fn()} cancelText="No" />);
    const card = screen.getByTestId('confirmation-modal');
    // The only text in the card is the custom cancel label; a stray default title or message would
    // lengthen the list.
    expect(
      within(card)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['No']);
  });
});

describe('Popover', () => {
  it('shows the bodies one under the other when the titles are empty', () => {
    render(
      <Popover
        visible
        steps={[
          { title: '', body: 'First' },
          { title: '', body: 'Second' },
        ]}
      />,
    );
    const card = screen.getByTestId('help-popup');
    expect(
      within(card)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['First', 'Second']);
  });

  it('with no steps is a card with the close icon only', async () => {
    const onClose = jest.fn();
    render(<Popover visible onClose={onClose} />);
    // The query form returns an empty list where getAllByText would throw. Leaving steps out must
    // act like an empty list.
    expect(within(screen.getByTestId('help-popup')).queryAllByText(/.+/)).toHaveLength(0);
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
