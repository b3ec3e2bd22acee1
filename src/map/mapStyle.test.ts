/*
 * Checks the shape of the packaged style text and that loadMapStyle publishes only text that
 * parses as JSON.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loadMapStyle, mapStyle } from './mapStyle';

const packaged = readFileSync(path.join(__dirname, '../../assets/images/map_style.txt'), 'utf8');

it('the packaged style is a list of style rules of the map view', () => {
  const rules: unknown = JSON.parse(packaged);
  expect(Array.isArray(rules)).toBe(true);
  for (const rule of rules as Record<string, unknown>[]) {
    expect(Array.isArray(rule.stylers)).toBe(true);
    expect(Object.keys(rule).every((k) => ['featureType', 'elementType', 'stylers'].includes(k))).toBe(true);
  }
});

it('loading stores the text; a failed load leaves it and logs', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The steps share the module-level mapStyle and depend on their order: it must still be
  // undefined when the first load fails.
  await loadMapStyle(async () => {
    throw new Error('no such asset');
  });
  expect(mapStyle.state).toBeUndefined();
  expect(warn).toHaveBeenCalledTimes(1);
  await loadMapStyle(async () => packaged);
  expect(mapStyle.state).toBe(packaged);
  // JSON.parse throws before emit, so the good style from the previous load survives.
  await loadMapStyle(async () => 'not json');
  expect(mapStyle.state).toBe(packaged);
  expect(warn).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});
