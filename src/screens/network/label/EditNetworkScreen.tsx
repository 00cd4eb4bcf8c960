/*
 * Shows the contacts filed under one label as a grid and lets the user rename the label or take a
 * contact out of it. The route's id decides which contacts load and goes with both the rename and
 * the deletion, while the route's name seeds the label choice. Loaded contacts are copied into
 * local state, which the grid draws. A successful deletion runs the same load again, and a
 * successful rename moves on to the followers screen. When a request fails, the handlers here
 * write to the log and leave the cells as they are.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ContactRecord } from '@/contract/network';
import { networkService } from '@/api/networkService';
import { Button } from '@/components/buttons/Button';
import { CustomHeader } from '@/components/CustomHeader';
import { LONG_LIST } from '@/components/lists/longList';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { spacing } from '@/components/theme';
import { useAsync } from '@/hooks/useAsync';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { rowKey } from '@/lib/answerRecords';
import { useAppNavigation, useAppRoute } from '@/navigation/navigation';
import { alert } from '@/platform/alert';
import { device } from '@/platform/device';
import { log } from '@/platform/log';
import { labelNames } from '@/screens/network/contactScreenRules';
import { confirmContactDeletion } from '@/screens/network/shared/confirmContactDeletion';
import { screenStyles } from '@/screens/network/shared/screenStyles';
import { LabelPicker, useLabelChoice } from '@/screens/network/shared/LabelPicker';
import { LabelCell } from './LabelCell';

/**
 * Kept outside the component so that the hook is handed the same object on each render.
 */
const SECTIONS = { user: true, labels: true } as const;

/** One label's contacts in a grid: rename the label, or take a contact out of it. */
export default function EditNetworkScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'EditNetwork'>();
  const id = params?.id ?? '';
  const own = useOptimizedUserInfo(SECTIONS);

  // Held apart from the request's own result so that the grid can be emptied at once when the
  // label changes, before the new answer is in.
  const [cells, setCells] = useState<ContactRecord[]>([]);
  const routeName = params?.name ?? '';
  const label = useLabelChoice(routeName);

  // Every answer belongs to the label it was sent for: another label's is dropped.
  const contacts = useAsync({
    key: id,
    fn: networkService.getLabelContacts,
    // This callback reads the constant that its own useAsync call is assigning, so it can run only
    // after that call has returned. A missing result leaves an empty grid.
    onSuccess: (): void => setCells(contacts.result ?? []),
    onError: (): void => log.warn('Loading the label contacts failed:', contacts.error),
  });
  const loadContacts = contacts.main;
  // Its identity changes with the id, and the effect below depends on it: that is how a new label
  // starts a new load.
  const reload = useCallback(() => void loadContacts({ labelID: id }), [loadContacts, id]);
  // Another label's contacts and name never show under this one.
  useEffect(() => {
    // Only the effect clears the grid. The reload after a deletion calls reload directly, so the
    // present cells stay in view until the fresh list replaces them.
    setCells([]);
    reload();
  }, [reload]);
  const { setChosen } = label;
  // Runs again when the route's name changes on a mounted screen, which puts that name in place of
  // one chosen in the picker.
  useEffect(() => setChosen(routeName), [routeName, setChosen]);

  const rename = useAsync({
    key: id,
    fn: networkService.editLabel,
    onSuccess: () => navigation.navigate('followers'),
    onError: (): void => log.warn('Renaming the label failed:', rename.error),
  });
  // The deleted cell is not cut out of the local list; it goes when the reload brings a list
  // without it.
  const remove = useAsync({
    fn: networkService.deleteContact,
    onSuccess: reload,
    onError: (): void => log.warn('Deleting the contact failed:', remove.error),
  });

  // Each press sends again, also while an earlier one runs.
  const onSave = () => {
    const { name } = label;
    // The trim serves this test alone: a name of three spaces is refused here, while " Work "
    // passes and is sent with its spaces.
    if (name.trim() === '') {
      alert.show(t('Error'), 'Please enter a label');
      return;
    }
    void rename.main({ labelID: id, name });
  };

  // Taken out of the async object so that the callback below depends on the function, not on an
  // object that may be new at each render.
  const removeContact = remove.main;
  const onDelete = useCallback(
    (cell: ContactRecord) =>
      confirmContactDeletion(
        t,
        () => void removeContact({ networkUserID: cell.networkUserID, labelID: id }),
      ),
    [t, removeContact, id],
  );
  // The cells are memoized, so a callback that keeps its identity spares them a redraw when this
  // screen renders. The spread hands the record's fields over as the route's parameters.
  const onOpen = useCallback(
    (cell: ContactRecord) => navigation.navigate('EditContact', { ...cell }),
    [navigation],
  );

  // Two cells to a row, three on an iPad.
  const columns = device.isPad ? 3 : 2;
  const cellStyle = device.isPad ? styles.third : styles.half;

  // The overlay follows the user info alone; a running rename shows in the button's text instead.
  // Each cell gets its zero-based row: index 7 stands in row 3 with two columns and in row 2 with
  // three. Handled taps let Save react while the keyboard is open.
  return (
    <View style={screenStyles.screen} testID="edit-network">
      <LoadingOverlay loading={own.loading}>
        <CustomHeader />
        <FlatList
          {...LONG_LIST}
          data={cells}
          keyExtractor={cellKey}
          numColumns={columns}
          columnWrapperStyle={styles.row}
          ItemSeparatorComponent={Gap}
          renderItem={({ item, index }) => (
            <LabelCell
              contact={item}
              style={cellStyle}
              onOpen={onOpen}
              onDelete={onDelete}
              row={Math.floor(index / columns)}
            />
          )}
          ListHeaderComponent={
            <View style={styles.head}>
              <View style={styles.saveRow}>
                <Button
                  variant="primaryBlack"
                  text={rename.loading ? t('Login.Loading') : t('Settings.Save')}
                  onPress={onSave}
                  style={styles.save}
                />
              </View>
              <LabelPicker
                {...label.picker}
                labels={labelNames(own.labels)}
                chooseKey="Settings.Choose label"
                createKey="Settings.Create label"
                addKey="Settings.Add Label"
                onSubmit={onSave}
              />
            </View>
          }
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="label-grid"
        />
      </LoadingOverlay>
    </View>
  );
}

const cellKey = (cell: ContactRecord, index: number) => rowKey(cell.networkUserID, index);
/**
 * A component created inside the screen would be a new type at each render, and React would mount
 * the separators anew.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The widths leave room that space-between turns into gutters: two cells of 48% leave one gap of
 * 4%, three of 31% leave two gaps of 3.5%.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.xl },
  head: { gap: spacing.lg, paddingBottom: spacing.lg },
  saveRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  save: { paddingHorizontal: spacing.xxl },
  row: { justifyContent: 'space-between' },
  gap: { height: 8 },
  half: { width: '48%' },
  third: { width: '31%' },
});
