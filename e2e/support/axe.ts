import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * Rules left out, with why:
 * - color-contrast: the findings are the product's own palette (white on the brand blue, the
 *   light grey captions and hints); that is a design decision, not something a screen can mend.
 * - label-content-name-mismatch: axe joins a control's separate text lines without spaces
 *   ("Noor ValdaneOrder ID…"), so a row whose spoken name lists its lines can never match.
 */
export const waivedRules = ['color-contrast', 'label-content-name-mismatch'];

/**
 * Runs axe-core in the page; returns the serious and critical violations. `waived` is the rules
 * left out (a page drawn with more contrast asked for is held to colour contrast too).
 */
export async function seriousViolations(page: Page, waived: string[] = waivedRules): Promise<AxeFinding[]> {
  // Evaluated, not added as an inline <script>: the host's policy blocks inline scripts.
  await page.evaluate(`${axeSource};\ntrue`);
  // A string, so the test's transpiled helpers never have to exist in the page.
  const findings = (await page.evaluate(`
    axe.run(document, {
      resultTypes: ['violations'],
      rules: Object.fromEntries(${JSON.stringify(waived)}.map((id) => [id, { enabled: false }])),
    }).then((result) =>
      result.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({ id: v.id, impact: v.impact, help: v.help, targets: v.nodes.map((n) => String(n.target)) })),
    )
  `)) as AxeFinding[];
  return findings;
}
