/*
 * Lays out the inside of the exchange sheet and keeps no state of its own. The note belongs to the
 * caller, which passes the text and its setter, and the two buttons only call onExchange and
 * onSkip. Colours come from the skin's set, except for the visitor's name, which has one fixed
 * colour in every skin.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { UserRecord } from '@/contract/user';
import { TextField } from '@/components/fields/TextField';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { visitedName, visitorName } from './exchangeRules';
import { colorsOf } from '@/screens/profile/skin/skinColors';
import { colors as palette } from '@/components/theme';

export interface AddContactSheetProps {
  userInfo?: UserRecord;
  currentUserInfo?: UserRecord;
  /**
   * VisitedProfile keeps this text because it hands the same note to useContactExchange.
   */
  notes: string;
  setNotes: (text: string) => void;
  /**
   * An absent theme becomes 4 through the parameter default, while a number without a set, such as
   * 9, still ends at skin 1 in colorsOf.
   */
  theme?: number;
  onExchange: () => void;
  onSkip: () => void;
}

/**
 * Taken from the app's palette, which is imported under another name because `colors` inside the
 * component means the skin's set.
 */
const ACCENT = palette.visitor;

/** The exchange sheet's content: who shares with whom, a note, and the two ways on. */
export function AddContactSheet({
  userInfo,
  currentUserInfo,
  notes,
  setNotes,
  theme = 4,
  onExchange,
  onSkip,
}: AddContactSheetProps) {
  const { t } = useTranslation();
  const colors = colorsOf(theme);
  // The greeting is one paragraph made of translated pieces with the two names as nested Texts, so
  // the names keep their own style and still wrap with the line. The order of the pieces is fixed
  // here for every language. Below it, each button pairs a fill with its own text colour: in skin
  // 3 the first is white with black text and the second black with white text.
  return (
    <View style={styles.column} testID="exchange-sheet">
      <Text style={[styles.title, { color: colors.text }]}>{t('Connect.ShareContactTitle')}</Text>
      <Text style={[styles.greeting, { color: colors.text }]} testID="exchange-greeting">
        {t('Connect.Greeting', { firstName: '' })}
        <Text style={styles.visitor}>{visitorName(currentUserInfo)}</Text>
        {` ${t('Connect.InfoLine')} `}
        <Text style={styles.visited}>{visitedName(userInfo)}</Text>
      </Text>
      <TextField
        value={notes}
        onChange={setNotes}
        placeHolder={t('Note Message.Message')}
        placeholderTextColor={colors.text}
        multiline
        numberOfLines={3}
        style={[styles.note, { color: colors.text, borderBottomColor: colors.border }]}
      />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onExchange}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: colors.buttonBackground1 },
            pressed && PRESSED_OPACITY,
          ]}
        >
          <Text style={[styles.buttonText, { color: colors.connectTextColor }]}>
            {t('Connect.Exchange')}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onSkip}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: colors.buttonBackground2 },
            pressed && PRESSED_OPACITY,
          ]}
        >
          <Text style={[styles.buttonText, { color: colors.connectTextColor2 }]}>
            {t('Connect.SkipDownload')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button's radius is half its height, 25 of 50, which gives it fully round ends; change both
 * together.
 */
const styles = StyleSheet.create({
  column: { gap: 16, paddingTop: 4 },
  title: { fontSize: 20, fontWeight: '700' },
  greeting: { fontSize: 15, lineHeight: 22 },
  visitor: { color: ACCENT, fontWeight: '600' },
  visited: { fontWeight: '600' },
  note: { fontSize: 15 },
  buttons: { gap: 12, marginTop: 8 },
  button: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
