import type { MessageKey } from '../l10n/messages/types';

/** One point of the earnings chart: an hour of the day and the earnings column for it. */
export interface BarChartData {
  readonly label: string;
  readonly value: number;
}

/** The sample earnings over the hours of the day, in the order the chart shows them. */
export const chartData: readonly BarChartData[] = Object.freeze(
  [
    { label: '10:00', value: 10 },
    { label: '11:00', value: 20 },
    { label: '12:00', value: 15 },
    { label: '13:00', value: 18 },
    { label: '14:00', value: 17 },
    { label: '15:00', value: 25 },
    { label: '16:00', value: 20 },
  ].map((point) => Object.freeze(point)),
);

/** The common level every column is filled up to: the mean of (value + 20), less 5. */
export function avgPeak(points: readonly BarChartData[]): number {
  const sum = points.map((point) => point.value + 20).reduce((total, v) => total + v, 0);
  return sum / points.length - 5;
}

/** The pale part above each column: what is missing from its value up to `avgPeak`. */
export function paleSeries(points: readonly BarChartData[]): BarChartData[] {
  return points.map((point) => ({ label: point.label, value: avgPeak(points) - point.value }));
}

export type InsightPeriod = 'today' | 'week' | 'month' | 'year';

/** The filter menu's entries, in menu order. */
export const periodEntries: readonly { readonly value: InsightPeriod; readonly key: MessageKey }[] = [
  { value: 'today', key: 'insightFilterToday' },
  { value: 'week', key: 'insightFilterWeek' },
  { value: 'month', key: 'insightFilterMonth' },
  { value: 'year', key: 'insightFilterYear' },
];

/** The filter button shows the stored value itself, never the translated entry. */
export function periodButtonText(period: InsightPeriod): string {
  return period.toUpperCase();
}

/** The three headline statistics: label key and the sample value text. */
export const insightStats: readonly { readonly key: MessageKey; readonly value: string }[] = [
  { key: 'orders', value: String(32) },
  { key: 'itemSold', value: '229' },
  { key: 'earnings', value: '$494.50' },
];

/** Only the earnings figure is highlighted; decided by comparing the shown label with the earnings text. */
export function isEarningsLabel(label: string, earningsText: string): boolean {
  return label.toLowerCase() === earningsText.toLowerCase();
}

/** A real number in its default decimal writing: a whole number keeps one decimal (5 → "5.0"). */
export function decimalText(n: number): string {
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return `${Object.is(n, -0) ? '-0' : String(n)}.0`;
  return String(n);
}

/** A top-selling row's price: "$" and the price's decimal text. */
export function priceText(price: number): string {
  return `$${decimalText(price)}`;
}
