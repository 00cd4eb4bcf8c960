/*
 * Gathers the figures for one offer and draws them as tiles, columns, bars and pies. The offer's
 * id comes from the user info; once it is known, two effects send requests, one for clicks and
 * visits, the other for four demographic breakdowns. Each effect follows its own period, so
 * changing one drop-down leaves the other group alone. Answers pass through useStatistic into
 * local state, which the render reads. Country and age rows become bars on arrival, while gender
 * and industry rows stay raw until their pies are drawn.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { statisticsService } from '@/api/statisticsService';
import { ArrowLeftIcon } from '@/components/icons/ArrowLeftIcon';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { BarButton } from '@/components/TitleBar';
import { colors, fontSizes, spacing } from '@/components/theme';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { useAppNavigation, useAppRoute } from '@/navigation/navigation';
import type { SidebarProps } from '@/navigation/screenProps';
import { ExtendedPieChart } from './charts/ExtendedPieChart';
import { HorizontalGraph } from './charts/HorizontalGraph';
import { Legend } from './charts/Legend';
import { VerticalGraph } from './charts/VerticalGraph';
import { offerGenderColors, offerIndustryColors } from './charts/chartColors';
import { insightLooks as looks } from './insightLooks';
import { PeriodSelector } from './PeriodSelector';
import { OfferBanner, StatisticsBar } from './StatisticsBar';
import { StatTile, tileRow } from './StatTile';
import {
  bucketBars,
  readCount,
  withShares,
  type BarEntry,
  type OfferVisits,
  type StatisticsCount,
  type StatisticsPeriod,
} from './statisticsRules';
import { useStatistic } from './useStatistic';

/**
 * Kept at module level so the hook is handed the same object on every render.
 */
const SECTIONS = { user: true, offer: true };
/**
 * A single entry with neither value nor share: the clicks panel starts with one column that has no
 * bar and no number, instead of an empty row.
 */
const PLACEHOLDER: BarEntry[] = [{}];
/**
 * Makes the tiles read "+0" and 0 until the visits are set.
 */
const NO_VISITS: OfferVisits = { visits: 0, verifiedVisits: 0 };

/** Bars labelled by the rows' own texts, each with its share. */
const labelledBars = (rows: StatisticsCount[], label: 'nationality' | 'ageCategory'): BarEntry[] =>
  withShares(rows).map((row) => ({
    value: row[label] ?? '',
    percentage: row.percentage,
  }));

