import { View } from 'react-native';
import { fixedRows } from '@/components/lists/fixedRows';

/**
 * The spacing and the places of a horizontal strip whose cards share one fixed width, with a
 * fixed gap between them: the strip places its cards without measuring them.
 */
export function fixedStrip(width: number, gap: number) {
  const spacing = { width: gap };
  function CardGap() {
    return <View style={spacing} />;
  }
  return {
    ItemSeparatorComponent: CardGap,
    getItemLayout: fixedRows(width + gap),
  };
}
