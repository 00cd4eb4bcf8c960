/** The colours a profile sheet draws with; a skin's colour set has these fields and more. */
export interface SheetColors {
  text: string;
  border: string;
  ModalBackgroundColor: string;
}

/** The own profile is not skinned: dark text on white. */
export const OWN_PROFILE_COLORS: SheetColors = {
  text: '#140000',
  border: '#E4E4E4',
  ModalBackgroundColor: '#FFFFFF',
};
