/*
 * Draws the links between companies and their representatives as a grid of cards, and lets an
 * enterprise account add a representative by user ID. The user record gives the plan, the plan
 * gives the side to read, and side and user ID together start a read whose list is filtered into
 * the cards. One effect starts the reads; adding a representative toggles a flag that makes it run
 * again, and the cards are handed the setter of that same flag. The column count, taken from the
 * window width, feeds the cards, the row heights and the list alike, so their layouts agree.
 */
import { useIsFocused } from '@react-navigation/native';
import { isEliteExactly, isEnterpriseExactly } from '@/lib/plans';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import {
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import {
  companyRepresentativeService,
  type RepresentativeRequest,
} from '@/api/companyRepresentativeService';
import type { SidebarProps } from '@/navigation/screenProps';
import { BarButton, TitleBar } from '@/components/TitleBar';
import { Button } from '@/components/buttons/Button';
import { CustomHeader } from '@/components/CustomHeader';
import { TextField } from '@/components/fields/TextField';
import { PencilIcon } from '@/components/icons/PencilIcon';
import { PlusIcon } from '@/components/icons/PlusIcon';
import { Popover, type PopoverStep } from '@/components/feedback/Popover';
import { useDrawnLater } from '@/components/lists/drawnLater';
import { rowsOf } from '@/components/lists/fixedRows';
import { LONG_LIST } from '@/components/lists/longList';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { useAsync } from '@/hooks/useAsync';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { rowKey } from '@/lib/answerRecords';
import { alert } from '@/platform/alert';
import { placedRows } from '@/platform/placedRows';
import { companyLinksSide } from '@/screens/profile/own/homeRules';
import { InfoIcon, MenuIcon } from '@/components/icons/ProfileIcons';
import { failureTitle } from '@/screens/profile/sections/companies/cardOutcome';
import {
  RepresentativeCard,
  isAnswerable,
  representativeCardHeight,
  type RepresentativeCardProps,
} from '@/screens/profile/sections/companies/RepresentativeCard';
import { CARD_WIDTH } from '@/screens/profile/sections/companies/representativeRules';
import { shownSide, wholeNumber } from '@/screens/profile/sections/companies/representativeRules';
import { useLinksReader } from '@/screens/profile/sections/companies/useLinksReader';
import { useAppNavigation, useAppRoute } from '@/navigation/navigation';
import { alpha, colors } from '@/components/theme';

/**
 * Kept outside the component so that the hook gets the same object on every render.
 */
const USER_ONLY = { user: true } as const;
const NEXT_STEP = { editing: true, firstTime: true } as const;
/**
 * Counts twice in the width sum of cardsPerRow, and once as the space above the tools in the row
 * offsets; the list's content style has to use the same value.
 */
const PAGE_PADDING = 20;
/**
 * Used both between the cards of a row and between rows, so the column count and the row lengths
 * depend on it together.
 */
const CARD_GAP = 16;

/** As many cards to a row as the width holds, as a wrapping row would place them. */
export function cardsPerRow(width: number): number {
  // n cards need n widths but just n - 1 gaps, so one gap is added to the usable width before
  // dividing. If a card were 140 wide, a 390 wide window would give floor((390 - 40 + 16) / 156) =
  // floor(2.34) = 2. The lower bound of 1 matters beyond looks: with 0 columns the loop in
  // rowLengths would never advance.
  return Math.max(1, Math.floor((width - 2 * PAGE_PADDING + CARD_GAP) / (CARD_WIDTH + CARD_GAP)));
}

/**
 * Part of the height above the first row, so the margin under the tools and the offset given to
 * rowsOf have to share it.
 */
const TOOL_GAP = 20;

interface PlacedCardProps extends RepresentativeCardProps {
  /** the row the card stands in */
  row: number;
}

/** A card of the list; it stands at its size while its content is still to come. */
const Card = memo(function Card({ row, ...card }: PlacedCardProps) {
  // The row number goes to the hook alone; it is split off from the props, so RepresentativeCard
  // never receives it.
  const drawn = useDrawnLater(true, false, row);
  if (drawn) return <RepresentativeCard {...card} />;
  const height = representativeCardHeight(isAnswerable(card.item, card.isCompany));
  return <View style={{ width: CARD_WIDTH, height }} />;
});

/** The rows' lengths: each as high as its tallest card, and the gap under it. */
function rowLengths(cards: readonly RepresentativeRequest[], columns: number, company: boolean) {
  // Stays empty for an empty list, since the loop body never runs.
  const lengths: number[] = [];
  // Steps by whole rows: 5 cards in 2 columns give starts 0, 2 and 4, so three lengths, the last
  // for a row of one card.
  for (let start = 0; start < cards.length; start += columns) {
    const row = cards.slice(start, start + columns);
    // One answerable card is enough to give the whole row the answerable height, since the cards
    // of a row share its space.
    const answering = row.some((item) => isAnswerable(item, company));
    lengths.push(representativeCardHeight(answering) + CARD_GAP);
  }
  return lengths;
}
const keyOf = (item: RepresentativeRequest, index: number) => rowKey(item.id, index);
/**
 * Declared outside the screen because a component created during render would be a new type each
 * time, and the separators would be mounted afresh.
 */
const RowGap = () => <View style={styles.rowGap} />;

/** Where a company names its representatives and a representative answers its companies. */
function RepresentativesScreen({ toggleSidebar }: SidebarProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'representatives'>();
  // Missing params, or a missing flag, count as an ordinary visit.
  const firstTime = params?.firstTime === true;
  const focused = useIsFocused();
  // Follows the window, so rotating can change it. FlatList refuses a new numColumns on a mounted
  // list, which is why the list below takes this number as its key and is remounted. It also
  // rejects a columnWrapperStyle for a single column, hence the undefined there.
  const columns = cardsPerRow(useWindowDimensions().width);

  const info = useOptimizedUserInfo(USER_ONLY);
  const member = info.userInfo;
  const plan = member?.plan;
  // With neither plan matched, the screen takes the representative's title, has no add button and
  // gets an empty help list, so the information icon opens nothing.
  const company = isEnterpriseExactly(plan);
  const elite = isEliteExactly(plan);

  const { list, read } = useLinksReader();
  // Just the change counts, not the value: the effect below depends on it and reads again when it
  // flips. Two flips within one render would cancel out and start no read.
  const [refresh, setRefresh] = useState(false);
  const [editing, setEditing] = useState(false);
  const [adding, setAdding] = useState(false);
  // The number 0 means nothing has been typed yet and shows as an empty field. After the first
  // edit it holds a string of digits: "12a3" becomes "123", and leading zeros stay.
  const [typed, setTyped] = useState<string | number>(0);
  const [helpShown, setHelpShown] = useState(false);

  // On focus, and again whenever the record or the refresh toggle changes while focused.
  useEffect(() => {
    // Focus is a dependency too, so coming back to the screen reads the list again, while a record
    // that changes in the background waits for that return.
    if (!focused) return;
    const side = companyLinksSide(member?.plan);
    const id = wholeNumber(member?.userID);
    // Both are needed for a read: a plan without a side, or a user ID that gives no whole number,
    // leaves the list as it is.
    if (side !== null && id !== null) read(side, id);
  }, [focused, member, refresh, read]);

  const flip = () => setRefresh((value) => !value);
  const create = useAsync({
    fn: companyRepresentativeService.createRequest,
    onSuccess: (): void => {
      // The dialog closes on success alone. After a failure it stays open with the typed ID still
      // in the field, under the alert.
      setAdding(false);
      flip();
    },
    onError: (): void => alert.show(failureTitle(create.error)),
  });
  const add = () => {
    void create.main({ userId: typed });
    flip();
  };

  // A card without its other side draws nothing; left out, it leaves no hole in its row.
  const cards = useMemo(
    () => list.filter((item) => shownSide(item, company) !== null),
    [list, company],
  );
  // Memoised so that the memoised cards are not drawn again by unrelated state, such as typing in
  // the dialog. Turning editing on or off does change it, and has to, because the cards receive
  // that flag. FlatList counts the index over cards, not rows, so with 2 columns the card at index
  // 5 stands in row 2.
  const renderCard = useCallback<ListRenderItem<RepresentativeRequest>>(
    ({ item, index }) => (
      <Card
        item={item}
        isCompany={company}
        setRefresh={setRefresh}
        editing={editing}
        row={Math.floor(index / columns)}
      />
    ),
    [company, editing, columns],
  );
  // The tools stand above the cards: the add button, or the information icon alone.
  const placed = useMemo(
    () =>
      placedRows(
        rowsOf(rowLengths(cards, columns, company), PAGE_PADDING + (company ? 44 : 26) + TOOL_GAP),
      ),
    [cards, columns, company],
  );

  const title = t(
    company ? 'Company Representative.Representatives' : 'Company Representative.My Companies',
  );
  // The number of steps also decides whether the help can open: the information button sets the
  // flag from help.length > 0, so an empty list never shows an empty popover.
  const help: PopoverStep[] = elite
    ? [
        { title: '', body: t('Company Representative.MyCompaniesInfo.0') },
        { title: '', body: t('Company Representative.MyCompaniesInfo.1') },
        { title: '', body: t('Company Representative.MyCompaniesInfo.2') },
        { title: '', body: t('Company Representative.MyCompaniesInfo.3') },
        { title: '', body: t('Company Representative.MyCompaniesInfo.4') },
        { title: '', body: t('Company Representative.MyCompaniesInfo.5') },
        { title: '', body: t('Company Representative.MyCompaniesInfo.6') },
      ]
    : company
      ? [
          { title: '', body: t('Company Representative.RepresentativesInfo.0') },
          { title: '', body: t('Company Representative.RepresentativesInfo.1') },
          { title: '', body: t('Company Representative.RepresentativesInfo.2') },
          { title: '', body: t('Company Representative.RepresentativesInfo.3') },
          { title: '', body: t('Company Representative.RepresentativesInfo.4') },
          { title: '', body: t('Company Representative.RepresentativesInfo.5') },
        ]
      : [];

  // On a first visit the plain header replaces the title bar, and with it the pencil and the menu,
  // so editing stays off. A company then gets Continue and Skip at the end of the list, both
  // leading to the same next step. The empty message covers the body but lets touches through to
  // the list.
  return (
    <View style={styles.screen} testID="representatives-screen">
      {firstTime ? (
        <CustomHeader title={title} />
      ) : (
        <TitleBar
          kind="screen"
          title={title}
          left={
            <BarButton
              label="Edit"
              selected={editing}
              onPress={() => setEditing((value) => !value)}
            >
              <PencilIcon size={22} />
            </BarButton>
          }
          right={
            <BarButton label="Menu" onPress={toggleSidebar}>
              <MenuIcon size={26} />
            </BarButton>
          }
        />
      )}

      <View style={styles.body}>
        {list.length === 0 ? (
          <View style={styles.empty} pointerEvents="none">
            <Text style={styles.emptyText}>{t('Company Representative.No Representatives')}</Text>
          </View>
        ) : null}
        <FlatList
          key={columns}
          testID="representatives-scroll"
          data={cards}
          renderItem={renderCard}
          keyExtractor={keyOf}
          {...placed}
          numColumns={columns}
          columnWrapperStyle={columns > 1 ? styles.row : undefined}
          ItemSeparatorComponent={RowGap}
          contentContainerStyle={styles.content}
          ListHeaderComponentStyle={styles.tools}
          ListHeaderComponent={
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Information"
                hitSlop={10}
                onPress={() => setHelpShown(help.length > 0)}
                style={({ pressed }) => pressed && PRESSED_OPACITY}
              >
                <InfoIcon size={26} />
              </Pressable>
              {company ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Add representative"
                  onPress={() => {
                    // The dialog is visible only while the help is closed, so help left open would
                    // hold it back.
                    setHelpShown(false);
                    setAdding(true);
                  }}
                  style={({ pressed }) => [styles.plus, pressed && PRESSED_OPACITY]}
                >
                  <PlusIcon size={24} color={colors.white} />
                </Pressable>
              ) : null}
            </>
          }
          ListFooterComponentStyle={styles.steps}
          ListFooterComponent={
            company && firstTime ? (
              <>
                <Button
                  variant="primaryBlack"
                  text={t('Settings.Continue')}
                  onPress={() => navigation.navigate('addProfileCover', NEXT_STEP)}
                />
                <Button
                  variant="primaryGhost"
                  text={t('ProfileSetUp.Skip')}
                  onPress={() => navigation.navigate('addProfileCover', NEXT_STEP)}
                />
              </>
            ) : null
          }
          {...LONG_LIST}
        />
      </View>

      <Popover visible={helpShown} onClose={() => setHelpShown(false)} steps={help} />

      <Modal
        transparent
        animationType="slide"
        visible={adding && !helpShown}
        onRequestClose={() => setAdding(false)}
      >
        <KeyboardAvoidingView behavior="padding" style={styles.dim}>
          <View style={styles.dialog} testID="add-representative">
            <Text style={styles.label}>{t('Company Representative.Enter Elite User ID')}</Text>
            <TextField
              variant="numbers"
              value={typed === 0 ? '' : String(typed)}
              onChange={(text) => setTyped(text.replace(/\D+/g, ''))}
              placeHolder={t('Company Representative.Enter Elite User ID')}
              returnKeyType="done"
              onSubmitEditing={() => {
                // The keyboard's done key does not pass through the button and its disabled state,
                // so a second request during a running one has to be stopped here.
                if (!create.loading) add();
              }}
            />
            <Button
              variant="primaryBlack"
              text={t('Settings.Add')}
              onPress={add}
              disabled={create.loading}
            />
            <Button
              variant="primaryGhost"
              text={t('Settings.Cancel')}
              onPress={() => setAdding(false)}
            />
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </View>
  );
}

export default RepresentativesScreen;

/**
 * Some sizes repeat figures used for the row offsets. The tools are as high as the 44 add button
 * for a company, giving 20 + 44 + 20 = 84 above the first row, and as the 26 icon otherwise,
 * giving 66. The automatic top margin of the steps pushes them to the bottom of a short list,
 * which works because the content may grow to the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  empty: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: 16, color: colors.muted },
  content: { padding: PAGE_PADDING, flexGrow: 1 },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: TOOL_GAP,
  },
  plus: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { justifyContent: 'center', gap: CARD_GAP },
  rowGap: { height: CARD_GAP },
  steps: { gap: 12, marginTop: 'auto', paddingTop: 20 },
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: alpha(colors.black, 0.5) },
  dialog: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
    gap: 16,
  },
  label: { fontSize: 16, color: colors.text },
});
