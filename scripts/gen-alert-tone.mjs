// Writes assets/sounds/new-order.wav: the new-order alert's chime, two bell-like notes rising a
// fifth (A5, then E6), then a rest, so that looping it repeats the chime every 1.5 s. Pure
// arithmetic, no randomness: the same bytes on every run. Re-run after changing a number here:
// node scripts/gen-alert-tone.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets/sounds/new-order.wav');

const rate = 16_000;
const period = 1.5; // seconds: one chime and its rest
const notes = [
  { hz: 880, at: 0, length: 0.2 },
  { hz: 1318.51, at: 0.2, length: 0.55 },
];
const peak = 0.6;

const samples = new Float64Array(Math.round(rate * period));
for (const { hz, at, length } of notes) {
  const start = Math.round(at * rate);
  const count = Math.round(length * rate);
  for (let i = 0; i < count && start + i < samples.length; i++) {
    const t = i / rate;
    // A short rise (no click), a bell's decay, and a soft fade to zero at the note's end.
    const envelope = Math.min(1, t / 0.006) * Math.exp(-t * 7) * Math.min(1, (count - i) / (0.02 * rate));
    const wave = Math.sin(2 * Math.PI * hz * t) + 0.25 * Math.sin(4 * Math.PI * hz * t);
    samples[start + i] += (envelope * wave) / 1.25;
  }
}

// 16-bit PCM, mono.
const data = Buffer.alloc(samples.length * 2);
samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s * peak)) * 32767), i * 2));
const header = Buffer.alloc(44);
header.write('RIFF', 0, 'ascii');
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8, 'ascii');
header.write('fmt ', 12, 'ascii');
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(rate, 24);
header.writeUInt32LE(rate * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36, 'ascii');
header.writeUInt32LE(data.length, 40);

mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, Buffer.concat([header, data]));
console.log(`wrote ${out} (${44 + data.length} bytes)`);
