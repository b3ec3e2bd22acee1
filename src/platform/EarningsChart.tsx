import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Line, Rect, Svg, Text as SvgText } from '../components/svgElements';

/** One stacked column series: a value per category, drawn on top of the series before it. */
export interface ColumnSeries {
  readonly values: readonly number[];
  readonly color: string;
  /** Column width as a share of the category slot. */
  readonly widthFactor: number;
}

export interface EarningsChartProps {
  /** X axis categories, left to right. */
  categories: readonly string[];
  /** Stacked in order: the first series sits on the axis. */
  series: readonly ColumnSeries[];
  /** The Y axis is fixed to this range; anything outside it is cut at the plot's edge. */
  yMin: number;
  yMax: number;
  labelColor: string;
  /** The X axis line. */
  axisColor: string;
  gridColor: string;
  accessibilityLabel?: string;
}

interface ChartBar {
  readonly key: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly color: string;
}

export interface ChartLayout {
  readonly plot: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  readonly yTicks: readonly { readonly value: number; readonly text: string; readonly y: number }[];
  readonly xLabels: readonly { readonly text: string; readonly x: number }[];
  readonly bars: readonly ChartBar[];
}

const chartFont = { family: 'Roboto, "Helvetica Neue", Arial, sans-serif', size: 11 } as const;

// Room around the plot for the axis labels.
const padLeft = 30;
const padRight = 8;
const padTop = 8;
const padBottom = 22;

/** A round step that gives about `desired` intervals over the range (1, 2, 2.5 or 5 times a power of ten). */
export function niceInterval(min: number, max: number, desired = 5): number {
  const span = max - min;
  if (!(span > 0) || !Number.isFinite(span)) return 1;
  const raw = span / desired;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 2.5, 5, 10].find((m) => m * magnitude >= raw - 1e-9) ?? 10;
  return step * magnitude;
}

/** Tick values from min to max, both included, one interval apart. */
export function yTickValues(min: number, max: number): number[] {
  const interval = niceInterval(min, max);
  const ticks: number[] = [];
  const first = Math.ceil(min / interval - 1e-9) * interval;
  for (let v = first; v <= max + 1e-9; v += interval) ticks.push(Number(v.toFixed(10)));
  return ticks;
}

/**
 * Where everything goes in a `width` × `height` box. Positive values stack upward from the
 * axis and negative ones downward; each part is cut to the fixed range, so nothing is drawn
 * outside the plot.
 */
export function chartLayout(
  width: number,
  height: number,
  { categories, series, yMin, yMax }: Pick<EarningsChartProps, 'categories' | 'series' | 'yMin' | 'yMax'>,
): ChartLayout {
  const plot = {
    x: padLeft,
    y: padTop,
    width: Math.max(0, width - padLeft - padRight),
    height: Math.max(0, height - padTop - padBottom),
  };
  const span = yMax - yMin;
  const toY = (v: number) => plot.y + plot.height - ((v - yMin) / span) * plot.height;
  const valid = span > 0 && Number.isFinite(span);

  const yTicks = valid
    ? yTickValues(yMin, yMax).map((value) => ({ value, text: String(value), y: toY(value) }))
    : [];
  const slot = categories.length > 0 ? plot.width / categories.length : 0;
  const xLabels = categories.map((text, i) => ({ text, x: plot.x + slot * (i + 0.5) }));

  const bars: ChartBar[] = [];
  if (valid) {
    categories.forEach((category, i) => {
      let top = 0;
      let bottom = 0;
      series.forEach((s, si) => {
        const v = s.values[i];
        if (v === undefined || !Number.isFinite(v) || v === 0) return;
        let from: number;
        let to: number;
        if (v > 0) {
          from = top;
          to = top + v;
          top = to;
        } else {
          from = bottom + v;
          to = bottom;
          bottom = from;
        }
        const lo = Math.max(from, yMin);
        const hi = Math.min(to, yMax);
        if (hi <= lo) return;
        const barWidth = slot * s.widthFactor;
        bars.push({
          key: `${si}-${category}-${i}`,
          x: plot.x + slot * (i + 0.5) - barWidth / 2,
          y: toY(hi),
          width: barWidth,
          height: toY(lo) - toY(hi),
          color: s.color,
        });
      });
    });
  }
  return { plot, yTicks, xLabels, bars };
}

/** The insight screen's column chart: category X axis, fixed numeric Y axis, stacked columns. */
export function EarningsChart({
  accessibilityLabel,
  labelColor,
  axisColor,
  gridColor,
  ...data
}: EarningsChartProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const layout = size.width > 0 && size.height > 0 ? chartLayout(size.width, size.height, data) : null;

  return (
    <View
      onLayout={onLayout}
      // The time axis reads left to right in every language; set inline so the web keeps it.
      style={[styles.box, { direction: 'ltr' }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      {layout ? (
        <Svg width={size.width} height={size.height}>
          {layout.yTicks.map((tick) => (
            <React.Fragment key={`y${tick.value}`}>
              <Line
                x1={layout.plot.x}
                x2={layout.plot.x + layout.plot.width}
                y1={tick.y}
                y2={tick.y}
                stroke={gridColor}
                strokeWidth={0.7}
              />
              <SvgText
                x={layout.plot.x - 6}
                y={tick.y + chartFont.size / 3}
                fill={labelColor}
                fontFamily={chartFont.family}
                fontSize={chartFont.size}
                textAnchor="end"
              >
                {tick.text}
              </SvgText>
            </React.Fragment>
          ))}
          {layout.bars.map((bar) => (
            <Rect
              key={bar.key}
              testID="chart-column"
              x={bar.x}
              y={bar.y}
              width={bar.width}
              height={bar.height}
              fill={bar.color}
            />
          ))}
          <Line
            x1={layout.plot.x}
            x2={layout.plot.x}
            y1={layout.plot.y}
            y2={layout.plot.y + layout.plot.height}
            stroke={gridColor}
            strokeWidth={1}
          />
          <Line
            x1={layout.plot.x}
            x2={layout.plot.x + layout.plot.width}
            y1={layout.plot.y + layout.plot.height}
            y2={layout.plot.y + layout.plot.height}
            stroke={axisColor}
            strokeWidth={1}
          />
          {layout.xLabels.map((label, i) => (
            <SvgText
              key={`x${i}`}
              x={label.x}
              y={layout.plot.y + layout.plot.height + 6 + chartFont.size}
              fill={labelColor}
              fontFamily={chartFont.family}
              fontSize={chartFont.size}
              textAnchor="middle"
            >
              {label.text}
            </SvgText>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
