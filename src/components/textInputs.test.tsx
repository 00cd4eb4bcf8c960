/*
 * Checks the ghost and password inputs as a user would type into them, and the date reversal that
 * CalendarView draws. The typing tests go through small holders that keep the value in state, so
 * an accepted character comes back as the next value. The read-only test passes a fixed value
 * instead and watches the callback.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { CalendarView } from './CalendarView';
import { GhostInput, type GhostInputProps } from './GhostInput';
import { PasswordInput } from './PasswordInput';
import { reverseDateParts } from './reverseDateParts';

/** A field with its value held as a screen would hold it. */
function Held({ initial = '', ...props }: GhostInputProps & { initial?: string }) {
  // `initial` counts only on the first mount; a later rerender with another one keeps the text
  // already held.
  const [value, setValue] = useState(initial);
  // The placeholder stands before the spread and can be replaced; the value and its handler stand
  // after it and cannot.
  return <GhostInput placeHolder="Bio" {...props} value={value} onChange={setValue} />;
}

describe('GhostInput', () => {
  it('refuses the 601st character unless given another limit', async () => {
    const user = userEvent.setup();
    // 599 characters leave room for one more: "b" is taken, "c" and "d" are refused.
    const { rerender } = render(<Held initial={'a'.repeat(599)} />);
    await user.type(screen.getByPlaceholderText('Bio'), 'bcd');
    expect(screen.getByPlaceholderText('Bio').props.value).toBe('a'.repeat(599) + 'b');

    rerender(<Held initial="" maxLength={3} />);
    expect(screen.getByPlaceholderText('Bio').props.maxLength).toBe(3);
  });

  it('grows with its text up to 12 lines of 20, then scrolls inside', () => {
    render(<Held multiline numberOfLines={3} />);
    const field = screen.getByPlaceholderText('Bio');
    // Three lines of 20 give the 60 it starts at and never goes below; 12 lines give the ceiling
    // of 240.
    expect(field).toHaveStyle({ height: 60, minHeight: 60, maxHeight: 240 });

    // No text is laid out in the test, so the size event is sent by hand. 130 lies between 60 and
    // 240 and is taken as it is; 1000 is cut to 240.
    const grow = (height: number) =>
      fireEvent(field, 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 300, height } },
      });
    grow(130);
    expect(field).toHaveStyle({ height: 130 });
    grow(1000);
    expect(field).toHaveStyle({ height: 240 });
    expect(field.props.scrollEnabled).toBe(true);
  });

  it('hands other settings to the text input, over its own', () => {
    render(
      <Held
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect
        placeholderTextColor=""
      />,
    );
    const field = screen.getByPlaceholderText('Bio');
    expect(field.props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: true,
      placeholderTextColor: 'rgba(30, 30, 30, 0.5)',
    });
  });

  it('is read-only when not editable', async () => {
    const onChange = jest.fn();
    render(<GhostInput value="fixed" editable={false} onChange={onChange} />);
    await userEvent.type(screen.getByDisplayValue('fixed'), 'x');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('PasswordInput', () => {
  function HeldPassword() {
    const [value, setValue] = useState('p'.repeat(39));
    return <PasswordInput placeHolder="Password" value={value} onChange={setValue} />;
  }

  it('refuses the 41st character', async () => {
    render(<HeldPassword />);
    await userEvent.type(screen.getByPlaceholderText('Password'), 'xy');
    expect(screen.getByPlaceholderText('Password').props.value).toHaveLength(40);
  });

  it('starts hidden and the eye switches between hidden and shown', async () => {
    render(<HeldPassword />);
    // A function, so that each check looks the field up in the current render.
    const field = () => screen.getByPlaceholderText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    // The icon tells the present state, the button's name what a press will do: hidden text goes
    // with "Show password".
    expect(screen.getByTestId('icon-eye')).toBeTruthy();

    await userEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-eye-off')).toBeTruthy();

    await userEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('dates shown by CalendarView', () => {
  // Reversing works in both directions, and a text without dashes is a single part, so it comes
  // back unchanged.
  it.each([
    ['31-12-1990', '1990-12-31'],
    ['1990-12-31', '31-12-1990'],
    ['19901231', '19901231'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (stored, shown) => {
    expect(reverseDateParts(stored)).toBe(shown);
  });

  it('draws the reversed date', () => {
    render(<CalendarView text="31-12-1990" />);
    expect(screen.getByText('1990-12-31')).toBeTruthy();
  });
});
