import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronDownIcon } from '@/components/icons/ChevronDownIcon';
import { Field } from './Field';
import { LOOKS, fieldStyles } from './fieldLooks';
import {
  dropDownLabel,
  itemText,
  type DropDownItem,
  type DropDownRecord,
} from '@/lib/dropDownLabel';
import { alpha, colors } from '@/components/theme';

export type { DropDownItem, DropDownRecord } from '@/lib/dropDownLabel';

interface CommonProps {
  /** placeholder while nothing is chosen */
  text?: string;
  value?: string;
  /** a catalogue namespace to translate the labels with, "" for none */
  renderTranslatedText?: string;
  /** true: the list does not open */
  disbale?: boolean;
  // Passed by some screens; they change nothing here.
  options?: unknown;
  chooseOptions?: unknown;
  currency?: unknown;
  rate?: unknown;
}

interface PlainProps extends CommonProps {
  fromBilling?: false;
  data?: readonly string[];
  onChange?: (item: string) => void;
}

interface RecordProps extends CommonProps {
  fromBilling: true;
  data?: readonly DropDownRecord[];
  onChange?: (item: DropDownRecord) => void;
}

export type DropDownInputProps = PlainProps | RecordProps;

export function DropDownInput(props: DropDownInputProps) {
  const { text, value, renderTranslatedText = '', disbale = false } = props;
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const items: readonly DropDownItem[] = props.data ?? [];
  const label = (item: DropDownItem) => dropDownLabel(itemText(item), renderTranslatedText, t);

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

  const choose = (item: DropDownItem) => {
    setOpen(false);
    if (props.fromBilling) props.onChange?.(item as DropDownRecord);
    else props.onChange?.(item as string);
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
        <Text
          style={[LOOKS.ghost.text, fieldStyles.grow, shown === undefined && styles.placeholder]}
          numberOfLines={1}
        >
          {shown ?? text}
        </Text>
        <ChevronDownIcon size={18} color={colors.fieldText} />
      </Field>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Close list"
            onPress={() => setOpen(false)}
          />
          <View style={styles.sheet} testID="dropdown-list">
            <FlatList
              data={items}
              keyExtractor={(item, index) => `${itemText(item)}-${index}`}
              initialNumToRender={20}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected: isChosen(item) }}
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
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { color: colors.underline },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: alpha(colors.black, 0.3) },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '60%',
    paddingVertical: 8,
  },
  row: { paddingVertical: 14, paddingHorizontal: 24 },
  rowPressed: { backgroundColor: colors.pressedRow },
  rowText: { fontSize: 16, color: colors.fieldText },
  rowChosen: { fontWeight: '700' },
});
