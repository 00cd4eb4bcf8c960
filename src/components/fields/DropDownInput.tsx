import { useState, type ReactNode } from 'react';
import { pressedState } from '@/platform/pressedState';
import { useTranslation } from '@/i18n/useTranslation';
import {
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { keyboardAvoidance } from '@/platform/keyboard';
import { ChevronDownIcon } from '@/components/icons/ChevronDownIcon';
import { Field } from './Field';
import { LOOKS, fieldStyles } from './fieldLooks';
import {
  dropDownLabel,
  itemText,
  type DropDownItem,
  type DropDownRecord,
} from '@/lib/dropDownLabel';
import { alpha, colors, radii } from '@/components/theme';

export type { DropDownItem, DropDownRecord } from '@/lib/dropDownLabel';

// Where the system leaves a window's fields under the keyboard, the sheet moves up itself.
const sheetLift = keyboardAvoidance === 'padding' ? 'padding' : undefined;

interface CommonProps {
  /** placeholder while nothing is chosen */
  text?: string;
  value?: string;
  /** a catalogue namespace to translate the labels with, "" for none */
  renderTranslatedText?: string;
  /** true: the list does not open */
  disbale?: boolean;
  /** a search field above the list, with this placeholder; none when not given */
  searchPlaceholder?: string;
  /** drawn in the field before the chosen item's text, such as the chosen country's flag */
  leading?: ReactNode;
}

interface PlainProps extends CommonProps {
  fromBilling?: false;
  data?: readonly string[];
  onChange?: (item: string) => void;
}

/** A record item whose value is one of `V`, so that the choice arrives as the screen typed it. */
export type ChoiceRecord<V extends string> = DropDownRecord & { value: V };

interface RecordProps<V extends string> extends CommonProps {
  fromBilling: true;
  data?: readonly ChoiceRecord<V>[];
  onChange?: (item: ChoiceRecord<V>) => void;
}

export type DropDownInputProps<V extends string = string> = PlainProps | RecordProps<V>;

export function DropDownInput<V extends string = string>(props: DropDownInputProps<V>) {
  const {
    text,
    value,
    renderTranslatedText = '',
    disbale = false,
    searchPlaceholder,
    leading,
  } = props;
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const label = (item: DropDownItem) => dropDownLabel(itemText(item), renderTranslatedText, t);
  const all: readonly DropDownItem[] = props.data ?? [];
  const items = searchPlaceholder === undefined ? all : matchingItems(all, query, label);

  const isChosen = (item: DropDownItem) =>
    !!value && (typeof item === 'string' ? item === value : item.value === value);

  let shown: string | undefined;
  if (props.fromBilling) {
    const chosen = props.data?.find((record) => record.value === value);
    shown = chosen ? label(chosen) : undefined;
  } else if (value) {
    // The screen's value shows even when it is not one of the items.
    shown = label(value);
  }

  // The list opens again on every item, whatever was searched before.
  const close = () => {
    setOpen(false);
    setQuery('');
  };

  const choose = (item: DropDownItem) => {
    close();
    if (props.fromBilling) {
      const record = props.data?.find((entry) => entry === item);
      if (record) props.onChange?.(record);
    } else if (typeof item === 'string') props.onChange?.(item);
  };

  return (
    <>
      <Field
        row
        accessibilityState={{ disabled: disbale, expanded: open }}
        disabled={disbale}
        onPress={() => setOpen(true)}
        testID="dropdown-field"
      >
        {leading ? <View style={styles.leading}>{leading}</View> : null}
        <Text
          style={[LOOKS.ghost.text, fieldStyles.grow, shown === undefined && styles.placeholder]}
          numberOfLines={1}
        >
          {shown ?? text}
        </Text>
        <ChevronDownIcon size={18} color={colors.fieldText} />
      </Field>
      <Modal
        visible={open}
        accessibilityLabel={text ?? searchPlaceholder}
        transparent
        animationType="slide"
        onRequestClose={close}
      >
        {/* The list rises over the keyboard while its search field is typed into. */}
        <KeyboardAvoidingView behavior={sheetLift} style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Close list"
            onPress={close}
          />
          <View style={styles.sheet} testID="dropdown-list">
            {searchPlaceholder !== undefined ? (
              <TextInput
                value={query}
                onChangeText={setQuery}
                placeholder={searchPlaceholder}
                accessibilityLabel={searchPlaceholder}
                placeholderTextColor={colors.placeholder}
                autoCorrect={false}
                autoCapitalize="none"
                style={styles.search}
              />
            ) : null}
            <FlatList
              data={items}
              keyExtractor={(item, index) => `${itemText(item)}-${index}`}
              initialNumToRender={20}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected: isChosen(item) }}
                  // The browser build does not read the state from accessibilityState.
                  {...pressedState(isChosen(item))}
                  onPress={() => choose(item)}
                  style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                >
                  <Text style={[styles.rowText, isChosen(item) && styles.rowChosen]}>
                    {label(item)}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </>
  );
}

/** The items whose shown text holds the query, ignoring case and the blanks around it. */
function matchingItems(
  items: readonly DropDownItem[],
  query: string,
  label: (item: DropDownItem) => string,
): readonly DropDownItem[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return items;
  return items.filter((item) => label(item).toLowerCase().includes(wanted));
}

const styles = StyleSheet.create({
  placeholder: { color: colors.placeholder },
  leading: { marginRight: 8 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: alpha(colors.black, 0.3) },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '60%',
    flexShrink: 1,
    paddingVertical: 8,
  },
  search: {
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: radii.control,
    fontSize: 16,
    color: colors.fieldText,
  },
  row: { paddingVertical: 14, paddingHorizontal: 24 },
  rowPressed: { backgroundColor: colors.pressedRow },
  rowText: { fontSize: 16, color: colors.fieldText },
  rowChosen: { fontWeight: '700' },
});
