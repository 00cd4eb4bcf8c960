import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/buttons/Button';
import { DropDownInput } from '@/components/fields/DropDownInput';
import { TextField } from '@/components/fields/TextField';
import { spacing } from '@/components/theme';

/**
 * A label chosen from the member's labels or typed new. Switching keeps both names; `name` is
 * the one the current mode gives.
 */
export function useLabelChoice(initial = '') {
  const [creating, setCreating] = useState(false);
  const [chosen, setChosen] = useState(initial);
  const [typed, setTyped] = useState('');
  return {
    name: creating ? typed : chosen,
    creating,
    setChosen,
    picker: {
      creating,
      onToggle: () => setCreating((on) => !on),
      chosen,
      onChoose: setChosen,
      typed,
      onType: setTyped,
    },
  };
}

export type LabelChoice = ReturnType<typeof useLabelChoice>['picker'];

export interface LabelPickerProps extends LabelChoice {
  /** the member's label names, in their order */
  labels: readonly string[];
  /** catalogue keys: the select field's placeholder, the text field's, the toggle's */
  chooseKey?: string;
  createKey: string;
  addKey: string;
  /** the return key of the new label's field, where the label is the form's only field */
  onSubmit?: () => void;
}

/** The label field in its mode, and the control that flips between choosing and typing. */
export function LabelPicker(props: LabelPickerProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      {props.creating ? (
        <TextField
          value={props.typed}
          onChange={props.onType}
          placeHolder={t(props.createKey)}
          maxLength={600}
          returnKeyType={props.onSubmit ? 'done' : undefined}
          onSubmitEditing={props.onSubmit}
        />
      ) : (
        <DropDownInput
          data={props.labels}
          value={props.chosen}
          text={props.chooseKey ? t(props.chooseKey) : undefined}
          onChange={props.onChoose}
        />
      )}
      <Button
        variant="primaryGhost"
        text={t(props.creating ? 'Settings.Cancel' : props.addKey)}
        onPress={props.onToggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: spacing.md } });
