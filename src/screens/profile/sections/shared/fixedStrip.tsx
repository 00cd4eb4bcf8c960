import { View } from 'react-native';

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
    getItemLayout: <T,>(_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: width + gap,
      offset: (width + gap) * index,
      index,
    }),
  };
}
