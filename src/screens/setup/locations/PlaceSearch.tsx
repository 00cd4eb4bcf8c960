import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { mapService, type PlacePrediction } from '@/api/mapService';
import { TextField } from '@/components/fields/TextField';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { colors } from '@/components/theme';
import { log } from '@/platform/log';
import { PLACE_SEARCH_MAX_LENGTH } from '@/lib/text/fieldLimits';

export const SUGGESTIONS_WAIT_MS = 300;
/** The place search finds nothing for a longer text. */

export interface PlaceSearchProps {
  placeholder: string;
  onChoose: (place: PlacePrediction) => void;
  /** under the field, in the error colour */
  error?: string;
  /** the placeholder names a chosen place: drawn like typed text */
  placeholderIsValue?: boolean;
  /** the suggestion list opened or closed, for a holder that must draw above its neighbours */
  onListShown?: (shown: boolean) => void;
  testID?: string;
}

/**
 * A text field whose place suggestions are asked 300 ms after the last keystroke; only the
 * latest question's answer shows, floating over what lies below.
 */
export function PlaceSearch({
  placeholder,
  onChoose,
  error,
  placeholderIsValue = false,
  onListShown,
  testID,
}: PlaceSearchProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const asked = useRef(0);

  useEffect(() => {
    const question = ++asked.current;
    if (text.trim() === '') {
      setSuggestions([]);
      return;
    }
    const timer = setTimeout(() => {
      mapService.autocomplete(text).then(
        (found) => {
          if (question === asked.current && found) setSuggestions(found);
        },
        (failure: unknown) => {
          if (question === asked.current) setSuggestions([]);
          log.warn('Place suggestions failed:', failure);
        },
      );
    }, SUGGESTIONS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const listShown = suggestions.length > 0;
  const reportShown = useRef(onListShown);
  useEffect(() => {
    reportShown.current = onListShown;
  });
  useEffect(() => {
    reportShown.current?.(listShown);
  }, [listShown]);

  const choose = (place: PlacePrediction) => {
    asked.current += 1;
    setSuggestions([]);
    setText('');
    Keyboard.dismiss();
    onChoose(place);
  };

  return (
    <View style={[styles.holder, suggestions.length > 0 && styles.above]} testID={testID}>
      <TextField
        placeHolder={placeholder}
        value={text}
        onChange={setText}
        maxLength={PLACE_SEARCH_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        error={error}
        placeholderTextColor={placeholderIsValue ? colors.fieldText : undefined}
      />
      {suggestions.length > 0 ? (
        <View style={styles.list} accessibilityRole="list">
          {suggestions.map((place) => (
            <Pressable
              key={place.place_id}
              accessibilityRole="button"
              onPress={() => choose(place)}
              style={({ pressed }) => [styles.row, pressed && PRESSED_OPACITY]}
            >
              <Text style={styles.main}>
                {place.structured_formatting?.main_text ?? place.description}
              </Text>
              {place.structured_formatting?.secondary_text ? (
                <Text style={styles.second}>{place.structured_formatting.secondary_text}</Text>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'relative' },
  // The list floats over the cards below it, so the field row must draw above them.
  above: { zIndex: 10, elevation: 10 },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 8,
  },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderColor: colors.divider,
  },
  main: { fontSize: 14, color: colors.text },
  second: { fontSize: 12, color: colors.muted, marginTop: 2 },
});
