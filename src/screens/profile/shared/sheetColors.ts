import { colors } from '@/components/theme';

/** The colours a profile sheet draws with; a skin's colour set has these fields and more. */
export interface SheetColors {
  text: string;
  border: string;
  ModalBackgroundColor: string;
}

/** The own profile is not skinned: dark text on white. */
export const OWN_PROFILE_COLORS: SheetColors = {
  text: colors.text,
  border: colors.sheetLine,
  ModalBackgroundColor: colors.white,
};
