import { StyleSheet } from 'react-native';
import { UploadTile } from './UploadTile';

export interface UploadProfilePhotoProps {
  text?: string;
  onPress?: () => void;
}

export function UploadProfilePhoto({ text, onPress }: UploadProfilePhotoProps) {
  return <UploadTile text={text} onPress={onPress} style={styles.circle} />;
}

const styles = StyleSheet.create({
  // Percentages follow the parent's width: half of it wide, a tenth of that as margin.
  circle: { width: '50%', aspectRatio: 1, borderRadius: 9999, padding: '5%' },
});
