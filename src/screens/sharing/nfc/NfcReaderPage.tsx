import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useAppNavigation } from '@/navigation/navigation';
import { log } from '@/platform/log';
import { nfc } from '@/platform/nfc';
import { artPageStyles } from '@/screens/sharing/artPageStyles';
import { BackArrow } from '@/screens/sharing/BackArrow';
import { tagMemberId } from '@/screens/sharing/scan/scanRules';
import { PhoneTapArt } from './PhoneTapArt';

export interface NfcReaderPageProps {
  /** where the id on a read tag leads */
  target: 'other' | 'validated';
  /** the verification reader logs its start and the id it found */
  verbose?: boolean;
}

/** Reads one tag per showing and opens `target` with the member id its link ends with. */
export function NfcReaderPage({ target, verbose = false }: NfcReaderPageProps) {
  const navigation = useAppNavigation();

  useEffect(() => {
    let active = true;
    const read = async () => {
      try {
        // The technology is asked for once the reader has started.
        await nfc.start();
        if (verbose) log.info('NFC reader started successfully');
      } catch (error) {
        log.warn('Error starting NFC reader:', error);
      }
      if (!active) return;
      try {
        await nfc.requestNdef();
        const tag = await nfc.readTag();
        const id = tagMemberId(tag?.ndefMessage);
        if (id !== null && active) {
          if (verbose) log.info(`ID: ${id}`);
          navigation.navigate(target, { id });
        }
      } catch (error) {
        log.warn('Oops!', error);
      } finally {
        nfc.cancelRequest().catch(() => undefined);
      }
    };
    void read();
    return () => {
      active = false;
      void nfc.stop();
    };
    // One read per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="nfc-reader">
      <BackArrow />
      <View style={styles.panel}>
        <PhoneTapArt />
      </View>
      <Text style={styles.title}>Tap NFC Card</Text>
      <Text style={styles.line}>
        Tap the card near your device{'\u2019'}s NFC reader to proceed
      </Text>
    </View>
  );
}

const styles = artPageStyles;
