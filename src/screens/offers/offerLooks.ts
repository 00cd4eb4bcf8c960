import { StyleSheet } from 'react-native';
import { colors } from '@/components/theme';

/** the light grey of the chips and search fields of the offer screens */
export const CHIP_GROUND = '#F6F6F6';

/** A banner's size for a width: up to 600 wide, the width over 1.8 high up to the given cap. */
export function bannerSize(width: number, maxHeight: number) {
  return { width: Math.min(width, 600), height: Math.min(width / 1.8, maxHeight) };
}

export const offerLooks = StyleSheet.create({
  banner: { borderRadius: 12, backgroundColor: colors.photoGround, alignSelf: 'center' },
  heading: { fontSize: 18, fontWeight: '700', color: colors.text, marginVertical: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 6 },
});
