/** The age and gender pies of the profile statistics and their legends. */
export const insightColors = ['#713D76', '#12B2BC', '#EA592C', '#F49C13', '#C7133B', '#6BBC86'];

/** The gender pie of the offer statistics and its legend. */
export const offerGenderColors = [
  '#000000',
  '#ABABAB',
  '#FEAEAE',
  '#D0E8FF',
  '#FBE38E',
  '#A9F4D0',
  '#9A89FF',
  '#FDD09F',
];

/** The industry pie of the offer statistics: the gender colours after the first two. */
export const offerIndustryColors = offerGenderColors.slice(2);

/** The profile pie repeats its colours; the offer pie leaves slices past the table uncoloured. */
export function sliceColors(
  variant: 'profile' | 'offer',
  colors: readonly string[],
  count: number,
): string[] {
  if (variant === 'profile') {
    return Array.from({ length: count }, (_, i) =>
      colors.length ? colors[i % colors.length]! : '',
    );
  }
  return Array.from({ length: count }, (_, i) => colors[i] ?? '');
}
