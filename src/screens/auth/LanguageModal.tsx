/*
 * Asks for French or English in a modal card with two flags. A press hands the code to
 * chooseFirstLanguage and, once that has succeeded, tells the parent to close.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { log } from '@/platform/log';
import { FrenchFlag, UnitedKingdomFlag } from './art/Flags';
import { chooseFirstLanguage } from './chooseLanguage';
import { alpha, colors } from '@/components/theme';

interface Props {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
}

/**
 * The labels are fixed texts, not translation keys, so each language is named in itself whatever
 * language is active.
 */
const CHOICES = [
  { code: 'fr', label: 'Français', Flag: FrenchFlag },
  { code: 'en', label: 'English', Flag: UnitedKingdomFlag },
] as const;

/** The first-run language choice; only a choice closes it. */
export function LanguageModal({ isOpen, setIsOpen }: Props) {
  const { t } = useTranslation();
  const choose = async (code: 'en' | 'fr') => {
    try {
      // Closing waits for this call. If it rejects, setIsOpen is skipped and the modal stays, so
      // the user can press again.
      await chooseFirstLanguage(code);
      setIsOpen(false);
    } catch (error) {
      log.warn('Saving the language failed:', error);
    }
  };

  // The empty onRequestClose makes the Android back button do nothing, since the parent's state is
  // what keeps the modal visible.
  return (
    <Modal
      visible={isOpen}
      accessibilityLabel={t('Select Language')}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="language-modal">
          {CHOICES.map(({ code, label, Flag }) => (
            <Pressable
              key={code}
              accessibilityRole="button"
              onPress={() => void choose(code)}
              style={styles.choice}
            >
              <Flag size={50} />
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: alpha(colors.black, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 250,
    height: 150,
    backgroundColor: colors.white,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  choice: { alignItems: 'center', gap: 8, padding: 8 },
  label: { fontSize: 15, fontWeight: '600', color: colors.sheetText },
});
