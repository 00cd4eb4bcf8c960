/*
 * Checks the text field through the rendered input's props, style and value, and through the
 * labels, alerts and icons around it. The field is controlled, so the typing tests that expect a
 * changed value use small wrappers that hold it in state and pass the setter as onChange. Limits
 * and auto-correction depend on the chosen look, hence separate cases for the default look and the
 * outlined ones. One case covers the read-only date display.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { TextField, type TextFieldProps } from './TextField';
import { ValueField } from './ValueField';

/** A field with its value held as a screen would hold it. */
function Held({ initial = '', ...props }: TextFieldProps & { initial?: string }) {
  // The initial value counts only on mount; a rerender with another one keeps what was typed.
  const [value, setValue] = useState(initial);
  return <TextField placeHolder="Bio" {...props} value={value} onChange={setValue} />;
}

describe('TextField', () => {
  it('refuses the 601st character unless given another limit', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Held initial={'a'.repeat(599)} />);
    // 599 plus "b" makes 600, the default look's limit, so "c" and "d" are dropped.
    await user.type(screen.getByPlaceholderText('Bio'), 'bcd');
    expect(screen.getByPlaceholderText('Bio').props.value).toBe('a'.repeat(599) + 'b');

    // The state survives the rerender, so the 600 characters stay and only the new limit on the
    // input is looked at.
    rerender(<Held initial="" maxLength={3} />);
    expect(screen.getByPlaceholderText('Bio').props.maxLength).toBe(3);
  });

  it('grows with its text up to 12 lines of 20, then scrolls inside', () => {
    render(<Held multiline numberOfLines={3} />);
    const field = screen.getByPlaceholderText('Bio');
    // No content size has been reported yet, so the height is the minimum, 3 × 20 = 60, with 12 ×
    // 20 = 240 as the ceiling.
    expect(field).toHaveStyle({ height: 60, minHeight: 60, maxHeight: 240 });

    const grow = (height: number) =>
      fireEvent(field, 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 300, height } },
      });
    // 130 lies between 60 and 240 and is used as it is; 1000 below is cut to 240.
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
    // The first three win because the remaining props are spread after the field's own; an empty
    // placeholder colour counts as none and falls back to the look's.
    expect(field.props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: true,
      placeholderTextColor: 'rgba(30, 30, 30, 0.5)',
    });
  });

  it('is read-only when not editable', async () => {
    const onChange = jest.fn();
    render(<TextField value="fixed" editable={false} onChange={onChange} />);
    await userEvent.type(screen.getByDisplayValue('fixed'), 'x');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the password TextField', () => {
  function HeldPassword() {
    const [value, setValue] = useState('p'.repeat(39));
    return (
      <TextField variant="password" placeHolder="Password" value={value} onChange={setValue} />
    );
  }

  it('refuses the 41st character', async () => {
    render(<HeldPassword />);
    // Starting from 39, "x" makes 40 and "y" is refused.
    await userEvent.type(screen.getByPlaceholderText('Password'), 'xy');
    expect(screen.getByPlaceholderText('Password').props.value).toHaveLength(40);
  });

  it('starts hidden and the eye switches between hidden and shown', async () => {
    render(<HeldPassword />);
    const field = () => screen.getByPlaceholderText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-eye')).toBeTruthy();

    await userEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-eye-off')).toBeTruthy();

    await userEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('dates shown by ValueField', () => {
  it('draws the reversed date', () => {
    render(<ValueField variant="date" text="31-12-1990" />);
    expect(screen.getByText('1990-12-31')).toBeTruthy();
  });
});

describe('the field frame', () => {
  it('shows a label above and an error below, and tints the box', () => {
    const { rerender } = render(<TextField look="box" placeHolder="E-mail" label="E-mail" />);
    expect(screen.getByText('E-mail')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // A plain text field puts the frame on the input itself, so the border colour is read there
    // and not from a parent.
    expect(screen.getByPlaceholderText('E-mail')).toHaveStyle({ borderColor: '#D0D5D3' });

    rerender(<TextField look="box" placeHolder="E-mail" label="E-mail" error="Invalid Email" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid Email');
    expect(screen.getByPlaceholderText('E-mail')).toHaveStyle({ borderColor: '#D32F2F' });

    // A bare true carries no message, so no alert appears, yet the box is still tinted.
    rerender(<TextField look="box" placeHolder="E-mail" error />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByPlaceholderText('E-mail')).toHaveStyle({ borderColor: '#D32F2F' });
  });

  it('on the dark ground lets a password run past 40 and draws its eye in white', async () => {
    function Dark() {
      const [value, setValue] = useState('p'.repeat(39));
      return (
        <TextField
          variant="password"
          look="dark"
          placeHolder="Password"
          value={value}
          onChange={setValue}
        />
      );
    }
    render(<Dark />);
    await userEvent.type(screen.getByPlaceholderText('Password'), 'xy');
    // The dark look sets no password limit, so both characters go in: 39 + 2 = 41, where the
    // default look stops at 40.
    expect(screen.getByPlaceholderText('Password').props.value).toHaveLength(41);
    expect(screen.getByPlaceholderText('Password').props.placeholderTextColor).toBe('#ffffff8f');
    expect(screen.getByTestId('icon-eye').props.width).toBe(22);
  });

  it('leaves the outlined fields auto-correction and length as the platform has them', () => {
    render(<TextField look="dark" placeHolder="E-mail" />);
    const field = screen.getByPlaceholderText('E-mail');
    // Both are undefined because the dark look leaves them out; the default look would give 600
    // and false.
    expect(field.props.maxLength).toBeUndefined();
    expect(field.props.autoCorrect).toBeUndefined();
  });
});
