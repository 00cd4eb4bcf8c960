/*
 * Offers a place field that looks up suggestions once typing pauses and hands the chosen
 * description to the tab. The hook owns the text, the suggestions and the timer, while the
 * component draws them and reports choices through the two setters. Each text change restarts the
 * wait, and a lookup overtaken by a newer text cannot change the list.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { mapService, type PlacePrediction } from '@/api/mapService';
import { colors } from '@/components/theme';
import { keyboardAvoidance } from '@/platform/keyboard';
import { log } from '@/platform/log';
import { PLACE_SEARCH_MAX_LENGTH } from '@/lib/text/fieldLimits';
import { SearchBox } from './SearchBox';

export const PLACE_SEARCH_WAIT_MS = 500;

/** What the place search keeps, held by the tab so the field keeps its text as the list scrolls. */
export function usePlaceSearch() {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  // Kept apart from the suggestions: an answer may fill the list while it stays hidden, as after a
  // choice.
  const [open, setOpen] = useState(false);
  // The place last handed to the tab: choosing it again starts no search to wait for.
  const handedOver = useRef('');

  useEffect(() => {
    // Belongs to this run of the effect alone; the cleanup turns it off, so an answer arriving
    // after a newer text is ignored.
    let current = true;
    const timer = setTimeout(() => {
      // Blank text empties the list after the same wait and sends no request.
      if (text.trim() === '') {
        setSuggestions([]);
        return;
      }
      mapService.autocomplete(text).then(
        (predictions) => {
          // An answer without predictions leaves the earlier suggestions in place, as does a
          // failed lookup.
          if (current && predictions) setSuggestions(predictions);
        },
        (error: unknown) => log.error('Error fetching places:', error),
      );
    }, PLACE_SEARCH_WAIT_MS);
    // Clearing the timer stops a lookup not yet sent; the flag covers one already on its way.
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [text]);

  return { text, setText, suggestions, setSuggestions, open, setOpen, handedOver };
}

export type PlaceSearch = ReturnType<typeof usePlaceSearch>;

interface Props {
  setLocation: (place: string) => void;
  setIsFetchingOffers: (fetching: boolean) => void;
  search: PlaceSearch;
}

/** A text field with place suggestions; choosing one makes it the place the tab searches around. */
export function LocationSearch({ setLocation, setIsFetchingOffers, search }: Props) {
  const { t } = useTranslation();
  const { text, setText, suggestions, setSuggestions, open, setOpen, handedOver } = search;

  const choose = (place: PlacePrediction) => {
    // This is a text change too, so the description is itself looked up 500 ms later; the closed
    // list keeps that answer out of sight.
    setText(place.description);
    setLocation(place.description);
    setOpen(false);
    setSuggestions([]);
    // Compare before the next line overwrites the reference, or the flag would never be raised.
    if (place.description !== handedOver.current) setIsFetchingOffers(true);
    handedOver.current = place.description;
    Keyboard.dismiss();
  };

  return (
    <KeyboardAvoidingView behavior={keyboardAvoidance}>
      <SearchBox
        value={text}
        placeholder={t('Offers.Search Placeholder')}
        onChange={(typed) => {
          // Typing reopens the list at once, with the earlier suggestions until the new ones
          // arrive.
          setOpen(true);
          setText(typed);
        }}
        maxLength={PLACE_SEARCH_MAX_LENGTH}
        onClear={() => {
          // The tab's place is empty from here, so picking the former place again counts as a
          // change and raises the flag.
          handedOver.current = '';
          setLocation('');
          setText('');
          setOpen(false);
        }}
      />
      {open && suggestions.length > 0 ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {suggestions.map((place) => (
            <Pressable
              key={place.place_id}
              accessibilityRole="button"
              onPress={() => choose(place)}
              style={styles.row}
            >
              <Text style={styles.text}>{place.description}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 200, backgroundColor: colors.white, borderRadius: 8 },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderColor: colors.divider,
  },
  text: { fontSize: 14, color: colors.text },
});
