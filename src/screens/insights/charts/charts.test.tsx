/*
 * Renders the chart components and checks what reaches the screen: slice colours and shapes, bar
 * sizes, legend swatches, list order and chart labels. The plain PieChart is tested first for the
 * input it refuses, then ExtendedPieChart for how it shields that chart from zeros, empty series
 * and short colour tables. Components that translate their texts go through renderWithProviders,
 * the others through the plain render.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PieChart } from '@/components/charts/PieChart';
import { scrollToEnd } from '../../../../test/longLists';
import { renderWithProviders } from '../../../../test/render';
import { BarCharComponent } from './BarCharComponent';
import { insightColors, offerGenderColors, offerIndustryColors } from './chartColors';
import { ExtendedPieChart } from './ExtendedPieChart';
import { HorizontalGraph } from './HorizontalGraph';
import { Legend } from './Legend';
import { PreviewAllModal } from './PreviewAllModal';
import { VerticalGraph } from './VerticalGraph';

/** The colour a drawn slice was given, as react-native-svg holds it. */
const argb = (hex: string) => (0xff000000 + parseInt(hex.slice(1), 16)) >>> 0;
/**
 * The fill is held as an object whose payload is a number, which is why expected colours go
 * through argb before they are compared.
 */
const fillOf = (index: number) =>
  (screen.getByTestId(`slice-${index}`).props.fill as { payload: number }).payload;

describe('the pie', () => {
  // Each row breaks one rule: a negative value, a sum of zero, an empty series, fewer colours than
  // values, and a cover radius of 1.5.
  it.each([
    [[1, -1], ['#000000', '#000000'], undefined, /0 or more/],
    [[0, 0], ['#000000', '#000000'], undefined, /more than 0/],
    [[], [], undefined, /more than 0/],
    [[1, 2], ['#000000'], undefined, /2 colours/],
    [[1], ['#000000'], 1.5, /coverRadius/],
  ])('refuses %j with %j and cover %p', (series, sliceColor, coverRadius, message) => {
    // React logs an error thrown while rendering; the mock keeps those expected messages out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <PieChart
          widthAndHeight={200}
          series={series}
          sliceColor={sliceColor}
          coverRadius={coverRadius}
        />,
      ),
    ).toThrow(message);
  });

  it('draws a single value as a whole disc or ring, and skips zero slices', () => {
    const { rerender } = render(
      <PieChart widthAndHeight={200} series={[0, 4]} sliceColor={['#111111', '#222222']} />,
    );
    // The zero gets no slice, yet the remaining one keeps its index, so it is slice-1 rather than
    // slice-0.
    expect(screen.queryByTestId('slice-0')).toBeNull();
    // A radius of 100 is half of the 200 given as width and height.
    expect(screen.getByTestId('slice-1').props.r).toBe(100);
    rerender(
      <PieChart widthAndHeight={200} series={[4]} sliceColor={['#222222']} coverRadius={0.5} />,
    );
    // A cover of 0.5 leaves a hole of half the outer radius: 100 * 0.5 = 50, seen as an arc of 50
    // in the path.
    expect(screen.getByTestId('slice-0').props.d).toContain('A 50 50');
  });
});

describe('the statistics pies', () => {
  it.each(['profile', 'offer'] as const)(
    'the %s variant shows "No data" for zeros or nothing',
    (variant) => {
      // All zeros and an empty series both add up to 0, the one condition that replaces the pie by
      // the text.
      for (const series of [[0, 0, 0], []]) {
        const view = renderWithProviders(
          <ExtendedPieChart
            variant={variant}
            series={series}
            colors={insightColors}
            widthAndHeight={200}
          />,
        );
        expect(screen.getByText('No data')).toBeTruthy();
        expect(screen.queryByTestId('slice-0')).toBeNull();
        // Removes this tree before the next series is rendered.
        view.unmount();
      }
    },
  );

  it('the profile ring gives a seventh slice the first colour again', () => {
    renderWithProviders(
      <ExtendedPieChart
        series={[1, 1, 1, 1, 1, 1, 1]}
        colors={insightColors}
        widthAndHeight={200}
      />,
    );
    // The table has six colours, so index 6 wraps round to 6 % 6 = 0.
    expect(fillOf(6)).toBe(argb(insightColors[0]!));
    // The variant is left to its default, profile, which sets the cover to 0.5 and so draws a
    // ring.
    expect(screen.getByTestId('slice-0').props.d).toContain('A 50 50');
  });

  it('the offer disc draws slices past its colours black, and fits a longer table', () => {
    const view = renderWithProviders(
      <ExtendedPieChart
        variant="offer"
        series={[1, 1, 1, 1, 1, 1, 1]}
        colors={offerIndustryColors}
        widthAndHeight={200}
      />,
    );
    // The industry table is the gender table without its first two entries, 8 - 2 = 6 colours, so
    // index 5 takes the last of them.
    expect(fillOf(5)).toBe(argb('#FDD09F'));
    // Index 6 is past the table; sliceColors gives it an empty string, which ends up drawn as
    // black.
    expect(fillOf(6)).toBe(argb('#000000'));
    view.unmount();
    renderWithProviders(
      <ExtendedPieChart
        variant="offer"
        series={[3, 2, 1]}
        colors={offerGenderColors}
        widthAndHeight={200}
      />,
    );
    // Three values against a table of eight: sliceColors hands over exactly three colours, the
    // first ones in order.
    expect([0, 1, 2].map(fillOf)).toEqual(['#000000', '#ABABAB', '#FEAEAE'].map(argb));
    // No inner arc, since the offer variant passes no cover radius.
    expect(screen.getByTestId('slice-0').props.d).not.toContain('A 50 50');
  });
});

