/*
 * Shows a member's statistics in blocks: the offer's clicks, the overall totals, new saves and
 * connections, and the demographics. Three period states drive three effects; an effect sends its
 * requests through the main function of useStatistic, and the callback given to that hook turns
 * the answer into state that the panels draw. The user info feeds this as well: the offer's id
 * decides whether offer clicks are asked and shown, and the plan decides whether the upgrade
 * prompt opens. Changing one period reloads its own block, except that the offer period also asks
 * the totals again.
 */
import { useEffect, useState } from 'react';
import { isEssentialExactly } from '@/lib/plans';
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { statisticsService } from '@/api/statisticsService';
import { IconButton } from '@/components/buttons/IconButton';
import { UpgradeModal } from '@/components/feedback/UpgradeModal';
import { EyeIcon } from '@/components/icons/EyeIcon';
import { InfoIcon } from '@/components/icons/ProfileIcons';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { BarSpacer } from '@/components/TitleBar';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { useAppNavigation } from '@/navigation/navigation';
import type { SidebarProps } from '@/navigation/screenProps';
import { ExtendedPieChart } from './charts/ExtendedPieChart';
import { HorizontalGraph } from './charts/HorizontalGraph';
import { Legend } from './charts/Legend';
import { PreviewAllModal } from './charts/PreviewAllModal';
import { insightColors } from './charts/chartColors';
import { HelpCard } from './HelpCard';
import { insightLooks as looks } from './insightLooks';
import { PeriodSelector } from './PeriodSelector';
import { OfferBanner, StatisticsBar } from './StatisticsBar';
import { StatTile, tileRow } from './StatTile';
import { useStatistic } from './useStatistic';
import {
  TOP_ROWS,
  allWord,
  bucketBars,
  byAgeOrder,
  countryLabel,
  genderLabel,
  periodBucketLabels,
  readCount,
  signedTotal,
  withShares,
  type BarEntry,
  type SharedRow,
  type StatisticsCount,
  type StatisticsPeriod,
  type UserStatistics,
} from './statisticsRules';

/**
 * Kept outside the component so that the hook receives the same object at each render and not a
 * new one each time.
 */
const SECTIONS = { offer: true, user: true };
/**
 * One entry without percentage or count, so a panel starts with a single empty bar under the word
 * for "all" and keeps it if its request fails.
 */
const PLACEHOLDER: BarEntry[] = [{}];
const NO_TOTALS: UserStatistics = { totalConnections: 0, totalTaps: 0, totalContacts: 0 };

