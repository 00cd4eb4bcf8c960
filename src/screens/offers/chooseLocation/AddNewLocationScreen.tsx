/*
 * Lays out a scrolling form with three text fields, each bound to its own string in component
 * state. Typing goes through a field's onChange to its setter and returns as the field's value on
 * the next render. The strings live only in this component, so they are lost when it unmounts.
 */
import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/buttons/Button';
import { containerStyles } from '@/components/containerStyles';
import { TextField } from '@/components/fields/TextField';
import { colors, fontSizes } from '@/components/theme';

/** A place form that keeps what is typed and sends nothing; no control opens it. */
export default function AddNewLocationScreen() {
  const { t } = useTranslation();
  // The setters are handed straight to onChange, and each field gets a string from the first
  // render on, never undefined.
  const [name, setName] = useState('');
  const [line1, setLine1] = useState('');
  const [line2, setLine2] = useState('');

  // Both address fields share one placeholder text; their labels tell them apart by the 1 or 2
  // added after the translated words.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={containerStyles.pageContainer}>
        <Text style={styles.title}>{t('Offers.Add Location')}</Text>
        <Text style={styles.label}>{t('Offers.Location Name')}</Text>
        <TextField placeHolder={t('Offers.Location Name')} value={name} onChange={setName} />
        <Text style={styles.label}>{`${t('Offers.Address Line')} 1`}</Text>
        <TextField placeHolder={t('Offers.Address Line')} value={line1} onChange={setLine1} />
        <Text style={styles.label}>
          {`${t('Offers.Address Line')} 2 ${t('Settings.Optional')}`}
        </Text>
        <TextField placeHolder={t('Offers.Address Line')} value={line2} onChange={setLine2} />
        <Button variant="addIcon" text={t('Offer.Add Another Location')} style={styles.wide} />
        <Button variant="primary" text={t('Settings.Save')} textStyle={styles.dark} />
        <Button variant="primaryGhost" text={t('Settings.Cancel')} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { fontSize: fontSizes.title, fontWeight: '700', color: colors.text },
  label: { fontSize: fontSizes.text, fontWeight: '600', color: colors.text },
  wide: { width: '100%' },
  dark: { color: colors.ink },
});