it('a legend entry past the end of its table has a blank swatch', () => {
  render(
    <Legend
      colors={insightColors}
      entries={[
        { text: 'first', position: 0 },
        { text: 'seventh', position: 6 },
      ]}
    />,
  );
  // The inline background comes last in the style array, so flattening and reversing puts it
  // first. This depends on the order of styles in Legend.
  const colour = (position: number) =>
    [screen.getByTestId(`swatch-${position}`).props.style].flat(3).reverse()[0].backgroundColor;
  expect(colour(0)).toBe('#713D76');
  expect(colour(6)).toBe('transparent');
});

describe('bars', () => {
  // Reads the last style, where HorizontalGraph puts the computed width.
  const widthOf = () => [screen.getByTestId('bar').props.style].flat(3).reverse()[0].width;

  // Covers a number, a decimal text, zero, a missing share, which parses to NaN and falls back to
  // 0, and 150, which is cut to 100.
  it.each([
    [40, '40%'],
    ['12.5', '12.5%'],
    [0, '0%'],
    [undefined, '0%'],
    [150, '100%'],
  ])('the profile bar of %p fills %s of its track', (percentage, width) => {
    render(<HorizontalGraph text="France" percentage={percentage} count={3} />);
    expect(widthOf()).toBe(width);
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('the offer bar draws nothing for 0 and has no count', () => {
    const { rerender } = render(<HorizontalGraph variant="offer" text="France" percentage={0} />);
    // Unlike the profile variant, which keeps a bar of zero width on its track, the offer variant
    // leaves the bar out.
    expect(screen.queryByTestId('bar')).toBeNull();
    rerender(<HorizontalGraph variant="offer" text="France" percentage={25} />);
    expect(widthOf()).toBe('25%');
  });

  it('a column without a share still writes its number', () => {
    // Without a percentage the height comes to '0%', so no bar is drawn, but the number does not
    // depend on the share.
    const { rerender } = render(<VerticalGraph number={4} />);
    expect(screen.queryByTestId('bar')).toBeNull();
    expect(screen.getByText('4')).toBeTruthy();
    rerender(<VerticalGraph number={4} percentage={50} />);
    expect([screen.getByTestId('bar').props.style].flat(3).reverse()[0].height).toBe('50%');
  });
});

describe('the full list', () => {
  // The counts are texts here, which the rows accept as well as numbers; the numbered names make
  // the order easy to check.
  const countries = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      nationality: `COUNTRY ${i + 1}`,
      userCount: String(i + 1),
      percentage: 5,
    }));
  // The name is the first text in a row, ahead of the count, so index 0 picks it out.
  const drawnNames = () =>
    screen.getAllByTestId('horizontal-graph').map((row) => within(row).getAllByText(/./)[0]);

  it('shows the rows in the order given with the names as received, and closes', () => {
    const handleClose = jest.fn();
    renderWithProviders(
      <PreviewAllModal show isCountry data={countries(11)} handleClose={handleClose} />,
    );
    expect(screen.getByText('Countries')).toBeTruthy();
    expect(drawnNames().map((name) => name.props.children)).toEqual(
      countries(11).map((row) => row.nationality),
    );
    fireEvent.press(screen.getByLabelText('Close'));
    expect(handleClose).toHaveBeenCalled();
  });

  it('draws a long list a window at a time, in order, as it scrolls', async () => {
    renderWithProviders(
      <PreviewAllModal show isCountry data={countries(60)} handleClose={jest.fn()} />,
    );
    const names = () => drawnNames().map((name) => String(name.props.children));
    // How many rows are drawn at first is left open: they must be the beginning of the data and
    // fewer than 30 of the 60.
    const atFirst = names();
    expect(atFirst).toEqual(countries(atFirst.length).map((row) => row.nationality));
    expect(atFirst.length).toBeLessThan(30);
    expect(screen.queryByText('COUNTRY 60')).toBeNull();
    await scrollToEnd(screen.getByTestId('preview-all-rows'));
    // Drops as many names as were drawn at first, leaving the rows added by scrolling.
    const later = names().slice(atFirst.length);
    expect(later.length).toBeGreaterThan(0);
    // The added rows must be an unbroken run ending at the last country. The check above comes
    // first because slice(-0) would return the whole list.
    expect(later).toEqual(
      countries(60)
        .slice(-later.length)
        .map((row) => row.nationality),
    );
  });
});

// isCountry is left out, so its default of false selects both the title and the entityCategory
// field.
it('the industry list is titled by industry', () => {
  renderWithProviders(
    <PreviewAllModal
      show
      data={[{ entityCategory: 'Fishing', userCount: 2, percentage: 100 }]}
      handleClose={jest.fn()}
    />,
  );
  expect(screen.getByText('Industry')).toBeTruthy();
  expect(screen.getByText('Fishing')).toBeTruthy();
});

it('the period chart widens for a year and labels its bars in English', () => {
  const { rerender } = render(
    <BarCharComponent filter="lastWeek" userData={[1, 2, 3, 4, 5, 6, 7]} />,
  );
  // One bar for each of the seven values.
  expect(screen.getAllByTestId(/^bar-\d+$/)).toHaveLength(7);
  // Svg text holds its words as a property of its span.
  const drawn = () => JSON.stringify(screen.toJSON());
  expect(drawn()).toContain('"content":"Sun"');
  expect(drawn()).toContain('"width":450');
  rerender(<BarCharComponent filter="lastYear" userData={[1]} />);
  // The labels follow the filter and not the data, so "Jan" appears although a single value is
  // passed.
  expect(drawn()).toContain('"content":"Jan"');
  expect(drawn()).toContain('"width":700');
});
