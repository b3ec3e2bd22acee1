// Writes the new-order tone, assets/sounds/new_order.wav: two bell-like notes
// rising a fourth, with a few quiet overtones and a soft decay, so it is heard across a shop
// without being harsh. The in-app alert repeats it; Android also plays it from res/raw on the new-orders channel.
//
// The file is committed, so builds never run this. To write it again: node scripts/gen-order-sound.mjs
// The same input always gives the same bytes (no randomness, no time stamp in the file).
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'sounds', 'new_order.wav');

const RATE = 22_050;
const SECONDS = 1.1;
// [start s, frequency Hz, length s]: A5 then D6.
const NOTES = [
  [0, 880, 0.55],
  [0.22, 1174.66, 0.85],
];
// Overtone ratios and strengths of a small bell.
const PARTIALS = [
  [1, 1],
  [2, 0.32],
  [3, 0.12],
  [4.2, 0.05],
];

const samples = new Float64Array(Math.round(RATE * SECONDS));
for (const [start, freq, length] of NOTES) {
  const from = Math.round(start * RATE);
  const count = Math.min(Math.round(length * RATE), samples.length - from);
  for (let i = 0; i < count; i++) {
    const t = i / RATE;
    // A 5 ms rise (no click), then an exponential fall that ends near silence.
    const envelope = Math.min(1, t / 0.005) * Math.exp((-5 * t) / length) * (1 - i / count);
    let value = 0;
    for (const [ratio, strength] of PARTIALS) value += strength * Math.sin(2 * Math.PI * freq * ratio * t);
    samples[from + i] += envelope * value;
  }
}

const peak = samples.reduce((max, v) => Math.max(max, Math.abs(v)), 0);
const pcm = Buffer.alloc(samples.length * 2);
samples.forEach((v, i) => pcm.writeInt16LE(Math.round((v / peak) * 0.8 * 32_767), i * 2));

// A plain 16-bit mono PCM WAVE file.
const header = Buffer.alloc(44);
header.write('RIFF', 0, 'ascii');
header.writeUInt32LE(36 + pcm.length, 4);
header.write('WAVE', 8, 'ascii');
header.write('fmt ', 12, 'ascii');
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36, 'ascii');
header.writeUInt32LE(pcm.length, 40);

mkdirSync(dirname(OUT), { recursive: true });
writeFileSync(OUT, Buffer.concat([header, pcm]));
console.log(`${OUT} (${44 + pcm.length} bytes)`);
