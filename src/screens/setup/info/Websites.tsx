/*
 * Draws a label field, a link field and a remove button for each website row, with an add button
 * while there is room. It keeps no copy of the rows: each edit builds a new array and hands it to
 * `onChange`, so the parent must store that array and pass it back as `rows` for the change to
 * show.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/buttons/Button';
import { TextField } from '@/components/fields/TextField';
import { addWebsiteRow, replaceRow, type WebsiteRow } from './infoRules';
import { RemoveButton } from './RemoveButton';

export interface WebsitesProps {
  /**
   * Keys must differ between rows: `rowKey` is the React key, the match for replacing and
   * removing, and the entry looked up in `flagged`.
   */
  rows: WebsiteRow[];
  onChange: (rows: WebsiteRow[]) => void;
  /** how many rows "Add Website" may reach */
  limit: number;
  /** the rows whose link failed the last check */
  flagged: ReadonlySet<string>;
  /** a link typed again is no longer flagged */
  onLinkTyped: (rowKey: string) => void;
}

/** The website rows of an information form and the control that adds one. */
export function Websites({ rows, onChange, limit, flagged, onLinkTyped }: WebsitesProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.list}>
      {rows.map((row) => (
        <View key={row.rowKey} style={styles.row} testID="website-row">
          <View style={styles.fields}>
            <TextField
              placeHolder={t('ProfileSetUp.Website Label')}
              value={row.label}
              onChange={(label) => onChange(replaceRow(rows, { ...row, label }))}
            />
            <TextField
              placeHolder={t('ProfileSetUp.Website Link')}
              value={row.link}
              autoCapitalize="none"
              error={flagged.has(row.rowKey)}
              onChange={(link) => {
                // Typing reports twice: the key alone, to clear the flag, then the new rows. The
                // spread keeps `rowKey`, so both calls mean the same row.
                onLinkTyped(row.rowKey);
                onChange(replaceRow(rows, { ...row, link }));
              }}
            />
          </View>
          <RemoveButton
            label="Remove website"
            onPress={() => onChange(rows.filter((each) => each.rowKey !== row.rowKey))}
          />
        </View>
      ))}
      {rows.length < limit ? (
        <Button
          variant="addIcon"
          text={t('ProfileSetUp.Add Website')}
          onPress={() => onChange(addWebsiteRow(rows))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 17 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fields: { flex: 1, gap: 17 },
});
