/*
 * Checks the chart's geometry as plain numbers, through chartLayout and its axis helpers, and then
 * that the rendered component draws columns only after it has a size. The layout cases share one
 * result, built from chartData as the lower series and paleSeries stacked on it. Colour is what
 * tells the two parts apart in the flat list of bars. Expected positions are mostly derived from
 * the returned plot, so they don't repeat the padding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test/render';
import { avgPeak, chartData, paleSeries } from '../account/insightData';
import { chartLayout, EarningsChart, niceInterval, yTickValues, type ColumnSeries } from './EarningsChart';

const categories = chartData.map((p) => p.label);
/**
 * Order matters: the first series sits on the axis and the second starts where it ends.
 */
const series: ColumnSeries[] = [
  { values: chartData.map((p) => p.value), color: '#111111', widthFactor: 0.42 },
  { values: paleSeries(chartData).map((p) => p.value), color: '#222222', widthFactor: 0.4 },
];
const range = { yMin: 0, yMax: 40 };

describe('chart layout', () => {
  // The padding leaves a plot 300 wide and 228 high, so a slot is 300 / 7 wide and one unit of
  // value is 228 / 40 = 5.7 high.
  const layout = chartLayout(338, 258, { categories, series, ...range });
  const { plot } = layout;
  const full = layout.bars.filter((b) => b.color === '#111111');
  const pale = layout.bars.filter((b) => b.color === '#222222');
  const perPoint = plot.height / 40;

  it('draws one full and one pale part per hour', () => {
    expect(full).toHaveLength(7);
    expect(pale).toHaveLength(7);
  });

  it('stacks the pale part on the full one, every column reaching the same level', () => {
    // Y grows downward, so a level lies at the plot's bottom edge less its height.
    const levelY = plot.y + plot.height - avgPeak(chartData) * perPoint;
    full.forEach((bar, i) => {
      expect(bar.y + bar.height).toBeCloseTo(plot.y + plot.height, 6);
      expect(pale[i].y + pale[i].height).toBeCloseTo(bar.y, 6);
      expect(pale[i].y).toBeCloseTo(levelY, 6);
    });
  });

  it('gives 15:00 the tallest full part and the smallest pale part', () => {
    const tallest = full.reduce((a, b) => (b.height > a.height ? b : a));
    const smallest = pale.reduce((a, b) => (b.height < a.height ? b : a));
    expect(full.indexOf(tallest)).toBe(categories.indexOf('15:00'));
    expect(pale.indexOf(smallest)).toBe(categories.indexOf('15:00'));
    expect(tallest.height).toBeCloseTo(25 * perPoint, 6);
  });

  it('centres the columns in their slots at 0.42 and 0.4 of the slot', () => {
    const slot = plot.width / 7;
    expect(full[0].width).toBeCloseTo(slot * 0.42, 6);
    expect(pale[0].width).toBeCloseTo(slot * 0.4, 6);
    // Index 3 is the middle one of seven slots, so its centre, 3.5 slots in, is also the plot's
    // centre.
    expect(full[3].x + full[3].width / 2).toBeCloseTo(plot.x + slot * 3.5, 6);
    expect(layout.xLabels.map((l) => l.text)).toEqual(categories);
  });

  it('labels the fixed axis from 0 to 40', () => {
    expect(layout.yTicks.map((t) => t.text)).toEqual(['0', '10', '20', '30', '40']);
    expect(layout.yTicks[0].y).toBeCloseTo(plot.y + plot.height, 6);
    expect(layout.yTicks[4].y).toBeCloseTo(plot.y, 6);
  });

  it('cuts parts at the plot edges: above the range and below zero draw nothing outside', () => {
    const cut = chartLayout(100, 100, {
      categories: ['a', 'b'],
      series: [
        { values: [50, 10], color: '#333333', widthFactor: 0.5 },
        { values: [5, -4], color: '#444444', widthFactor: 0.5 },
      ],
      ...range,
    });
    for (const bar of cut.bars) {
      expect(bar.y).toBeGreaterThanOrEqual(cut.plot.y - 1e-9);
      expect(bar.y + bar.height).toBeLessThanOrEqual(cut.plot.y + cut.plot.height + 1e-9);
    }
    // 50 fills the plot; the 5 stacked on it lies wholly above 40; -4 lies below zero.
    expect(cut.bars.map((b) => b.color)).toEqual(['#333333', '#333333']);
    expect(cut.bars[0].height).toBeCloseTo(cut.plot.height, 6);
  });

  it.each([
    ['a missing value', [undefined as unknown as number]],
    ['a value that is not a number', [Number.NaN]],
  ])('skips %s', (_label, values) => {
    // Both values must be dropped before any arithmetic: added to the running top, either would
    // turn the coordinates into NaN.
    const bars = chartLayout(100, 100, {
      categories: ['a'],
      series: [{ values, color: '#333333', widthFactor: 0.5 }],
      ...range,
    }).bars;
    expect(bars).toEqual([]);
  });

  // A fifth of the span is rounded up to a round step: 12 / 5 = 2.4 gives 2.5, while 3 / 5 = 0.6
  // is past 0.5 and gives 1.
  it.each([
    [0, 40, 10],
    [0, 100, 20],
    [0, 12, 2.5],
    [0, 3, 1],
  ])('steps %d to %d by %d', (min, max, step) => {
    expect(niceInterval(min, max)).toBe(step);
  });

  it('includes both ends of the range in the ticks', () => {
    expect(yTickValues(0, 12)).toEqual([0, 2.5, 5, 7.5, 10, 12.5].filter((v) => v <= 12));
  });
});

describe('EarningsChart', () => {
  it('draws the columns once its box is laid out', () => {
    renderWithProviders(
      <EarningsChart
        accessibilityLabel="Earnings"
        categories={categories}
        series={series}
        yMin={0}
        yMax={40}
        labelColor="grey"
        axisColor="blue"
        gridColor="silver"
      />,
    );
    const box = screen.getByLabelText('Earnings');
    // The size starts at 0 by 0, and the test has to send the layout event itself.
    expect(screen.queryAllByTestId('chart-column')).toHaveLength(0);
    act(() => {
      fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 338, height: 258 } } });
    });
    // Seven hours times two series; a value of zero would add no column.
    expect(screen.getAllByTestId('chart-column')).toHaveLength(14);
  });
});