/** The statistics of the member's own offer: visits, clicks and who clicked. */
export default function OfferInsightScreen({ toggleSidebar }: SidebarProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const route = useAppRoute<'offerInsight'>();
  // The comparison with true covers missing params as well; in that case the back button leads to
  // 'offers'.
  const fromInsights = route.params?.fromInsights === true;
  const info = useOptimizedUserInfo(SECTIONS);
  const offer = info.offer;
  // Stays undefined while there is no offer. Both effects then return early and the block with
  // title, banner and tiles is left out, but the panels below are still drawn from their initial
  // state.
  const offerID = offer?.offerID;

  const [clicksPeriod, setClicksPeriod] = useState<StatisticsPeriod>('all');
  const [demographicsPeriod, setDemographicsPeriod] = useState<StatisticsPeriod>('all');
  const [newClicks, setNewClicks] = useState(0);
  const [totalClicks, setTotalClicks] = useState(0);
  const [clickBars, setClickBars] = useState<BarEntry[]>(PLACEHOLDER);
  const [visits, setVisits] = useState<OfferVisits>(NO_VISITS);
  const [countries, setCountries] = useState<BarEntry[]>([]);
  const [ages, setAges] = useState<BarEntry[]>([]);
  const [genders, setGenders] = useState<StatisticsCount[]>([]);
  const [industries, setIndustries] = useState<StatisticsCount[]>([]);

  // One answer fills three states. newClicksCount serves twice, as the figure in the panel's foot
  // and as the second argument from which bucketBars works out the columns.
  const offerStats = useStatistic(
    statisticsService.getOfferStatistics,
    (a) => {
      setNewClicks(a.newClicksCount);
      setTotalClicks(a.totalClicks);
      setClickBars(bucketBars(a.newClicks, a.newClicksCount));
    },
    'Error fetching the offer statistics:',
  );
  // The setter is passed directly because the answer already has the shape of the state.
  const offerVisits = useStatistic(statisticsService.getOfferVisits, setVisits);
  // The shares are worked out here, once per answer, so a render has nothing left to compute for
  // these bars.
  const byCountry = useStatistic(
    statisticsService.getOfferCountByCountry,
    (a) => setCountries(labelledBars(a, 'nationality')),
    'Error fetching the offer countries:',
  );
  const byAge = useStatistic(
    statisticsService.getOfferCountByAge,
    (a) => setAges(labelledBars(a, 'ageCategory')),
    'Error fetching the offer ages:',
  );
  // Genders and industries keep their rows because piePanel needs both the count, for the slice,
  // and the text, for the legend, at the same position.
  const byGender = useStatistic(statisticsService.getOfferCountByGender, setGenders);
  const byIndustry = useStatistic(statisticsService.getOfferCountByIndustry, setIndustries);

  // Taking the functions out lets the effect depend on them alone, not on whole result objects
  // that also carry the loading state. Their identity matters: a function that changed on every
  // render would rerun the effect, and so the requests, each time.
  const loadOfferStats = offerStats.main;
  const loadVisits = offerVisits.main;
  useEffect(() => {
    // Compared with undefined rather than tested for truth, so an id of 0 would still load.
    if (offerID === undefined) return;
    const body = { offerID, filter: clicksPeriod };
    // Neither call is awaited, so both requests start together and the tiles and the clicks panel
    // can fill in at different moments.
    void loadOfferStats(body);
    void loadVisits(body);
  }, [offerID, clicksPeriod, loadOfferStats, loadVisits]);

  const loadCountries = byCountry.main;
  const loadAges = byAge.main;
  const loadGenders = byGender.main;
  const loadIndustries = byIndustry.main;
  // The four breakdowns share one body, so they describe the same offer and period. clicksPeriod
  // is deliberately no dependency: the clicks drop-down does not reload them.
  useEffect(() => {
    if (offerID === undefined) return;
    const body = { offerID, filter: demographicsPeriod };
    void loadCountries(body);
    void loadAges(body);
    void loadGenders(body);
    void loadIndustries(body);
  }, [offerID, demographicsPeriod, loadCountries, loadAges, loadGenders, loadIndustries]);

  // A plain function returning elements, not a component declared inside the screen, which would
  // be a new type on each render and remount its contents. The index is the key because two rows
  // may carry the same text, for instance two empty ones.
  const barPanel = (bars: BarEntry[], caption: string, testID: string) => (
    <View style={looks.panel} testID={testID}>
      {bars.length === 0 ? <Text style={looks.empty}>{t('Statistics.No data')}</Text> : null}
      {bars.map((bar, index) => (
        <HorizontalGraph
          key={index}
          variant="offer"
          text={String(bar.value ?? '')}
          percentage={bar.percentage}
        />
      ))}
      <Text style={looks.caption}>{caption}</Text>
    </View>
  );

  // Slice, colour and legend entry are matched by position, so series and entries must come from
  // the same rows in the same order. With the six industry colours, a seventh row (position 6)
  // finds no colour: its swatch is transparent and its slice gets an empty colour string. The
  // colors parameter hides the theme's colors within this function.
  const piePanel = (
    rows: StatisticsCount[],
    colors: readonly string[],
    text: (row: StatisticsCount) => string,
    caption: string,
    testID: string,
  ) => (
    <View style={looks.panel} testID={testID}>
      <View style={looks.pie}>
        <ExtendedPieChart
          variant="offer"
          testID={`${testID}-pie`}
          series={rows.map((row) => readCount(row.userCount))}
          colors={colors}
          widthAndHeight={200}
        />
      </View>
      <Legend
        colors={colors}
        entries={rows.map((row, position) => ({ text: text(row), position }))}
      />
      <Text style={looks.caption}>{caption}</Text>
    </View>
  );

  // The overlay follows the user info and the offer statistics; visits and the four breakdowns
  // fill their places without it.
  return (
    <View style={looks.screen} testID="offer-insight-screen">
      <LoadingOverlay loading={offerStats.loading || info.loading}>
        <StatisticsBar
          title={t('Offers.Offer Statistics')}
          toggleSidebar={toggleSidebar}
          left={
            <BarButton
              label="Back"
              onPress={() => navigation.navigate(fromInsights ? 'insight' : 'offers')}
            >
              <ArrowLeftIcon size={24} />
            </BarButton>
          }
        />
        <ScrollView contentContainerStyle={looks.page}>
          {offerID !== undefined ? (
            <View testID="offer-insight-offer">
              <Text style={looks.heading}>{t('Offers.My Offer')}</Text>
              <Text style={styles.title}>{offer?.title}</Text>
              <OfferBanner bannerUrl={offer?.bannerUrl} />
              <View style={tileRow}>
                <StatTile value={`+${visits.visits}`} title={t('Statistics.Profile Visits')} />
                <StatTile value={visits.verifiedVisits} title={t('Statistics.Verified Visits')} />
                <StatTile wide value={totalClicks} title={t('Statistics.Total Clicks')} />
              </View>
            </View>
          ) : null}

          <Text style={[looks.heading, styles.gap]}>{t('Statistics.My Insights')}</Text>
          <PeriodSelector period={clicksPeriod} onChange={setClicksPeriod} testID="clicks-period" />
          <View style={looks.panel} testID="panel-clicks">
            <View style={styles.columns}>
              {clickBars.map((bar, index) => (
                <VerticalGraph key={index} number={bar.value} percentage={bar.percentage} />
              ))}
            </View>
            <View style={looks.panelHead}>
              <Text style={looks.panelTitle}>{t('Statistics.New Clicks')}</Text>
              <Text style={looks.panelFigure}>{`+${newClicks}`}</Text>
            </View>
          </View>

          <PeriodSelector
            period={demographicsPeriod}
            onChange={setDemographicsPeriod}
            testID="offer-demographics-period"
          />
          {barPanel(countries, t('Home.Locations'), 'panel-offer-countries')}
          {barPanel(ages, t('Statistics.Age'), 'panel-offer-ages')}
          {piePanel(
            genders,
            offerGenderColors,
            (row) => row.gender ?? '',
            t('Statistics.Gender'),
            'panel-offer-gender',
          )}
          {piePanel(
            industries,
            offerIndustryColors,
            (row) => row.entityCategory ?? '',
            t('Statistics.Industries'),
            'panel-offer-industry',
          )}
        </ScrollView>
      </LoadingOverlay>
    </View>
  );
}

/**
 * In columns, flex-end lines the columns up at their feet.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSizes.text, fontWeight: '600', color: colors.text },
  gap: { marginTop: spacing.lg },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginBottom: spacing.md,
  },
});
