import { View } from 'react-native';

export type SlotName =
  | 'notifications'
  | 'document'
  | 'companies'
  | 'socialMedia'
  | 'videos'
  | 'gallery'
  | 'music'
  | 'highlights';

export interface SectionSlotProps {
  name: SlotName;
  /** what the section will be given once it is built */
  [input: string]: unknown;
}

/** Holds the place of a section still to be built; it draws nothing. */
export function SectionSlot({ name }: SectionSlotProps) {
  return <View testID={`slot-${name}`} />;
}
