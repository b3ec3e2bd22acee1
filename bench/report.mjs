// The bench's verdict: a line for each budget with the figure, the budget and the floor's
// figure, then the details. A row is [name, detail, value, budget, unit, floor figure], unit one
// of '×' (a ratio to the floor), 'ms', 'MB' or 'growth' (a fraction shown in %).

const figure = (value, unit) =>
  unit === 'growth'
    ? `${(value * 100).toFixed(1)} %`
    : unit === 'ms' || unit === 'MB'
      ? `${value.toFixed(1)} ${unit}`
      : `${value.toFixed(2)}×`;
const limit = (budget, unit) =>
  unit === 'growth'
    ? `${budget * 100} %`
    : unit === 'ms' || unit === 'MB'
      ? `${budget} ${unit}`
      : `${budget}×`;

/**
 * Prints the rows; `skipped(name)` gives the reason a row was not measured, or null. Returns
 * whether every measured budget holds: a figure that could not be had (NaN) is over.
 */
export function reportBudgets(rows, skipped = () => null) {
  let holds = true;
  for (const [name, detail, value, budget, unit, floorFigure] of rows) {
    const why = skipped(name);
    if (why) {
      console.log(`skip ${name}: ${why}`);
      continue;
    }
    const ok = value <= budget;
    holds &&= ok;
    console.log(
      `${ok ? 'ok  ' : 'OVER'} ${name}: ${figure(value, unit)}; budget ≤ ${limit(budget, unit)}; floor ${floorFigure} (${detail})`,
    );
  }
  return holds;
}