/** The member's statistics: totals, new saves and connections, demographics, and the offer's clicks. */
export default function InsightScreen({ toggleSidebar }: SidebarProps) {
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  const info = useOptimizedUserInfo(SECTIONS);
  const user = info.userInfo;
  const offer = info.offer;
  // Undefined both while the user info is loading and when the member has no offer. In either case
  // the offer block is hidden and its clicks are not asked.
  const offerID = offer?.offerID;

  // The three periods are independent, and each starts at 'all'. Setting one to the value it
  // already has does not run its effect, so no request follows.
  const [offerPeriod, setOfferPeriod] = useState<StatisticsPeriod>('all');
  const [activityPeriod, setActivityPeriod] = useState<StatisticsPeriod>('all');
  const [demographicsPeriod, setDemographicsPeriod] = useState<StatisticsPeriod>('all');
  const [newClicks, setNewClicks] = useState(0);
  const [totalClicks, setTotalClicks] = useState(0);
  const [totals, setTotals] = useState<UserStatistics>(NO_TOTALS);
  const [savesTotal, setSavesTotal] = useState(0);
  const [saveBars, setSaveBars] = useState<BarEntry[]>(PLACEHOLDER);
  const [connectionsTotal, setConnectionsTotal] = useState(0);
  const [connectionBars, setConnectionBars] = useState<BarEntry[]>(PLACEHOLDER);
  // Texts for the bars of the chosen period, or null when each bar takes the word for "all". They
  // are stored as texts, so they stay in the language in which the period was chosen.
  const [bucketLabels, setBucketLabels] = useState<string[] | null>(null);
  const [countries, setCountries] = useState<SharedRow[]>([]);
  const [industries, setIndustries] = useState<SharedRow[]>([]);
  const [ages, setAges] = useState<SharedRow[]>([]);
  const [genders, setGenders] = useState<StatisticsCount[]>([]);
  // Keeps the rows as they were when "View All" was pressed, so an open list does not change if a
  // newer answer arrives. Null means closed. isCountry travels with the rows because countries and
  // industries share one pop-up.
  const [fullList, setFullList] = useState<{ rows: SharedRow[]; isCountry: boolean } | null>(null);
  const [upgradeShown, setUpgradeShown] = useState(false);
  const [totalsHelp, setTotalsHelp] = useState(false);
  const [offerHelp, setOfferHelp] = useState(false);

  // The effects below depend on the main function of each of these hooks. It has to keep its
  // identity between renders: if it changed, an answer would set state, the render would bring a
  // new function, the effect would run again and the request would repeat without end.
  const offerStats = useStatistic(statisticsService.getOfferStatistics, (a) => {
    setNewClicks(a.newClicksCount);
    setTotalClicks(a.totalClicks);
  });
  const userStats = useStatistic(statisticsService.getUserStatistics, setTotals);
  // The total is taken from the answer and not added up from the buckets. With buckets { 1: 2, 0:
  // 1 } and a count of 4, the head reads +4 over bars of 1 and 2.
  const saves = useStatistic(statisticsService.getUserSaves, (a) => {
    setSavesTotal(a.newClicksCount);
    setSaveBars(bucketBars(a.newClicks, a.newClicksCount));
  });
  // The two members are spelled differently, newVfDownloads with a small f and newVFDownloadCount
  // with a capital one. These are the names in the server's answer, so making them alike would
  // read undefined.
  const connections = useStatistic(statisticsService.getUserConnections, (a) => {
    setConnectionBars(bucketBars(a.newVfDownloads, a.newVFDownloadCount));
    setConnectionsTotal(a.newVFDownloadCount);
  });
  // No sorting is applied here, so the panel's first rows are simply the first of the stored list.
  // The shares are worked out over the whole answer, before the panel cuts it.
  const byCountry = useStatistic(statisticsService.getUserCountByCountry, (rows) =>
    setCountries(withShares(rows)),
  );
  // Stored as received, without shares: the pie and the legend read the counts while drawing,
  // through readCount, because a count may be a number or a text such as '1'.
  const byGender = useStatistic(statisticsService.getUserCountByGender, setGenders);
  // The sorting matters for more than the legend's order, since slice and swatch colours go by
  // position in this list. An answer of 65+ and then 18-25 is stored with 18-25 first.
  const byAge = useStatistic(statisticsService.getUserCountByAge, (rows) =>
    setAges(byAgeOrder(withShares(rows))),
  );
  const byIndustry = useStatistic(statisticsService.getUserCountByIndustry, (rows) =>
    setIndustries(withShares(rows)),
  );

  // Taken out of the hook's result so that the effect can depend on the function alone and not on
  // an object that also carries the loading state.
  const loadSaves = saves.main;
  const loadConnections = connections.main;
  // Runs once on the first render with 'all' and then at each change of the period. The promises
  // are not awaited; results arrive through the callbacks given to useStatistic, so saves and
  // connections fill their panels independently and one can fail without the other.
  useEffect(() => {
    void loadSaves({ filter: activityPeriod });
    void loadConnections({ filter: activityPeriod });
  }, [activityPeriod, loadSaves, loadConnections]);

  const loadCountries = byCountry.main;
  const loadGenders = byGender.main;
  const loadAges = byAge.main;
  const loadIndustries = byIndustry.main;
  // The four requests share one body, so the demographics panels describe the same period. Their
  // order here is the order in which they are sent, which the tests compare.
  useEffect(() => {
    const body = { filter: demographicsPeriod };
    void loadCountries(body);
    void loadGenders(body);
    void loadAges(body);
    void loadIndustries(body);
  }, [demographicsPeriod, loadCountries, loadGenders, loadAges, loadIndustries]);

  const loadTotals = userStats.main;
  const loadOfferStats = offerStats.main;
  // The totals do not wait for the offer, so they are asked on the first render. When the user
  // info then brings an offer, say 601, the changed id runs the effect again: the totals go out a
  // second time, now followed by the offer clicks. The test is against undefined so that an id of
  // 0 would still count as an offer.
  useEffect(() => {
    void loadTotals({});
    if (offerID !== undefined) void loadOfferStats({ offerID, filter: offerPeriod });
  }, [offerID, offerPeriod, loadTotals, loadOfferStats]);

  // Depends on the whole user object and not just on its plan, so a newly loaded user object with
  // the Essential plan opens the prompt again even after it was closed. Before the user info
  // arrives the plan is undefined.
  useEffect(() => {
    if (isEssentialExactly(user?.plan)) setUpgradeShown(true);
  }, [user]);

  // Labels and period are set in one handler, so React draws them together. Choosing the current
  // period again sends no request but does build the labels anew, in the language now in use.
  const chooseActivity = (period: StatisticsPeriod) => {
    setBucketLabels(periodBucketLabels(period, i18n.language));
    setActivityPeriod(period);
  };

  // Worked out at each render and never stored, so under 'all' the bars change from All to Tous as
  // soon as the language does.
  const word = allWord(i18n.language);
  // Labels and buckets are matched by index and may differ in number. Two buckets under a week's
  // seven labels take the first two; a bucket beyond the last label gets an empty text.
  const barLabel = (index: number) => (bucketLabels ? (bucketLabels[index] ?? '') : word);

  // Called as a plain function during render and not used as a component: defined inside
  // InsightScreen, a component would be a new type at each render and React would mount its bars
  // afresh. The buckets carry no id, so the index is the key. signedTotal puts a plus before a
  // total above zero, so 4 reads +4 and 0 stays 0.
  const bucketPanel = (title: string, total: number, bars: BarEntry[], testID: string) => (
    <View style={looks.panel} testID={testID}>
      <View style={looks.panelHead}>
        <Text style={looks.panelTitle}>{title}</Text>
        <Text style={looks.panelFigure}>{signedTotal(total)}</Text>
      </View>
      {bars.map((bar, index) => (
        <HorizontalGraph
          key={index}
          text={barLabel(index)}
          percentage={bar.percentage}
          count={bar.value}
        />
      ))}
    </View>
  );

  // Draws at most TOP_ROWS rows and offers the full list only when some are left out: with a limit
  // of ten, eleven rows bring the link and ten do not. The link passes on the uncut rows.
  // isCountry chooses the member that holds the label, and country names are tidied here, while
  // the full list receives them untouched. An empty list shows "No data" in place of bars.
  const topPanel = (title: string, rows: SharedRow[], isCountry: boolean, testID: string) => (
    <View style={looks.panel} testID={testID}>
      <View style={looks.panelHead}>
        <Text style={looks.panelTitle}>{title}</Text>
        {rows.length > TOP_ROWS ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setFullList({ rows, isCountry })}
            hitSlop={8}
          >
            <Text style={looks.link}>{t('Statistics.View All')}</Text>
          </Pressable>
        ) : null}
      </View>
      {rows.length === 0 ? <Text style={looks.empty}>{t('Statistics.No data')}</Text> : null}
      {rows.slice(0, TOP_ROWS).map((row, index) => (
        <HorizontalGraph
          key={index}
          hasCustomWidth
          text={isCountry ? countryLabel(row.nationality) : (row.entityCategory ?? '')}
          percentage={row.percentage}
          count={readCount(row.userCount)}
        />
      ))}
    </View>
  );

  // The overlay follows the user info, the totals and the offer clicks; the other panels load
  // without it. In the age and gender blocks the pie gets every row, while the legend skips rows
  // of zero but passes on each row's original position. With Male 3, Other 0 and Female '1', the
  // legend holds positions 0 and 2, so Female keeps the colour of the third slice. Numbering the
  // entries after filtering would break that match. fromInsights tells the offer's own screen to
  // lead back here.
  return (
    <View style={looks.screen} testID="insight-screen">
      <LoadingOverlay loading={offerStats.loading || userStats.loading || info.loading}>
        <UpgradeModal
          visible={upgradeShown}
          onHide={() => setUpgradeShown(false)}
          onUpdate={() => navigation.navigate('editPlan')}
          onCancel={() => navigation.navigate('Home')}
        />
        <PreviewAllModal
          show={fullList !== null}
          handleClose={() => setFullList(null)}
          data={fullList?.rows ?? []}
          isCountry={fullList?.isCountry ?? false}
        />
        <StatisticsBar
          title={t('Statistics.Statistics')}
          toggleSidebar={toggleSidebar}
          left={<BarSpacer />}
        />
        <ScrollView contentContainerStyle={looks.page}>
          {offerID !== undefined ? (
            <View testID="insight-offer">
              <View style={styles.offerHead}>
                <View style={styles.headingGroup}>
                  <Text style={looks.heading}>{t('Offers.My Offer')}</Text>
                  <HelpMark onPress={() => setOfferHelp((shown) => !shown)} />
                </View>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => navigation.navigate('offerInsight', { fromInsights: true })}
                  style={styles.viewInsights}
                >
                  <EyeIcon size={18} />
                  <Text style={styles.viewInsightsText}>{t('Statistics.View Insights')}</Text>
                </Pressable>
              </View>
              <OfferBanner bannerUrl={offer?.bannerUrl} />
              <PeriodSelector
                period={offerPeriod}
                onChange={setOfferPeriod}
                testID="offer-period"
              />
              <View style={tileRow}>
                <StatTile value={newClicks} title={t('Statistics.New Clicks')} />
                <StatTile value={totalClicks} title={t('Statistics.Total Clicks')} />
              </View>
            </View>
          ) : null}

          <View style={looks.headingRow}>
            <Text style={looks.heading}>{t('Statistics.My Insights')}</Text>
            <HelpMark onPress={() => setTotalsHelp((shown) => !shown)} />
          </View>
          <View style={tileRow} testID="insight-totals">
            <StatTile value={totals.totalConnections} title={t('Statistics.Total Connections')} />
            <StatTile value={totals.totalTaps} title={t('Statistics.Total Taps')} />
            <StatTile wide value={totals.totalContacts} title={t('Statistics.Total Contacts')} />
          </View>

          <PeriodSelector
            period={activityPeriod}
            onChange={chooseActivity}
            testID="activity-period"
          />
          {bucketPanel(t('Statistics.New Saves'), savesTotal, saveBars, 'panel-saves')}
          {bucketPanel(
            t('Statistics.New Connections'),
            connectionsTotal,
            connectionBars,
            'panel-connections',
          )}

          <Text style={[looks.heading, styles.demographics]}>{t('Statistics.Demographics')}</Text>
          <PeriodSelector
            period={demographicsPeriod}
            onChange={setDemographicsPeriod}
            testID="demographics-period"
          />
          {topPanel(t('Statistics.Countries'), countries, true, 'panel-countries')}
          {topPanel(t('MyAccount.Industry'), industries, false, 'panel-industries')}

          <View style={looks.panel} testID="panel-age">
            <Text style={looks.panelTitle}>{t('Statistics.Age')}</Text>
            <View style={looks.pie}>
              <ExtendedPieChart
                testID="age-pie"
                series={ages.map((row) => row.percentage)}
                colors={insightColors}
                widthAndHeight={200}
              />
            </View>
            <Legend
              colors={insightColors}
              entries={ages.flatMap((row, position) =>
                row.percentage !== 0 ? [{ text: row.ageCategory ?? '', position }] : [],
              )}
            />
          </View>
          <View style={looks.panel} testID="panel-gender">
            <Text style={looks.panelTitle}>{t('Statistics.Gender')}</Text>
            <View style={looks.pie}>
              <ExtendedPieChart
                testID="gender-pie"
                series={genders.map((row) => readCount(row.userCount))}
                colors={insightColors}
                widthAndHeight={200}
              />
            </View>
            <Legend
              colors={insightColors}
              entries={genders.flatMap((row, position) =>
                readCount(row.userCount) !== 0
                  ? [{ text: genderLabel(row.gender, i18n.language), position }]
                  : [],
              )}
            />
          </View>
        </ScrollView>
        <HelpCard
          visible={totalsHelp}
          onClose={() => setTotalsHelp(false)}
          heightShare={0.8}
          testID="totals-help"
          entries={[
            [t('Statistics.Total Contacts'), t('Statistics.Total number of saved Orvi contacts')],
            [
              t('Statistics.Total Taps'),
              t(
                'Statistics.Total number of times your profile was visited either by NFC, Qr, or Link',
              ),
            ],
            [
              t('Statistics.Total Connections'),
              t('Statistics.Total number of times your profile was saved on a device'),
            ],
            [
              t('Statistics.New Saves'),
              t(
                'Statistics.Number of new times you saved a new Orvi profile within a specific period',
              ),
            ],
            [
              t('Statistics.New Connections'),
              t('Statistics.Number of new times your profile was saved within a specific period'),
            ],
          ]}
        />
        <HelpCard
          visible={offerHelp}
          onClose={() => setOfferHelp(false)}
          heightShare={0.5}
          testID="offer-help"
          entries={[
            [
              t('Statistics.New Clicks'),
              t('Statistics.Number of new clicks on your banner within a specific time frame'),
            ],
            [
              t('Statistics.Total Clicks'),
              t('Statistics.Total number of  of times your banner was clicked'),
            ],
          ]}
        />
      </LoadingOverlay>
    </View>
  );
}

/**
 * The parent owns the open state and passes a toggle, so a second press closes the card again,
 * just as the card's own onClose does. Both marks have the same label, so a search by "Help" finds
 * two of them when the offer block is shown.
 */
function HelpMark({ onPress }: { onPress: () => void }) {
  return (
    <IconButton label="Help" hitSlop={10} onPress={onPress}>
      <InfoIcon size={18} color={colors.helpMark} />
    </IconButton>
  );
}

/**
 * Covers the offer's heading row, its button and the gap above the demographics; panels, headings
 * and links take their styles from insightLooks.
 */
const styles = StyleSheet.create({
  offerHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  headingGroup: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  viewInsights: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: colors.black,
    borderRadius: radii.control,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  viewInsightsText: { color: colors.white, fontSize: fontSizes.body, fontWeight: '600' },
  demographics: { marginTop: spacing.lg },
});
