// Where Chromium is, for the journeys, the bench and the Fast Refresh check: CHROMIUM_PATH, else
// the first of the usual names on PATH; null when there is none. A CHROMIUM_PATH that names no
// program is an error that says so, never passed over for another browser.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';

const executable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (executable(fromEnv)) return fromEnv;
    throw new Error(
      `CHROMIUM_PATH is set to ${fromEnv}, which is not a program: point it at Chromium or unset it to use the one on PATH.`,
    );
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

/** findChromium for a command: a wrong CHROMIUM_PATH ends it with the message (exit 1). */
export function findChromiumOrExit() {
  try {
    return findChromium();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
