/*
 * Renders the two upload tiles and checks their merged styles and their presses. Styles are read
 * off the element with the button role, while presses land on the text inside it and must reach
 * that button.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { UploadFile } from './UploadFile';
import { UploadProfilePhoto } from './UploadProfilePhoto';

describe('upload tiles', () => {
  it('lay a screen style over the panel and keep its grey and rounded corners', () => {
    render(<UploadFile text="PDF" style={{ width: 120, height: 120 }} />);
    // The screen gives only the width and height; the other three values come from the tile
    // itself.
    expect(screen.getByRole('button')).toHaveStyle({
      width: 120,
      height: 120,
      minHeight: 0,
      borderRadius: 10,
      backgroundColor: '#f5f5f5',
    });
    expect(screen.getByText('PDF')).toBeTruthy();
  });

  it('keep the photo tile a circle half as wide as its parent', () => {
    render(<UploadProfilePhoto text="Photo" />);
    expect(screen.getByRole('button')).toHaveStyle({ width: '50%', aspectRatio: 1 });
  });

  it('report a press, and take one without a handler', async () => {
    const onPress = jest.fn();
    render(
      <>
        <UploadFile text="Cover" onPress={onPress} />
        <UploadProfilePhoto text="Photo" />
      </>,
    );
    await userEvent.press(screen.getByText('Cover'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // This tile has no handler: the press must not throw, and the other tile's count stays at 1.
    await userEvent.press(screen.getByText('Photo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
