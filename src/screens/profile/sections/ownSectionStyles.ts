import { StyleSheet } from 'react-native';
import { textStyles } from '@/components/textStyles';

/** The own profile's section title and the column every section stands in. */
export const sectionStyles = StyleSheet.create({
  title: textStyles.title,
  section: { gap: 12, alignItems: 'center' },
  titleRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 8 },
});
