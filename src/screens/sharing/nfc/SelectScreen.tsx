import { useAppNavigation } from '@/navigation/navigation';
import { ChoicePage } from './ChoicePage';

/** The "add" tab: scan a code or read a card. */
export default function SelectScreen() {
  const navigation = useAppNavigation();
  return (
    <ChoicePage
      onScan={() => navigation.navigate('scan')}
      onNfc={() => navigation.navigate('nfc')}
    />
  );
}
