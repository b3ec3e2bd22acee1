/*
 * Pins down the numbers of the earnings chart and the texts that go with it. The first block
 * checks the shape of the sample data, the common level from avgPeak and the pale series that
 * fills each column up to it; the second checks number writing, the filter button and the
 * highlight rule. The expected figures are written out, so changing one sample value moves the
 * level and with it every pale value.
 */
import {
  avgPeak,
  chartData,
  decimalText,
  isEarningsLabel,
  paleSeries,
  periodButtonText,
  priceText,
  type BarChartData,
} from './insightData';

/**
 * Labels are just the index, as the sums use values only: points(0, 100) gives the labels "0" and
 * "1".
 */
const points = (...values: number[]): BarChartData[] => values.map((value, i) => ({ label: `${i}`, value }));

describe('earnings chart data', () => {
  it('holds consecutive whole hours in order, each with earnings of zero or more', () => {
    expect(chartData.length).toBeGreaterThan(0);
    // A label that is not two digits and ":00" gives undefined, which the next check catches
    // before the hours are compared as numbers.
    const hours = chartData.map((point) => /^(\d{2}):00$/.exec(point.label)?.[1]);
    expect(hours.every((hour) => hour !== undefined)).toBe(true);
    hours.forEach((hour, i) => i > 0 && expect(Number(hour)).toBe(Number(hours[i - 1]) + 1));
    for (const point of chartData) expect(point.value).toBeGreaterThanOrEqual(0);
  });

  it('keeps every sample column under the common level, so no pale part is negative', () => {
    for (const pale of paleSeries(chartData)) expect(pale.value).toBeGreaterThan(0);
  });

  it('puts the common level at exactly 32.857142857142854', () => {
    // The seven values add up to 125, and 20 more for each makes 265; 265 / 7 - 5 gives this
    // figure. toBe compares the exact double, so even a reordering of the arithmetic that rounds
    // differently would fail.
    expect(avgPeak(chartData)).toBe(32.857142857142854);
  });

  // For [30, 10] the sum is 50 + 30 = 80, the mean 40 and the level 35.
  it.each([
    [[0], 15],
    [[30, 10], 35],
    [[1, 2, 3, 4], 17.5],
  ])('averages value + 20, then takes 5 off: %j gives %d', (values, level) => {
    expect(avgPeak(points(...values))).toBe(level);
  });

  it('fills every column up to the level with the pale series', () => {
    expect(paleSeries(chartData)).toEqual([
      { label: '10:00', value: 22.857142857142854 },
      { label: '11:00', value: 12.857142857142854 },
      { label: '12:00', value: 17.857142857142854 },
      { label: '13:00', value: 14.857142857142854 },
      { label: '14:00', value: 15.857142857142854 },
      { label: '15:00', value: 7.857142857142854 },
      { label: '16:00', value: 12.857142857142854 },
    ]);
    const level = avgPeak(chartData);
    // Taking a value off the level and adding it back may lose the last digits, hence the
    // comparison to 12 decimals instead of an exact one.
    paleSeries(chartData).forEach((pale, i) =>
      expect(pale.value + chartData[i].value).toBeCloseTo(level, 12),
    );
  });

  it('gives a negative pale value to a point above the level', () => {
    // level = (0 + 20 + 100 + 20) / 2 - 5 = 65
    expect(paleSeries(points(0, 100)).map((p) => p.value)).toEqual([65, -35]);
  });
});

describe('texts', () => {
  // Whole prices gain one decimal and the others stay as they are, with no padding to two: 12.5
  // reads "$12.5".
  it.each([
    [5, '$5.0'],
    [12.5, '$12.5'],
    [8, '$8.0'],
    [0, '$0.0'],
    [19.99, '$19.99'],
  ])('price %d reads %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  it.each([
    [5, '5.0'],
    [-3, '-3.0'],
    [0.25, '0.25'],
  ])('decimal text of %d is %s', (n, text) => {
    expect(decimalText(n)).toBe(text);
  });

  it.each([
    ['today', 'TODAY'],
    ['week', 'WEEK'],
    ['month', 'MONTH'],
    ['year', 'YEAR'],
  ] as const)('the filter shows %s as %s', (period, text) => {
    expect(periodButtonText(period)).toBe(text);
  });

  it.each([
    ['Earnings', 'Earnings', true],
    ['EARNINGS', 'earnings', true],
    ['Orders', 'Earnings', false],
    ['Item Sold', 'Earnings', false],
  ])('label %s against %s highlights: %s', (label, earnings, highlighted) => {
    expect(isEarningsLabel(label, earnings)).toBe(highlighted);
  });
});
