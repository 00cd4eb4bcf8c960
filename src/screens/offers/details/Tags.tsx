/*
 * Turns an offer's tag records into a wrapping row of chips, with the container look shared
 * through offerLooks and the chip look kept here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CHIP_GROUND, offerLooks } from '@/screens/offers/offerLooks';

/** The offer's tags as "#name" chips; nothing without a list. */
export function Tags({ tags }: { tags?: readonly { name: string }[] }) {
  if (!tags) return null;
  // An empty list still renders the empty row.
  return (
    <View style={offerLooks.chips} testID="offer-tags">
      {tags.map((tag, index) => (
        <Text key={`${tag.name}-${index}`} style={styles.tag}>{`#${tag.name}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    backgroundColor: CHIP_GROUND,
    color: '#000',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    overflow: 'hidden',
  },
});
