/*
 * Gives buttons a grey-bordered, centred row and a matching label; the width is the window's less
 * 50, so a 390-wide window gives 340.
 */
import { Dimensions, StyleSheet } from 'react-native';

export const ICON_BTN_GREY = '#BCBCBC';

// Measured once: the app runs in portrait only.
const width = Dimensions.get('window').width - 50;

export const iconBtnStyles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: ICON_BTN_GREY,
    borderRadius: 10,
    height: 45,
    width,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  label: { color: ICON_BTN_GREY, fontSize: 14 },
});
