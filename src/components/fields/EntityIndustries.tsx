import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { View } from 'react-native';
import { useDynamic } from '@/hooks/useDynamic';
import { DropDownInput } from './DropDownInput';
import { TextField } from './TextField';

export interface EntityIndustriesProps {
  /** the industry text the form saves */
  entityCategory?: string;
  setEntityCategory: (value: string) => void;
  /** the item chosen in the list */
  selectedEntityCategory?: string;
  setSelectedEntityCategory: (value: string) => void;
}

const OTHER = new Set(['Other', 'Autre']);

/** The server's industries plus "Other", which asks for the industry as free text. */
export function EntityIndustries({
  entityCategory,
  setEntityCategory,
  selectedEntityCategory,
  setSelectedEntityCategory,
}: EntityIndustriesProps) {
  const { t } = useTranslation();
  const { industries } = useDynamic({ industry: true });
  const [custom, setCustom] = useState('');
  const other = OTHER.has(selectedEntityCategory ?? '');

  const names = industries.flatMap((entry) => (entry.name === undefined ? [] : [entry.name]));

  const choose = (item: string) => {
    setCustom('');
    setEntityCategory(item);
    setSelectedEntityCategory(item);
  };

  const type = (text: string) => {
    setCustom(text);
    setEntityCategory(text);
  };

  return (
    <View>
      <DropDownInput
        text={t('ProfileSetUp.Select Industry')}
        // While a custom industry is typed, the list keeps showing "Other".
        value={other ? selectedEntityCategory : entityCategory}
        data={[t('ProfileSetUp.Other'), ...names]}
        onChange={choose}
      />
      {other ? (
        <TextField value={custom} onChange={type} placeHolder={t('ProfileSetUp.Custom Industry')} />
      ) : null}
    </View>
  );
}
