// Draws the app's packaged pictures under assets/images/ from the SVG sources in this file.
//
// The PNGs are committed, so builds and CI never run this. To redraw them after changing a source:
//   apt-get install -y librsvg2-bin     (provides rsvg-convert)
//   node scripts/draw-assets.mjs        (from the project root; add a file name part to redraw only those,
//                                        e.g. `node scripts/draw-assets.mjs watch pin_`)
//
// Everything is flat shapes with few colours so the files stay small. No text is drawn: text would
// depend on the fonts of whoever re-runs the script.

import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location rather than the working directory, so the paths hold
 * wherever the command is started.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The keys of PICTURES are joined to this folder; keys that begin with `../public` climb out of it
 * on purpose.
 */
const OUT = join(ROOT, 'assets');

// The brand colour is written once, in src/theme/brand.json.
const MAIN = JSON.parse(readFileSync(join(ROOT, 'src/theme/brand.json'), 'utf8')).color;
/**
 * These shades are written by hand and not derived from brand.json: a new brand colour changes
 * MAIN alone, and the dark and light companions have to be matched to it here.
 */
const MAIN_DARK = '#2D67AC';
const MAIN_LIGHT = '#DCEBFA';
const INK = '#27292E';
const RED = '#EB5757';
const ORANGE = '#F19823';
const GREEN = '#7AC81E';
const WHITE = '#FFFFFF';

/**
 * `w` and `h` are the size in pixels, `viewBox` the units the body is drawn in. When they differ
 * the body is scaled, which is how one 1024-unit drawing serves a 192 px icon. Left out, one unit
 * is one pixel.
 */
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

/**
 * Two decimals keep the markup short and still far finer than a pixel: 126.190476 becomes 126.19.
 */
const r2 = (n) => Math.round(n * 100) / 100;

// Point at `r` from the centre, `deg` degrees clockwise from twelve o'clock.
const polar = (cx, cy, r, deg) => {
  // Zero degrees in Math.cos points to three o'clock, so 90 is taken off to start at twelve. SVG's
  // y grows downwards, which makes growing angles run clockwise: from (150, 150) with r 62, 0
  // gives (150, 88) and 90 gives (212, 150).
  const a = ((deg - 90) * Math.PI) / 180;
  return [r2(cx + r * Math.cos(a)), r2(cy + r * Math.sin(a))];
};

/**
 * `extra` is pasted straight after the last attribute, so it must bring its own leading space. The
 * default round cap reaches half the stroke width past both ends; pass 'butt' where the length has
 * to be exact.
 */
const line = (x1, y1, x2, y2, stroke, width, cap = 'round', extra = '') =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="${cap}"${extra}/>`;

/**
 * A clock hand that may stick out behind its pivot by `tail`. A negative radius in polar lands on
 * the opposite side, so one angle serves both ends: length 54, tail 8 at 60 degrees from (150,
 * 150) runs from (143.07, 154) to (196.77, 123).
 */
const hand = (cx, cy, len, deg, stroke, width, tail = 0) => {
  const [x1, y1] = polar(cx, cy, -tail, deg);
  const [x2, y2] = polar(cx, cy, len, deg);
  return line(x1, y1, x2, y2, stroke, width);
};

// Ticks around a dial; every third one (the quarters) is longer and thicker.
const ticks = (cx, cy, rOut, rIn, stroke, width, count = 12) =>
  Array.from({ length: count }, (_, i) => {
    // With 12 ticks this picks 0, 3, 6 and 9, at 0, 90, 180 and 270 degrees. `count` should be a
    // multiple of four, or the quarters fall between ticks.
    const major = i % (count / 4) === 0;
    const [x1, y1] = polar(cx, cy, rOut, (360 / count) * i);
    // The inner end of a long tick lies 4 units nearer the centre: with rOut 62 and rIn 54 a plain
    // tick is 8 long and a quarter 12.
    const [x2, y2] = polar(cx, cy, major ? rIn - 4 : rIn, (360 / count) * i);
    return line(x1, y1, x2, y2, stroke, major ? width * 1.6 : width);
  }).join('');

// A map pin: a circle of radius r at (cx, cy) drawn to a point at (cx, tipY).
const teardrop = (cx, cy, r, tipY, fill, extra = '') => {
  // The straight sides touch the circle where they are square to its radius, so the cosine of the
  // angle between straight down and the touching point is r / d. The tip must lie more than r
  // below the centre; with r greater than d the square root gives NaN. For (24, 22), r 20 and tip
  // 58: d is 36, the cosine 0.556, and the sides touch at (40.63, 33.11) and (7.37, 33.11).
  const d = tipY - cy;
  const cos = r / d;
  const sin = Math.sqrt(1 - cos * cos);
  const [rx, ry] = [r2(cx + r * sin), r2(cy + r * cos)];
  const lx = r2(cx - r * sin);
  // The arc flags `1 0` take the long way round, counterclockwise over the top, from the right
  // touching point to the left one. A first flag of 0 would draw the short way and lose the round
  // head.
  return `<path d="M${cx} ${tipY} L${rx} ${ry} A${r} ${r} 0 1 0 ${lx} ${ry} Z" fill="${fill}" stroke-linejoin="round"${extra}/>`;
};

// Shop front glyph in a 100 x 100 box: awning with scallops, walls, two windows and a door cut out in `bg`.
const shopGlyph = (fg, bg) => {
  // The circles are 17.6 wide and 17.6 apart, so they touch without gaps and cover 6 to 94, the
  // width of the awning's lower edge.
  const scallops = Array.from(
    { length: 5 },
    (_, i) => `<circle cx="${r2(14.8 + 17.6 * i)}" cy="42" r="8.8" fill="${fg}"/>`,
  ).join('');
  // The seams fall where two scallops meet (23.6, 41.2, 58.8, 76.4) and come after them to stay
  // visible. They, like the door and windows, are painted in `bg` and not really cut, so `bg` has
  // to match what lies behind the glyph.
  const seams = [1, 2, 3, 4].map((i) => line(r2(6 + 17.6 * i), 24, r2(6 + 17.6 * i), 44, bg, 2.2)).join('');
  return (
    `<path d="M16 16 L84 16 L94 42 L6 42 Z" fill="${fg}" stroke="${fg}" stroke-width="4" stroke-linejoin="round"/>` +
    scallops +
    seams +
    `<rect x="14" y="55" width="72" height="35" rx="4" fill="${fg}"/>` +
    `<rect x="42" y="64" width="16" height="26" rx="2" fill="${bg}"/>` +
    `<rect x="21" y="63" width="14" height="12" rx="2" fill="${bg}"/>` +
    `<rect x="65" y="63" width="14" height="12" rx="2" fill="${bg}"/>`
  );
};

// ---------------------------------------------------------------------------------------------------------------
// People. Drawn in a 100-unit-wide box whose height follows the picture's aspect; the bust sits on the bottom.

const HAIR = {
  // The styles share person's coordinates and are shaped around its head, an ellipse at (50, 43)
  // with radii 18 and 20. Moving the head means redrawing them all.
  short: (c) =>
    `<path d="M32 44 C29 22 41 17 51 17 C63 17 71 24 68 44 C66 34 60 29 50 29 C41 29 35 34 32 44 Z" fill="${c}"/>`,
  // Each triple is x, y and radius of one curl.
  curly: (c) =>
    [
      [36, 28, 8],
      [45, 22, 9],
      [56, 22, 9],
      [65, 29, 8],
      [33, 38, 6],
      [67, 38, 6],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`)
      .join(''),
  // This outline is filled across the face as well, so it only works painted before the head;
  // person puts it at the back for that reason.
  long: (c) =>
    `<path d="M29 46 C27 20 42 16 50 16 C60 16 73 20 71 46 L73 72 C66 76 60 74 58 70 L58 34 C50 33 40 32 36 38 L39 70 C34 74 29 74 26 71 Z" fill="${c}"/>`,
  bun: (c) =>
    `<circle cx="50" cy="14" r="9" fill="${c}"/>` +
    `<path d="M32 44 C29 24 40 19 50 19 C61 19 71 24 68 44 C65 34 58 28 50 30 C42 30 35 35 32 44 Z" fill="${c}"/>`,
  // The hair colour becomes the colour of the cap. The brim runs from 27 to 77, further out on the
  // right, which makes the peak.
  cap: (c) =>
    `<path d="M31 38 C31 20 42 15 50 15 C60 15 69 20 69 38 Z" fill="${c}"/>` +
    `<rect x="27" y="34" width="50" height="7" rx="3.5" fill="${c}"/>` +
    `<circle cx="50" cy="15" r="3" fill="${c}"/>`,
};

/**
 * `hairStyle` must be a key of HAIR: any other value ends in a TypeError when the missing style is
 * called. `hair` colours the beard too.
 */
const person = ({ skin, hair, hairStyle, shirt, beard = false, collar = WHITE }) => {
  // Long hair goes behind the body and the other styles over the head; one of the two strings is
  // empty, so hair is drawn once.
  const behind = hairStyle === 'long' ? HAIR.long(hair) : '';
  const front = hairStyle === 'long' ? '' : HAIR[hairStyle](hair);
  // Later shapes cover earlier ones, so the order matters: neck over collar, head over ears and
  // neck, then beard and front hair. Eyes and mouth come last, or the beard would hide the mouth.
  // With a beard the smile is a little flatter (55 instead of 57).
  return (
    behind +
    `<path d="M8 100 C8 78 26 67 50 67 C74 67 92 78 92 100 Z" fill="${shirt}"/>` +
    `<path d="M42 67 L50 78 L58 67 Z" fill="${collar}"/>` +
    `<rect x="43" y="54" width="14" height="16" rx="5" fill="${skin}"/>` +
    `<ellipse cx="32" cy="45" rx="3.5" ry="5" fill="${skin}"/>` +
    `<ellipse cx="68" cy="45" rx="3.5" ry="5" fill="${skin}"/>` +
    `<ellipse cx="50" cy="43" rx="18" ry="20" fill="${skin}"/>` +
    (beard
      ? `<path d="M32 46 C33 60 41 65 50 65 C59 65 67 60 68 46 C64 54 58 56 50 56 C42 56 36 54 32 46 Z" fill="${hair}"/>`
      : '') +
    front +
    `<circle cx="43" cy="44" r="2" fill="${INK}"/>` +
    `<circle cx="57" cy="44" r="2" fill="${INK}"/>` +
    `<path d="M44 52 Q50 ${beard ? 55 : 57} 56 52" fill="none" stroke="${INK}" stroke-width="1.8" stroke-linecap="round"/>`
  );
};

/**
 * `rx` is in the 100-unit box, not in pixels. The height follows the aspect: 84 x 106 gives H
 * 126.19, and moving the person down by 26.19 puts the shirt's edge, at 100, on the bottom. A
 * square needs no shift; a picture wider than tall would lose the top of the head.
 */
const avatar = (w, h, bg, who, rx = 0) => {
  const H = r2((100 * h) / w);
  return svg(
    w,
    h,
    `<rect width="100" height="${H}" rx="${rx}" fill="${bg}"/>` +
      `<g transform="translate(0 ${r2(H - 100)})">${person(who)}</g>`,
    `0 0 100 ${H}`,
  );
};

// ---------------------------------------------------------------------------------------------------------------
// Watches, 300 x 300, each on its own pale background so the rounded crops in the lists look finished.

const strapStitch = (x, y1, y2, c) => line(x, y1, x, y2, c, 2, 'butt', ' stroke-dasharray="6 5"');

/**
 * The hands show ten past ten: 60 degrees is 10 minutes, and 305 is ten hours of 30 degrees plus 5
 * for those minutes. The strap overshoots the picture by 10 at both ends so its rounded corners
 * stay out of sight.
 */
const watchClassic = () => {
  const strap = '#8A5A3B';
  const stitch = '#C48F67';
  const gold = '#D4A94F';
  // The case plate ends at y 234, so holes from 242 down stay clear of it. The stitching ends at
  // 80 and starts again at 220, under the plate that covers 66 to 234.
  const holes = [242, 262, 282]
    .map((y) => `<ellipse cx="150" cy="${y}" rx="5" ry="4" fill="#5E3A24"/>`)
    .join('');
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="#F6EFE6"/>` +
      `<rect x="116" y="-10" width="68" height="320" rx="10" fill="${strap}"/>` +
      strapStitch(124, 0, 80, stitch) +
      strapStitch(176, 0, 80, stitch) +
      strapStitch(124, 220, 300, stitch) +
      strapStitch(176, 220, 300, stitch) +
      holes +
      `<rect x="106" y="66" width="88" height="168" rx="22" fill="#B98C3A"/>` +
      `<rect x="226" y="140" width="16" height="20" rx="4" fill="${gold}"/>` +
      `<circle cx="150" cy="150" r="80" fill="${gold}"/>` +
      `<circle cx="150" cy="150" r="70" fill="#FBF8F2"/>` +
      `<circle cx="150" cy="150" r="70" fill="none" stroke="#E6D6B3" stroke-width="3"/>` +
      ticks(150, 150, 62, 54, INK, 3) +
      hand(150, 150, 36, 305, INK, 7, 6) +
      hand(150, 150, 54, 60, INK, 4.5, 8) +
      hand(150, 150, 58, 200, RED, 2, 14) +
      `<circle cx="150" cy="150" r="6" fill="${INK}"/><circle cx="150" cy="150" r="2.5" fill="${RED}"/>`,
  );
};

const watchChrono = () => {
  const links = [];
  // Links are 18 high at steps of 21, leaving gaps of 3. Rows from 78 to 204 are skipped because
  // the watch hides them; the rows at 57 and 225 are kept since they reach out from under the
  // case, which spans 62 to 238.
  for (let y = -6; y < 300; y += 21) {
    if (y > 70 && y < 215) continue;
    links.push(`<rect x="112" y="${y}" width="24" height="18" rx="4" fill="#A3ACB6"/>`);
    links.push(`<rect x="138" y="${y}" width="24" height="18" rx="4" fill="#C9D0D8"/>`);
    links.push(`<rect x="164" y="${y}" width="24" height="18" rx="4" fill="#A3ACB6"/>`);
  }
  // A small dial with one hand; its length of 11 keeps it inside the radius of 15.
  const sub = (cx, cy, deg) =>
    `<circle cx="${cx}" cy="${cy}" r="15" fill="#2A3D60" stroke="#C9D0D8" stroke-width="2"/>` +
    hand(cx, cy, 11, deg, WHITE, 2);
  // Sixty marks, 6 degrees apart, with a longer and thicker one at each fifth. They lie between
  // radius 71 and 79, on the dark ring left between the dial (66) and the rim (82).
  const bezel = Array.from({ length: 60 }, (_, i) => {
    const [x1, y1] = polar(150, 150, 79, i * 6);
    const [x2, y2] = polar(150, 150, i % 5 === 0 ? 71 : 75, i * 6);
    return line(x1, y1, x2, y2, '#E7ECF1', i % 5 === 0 ? 2.4 : 1.2);
  }).join('');
  // The two push buttons turn about their own centres, as (221, 101) is the middle of the rect at
  // (214, 92). They are drawn before the round case, which covers their inner ends. The small
  // dials come before the main hands so that the hands pass over them.
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="#E3EEF9"/>` +
      links.join('') +
      `<rect x="104" y="62" width="92" height="176" rx="20" fill="#8E98A3"/>` +
      `<rect x="228" y="142" width="16" height="16" rx="4" fill="#B6BEC7"/>` +
      `<rect x="214" y="92" width="14" height="18" rx="4" fill="#B6BEC7" transform="rotate(45 221 101)"/>` +
      `<rect x="214" y="190" width="14" height="18" rx="4" fill="#B6BEC7" transform="rotate(-45 221 199)"/>` +
      `<circle cx="150" cy="150" r="86" fill="#B6BEC7"/>` +
      `<circle cx="150" cy="150" r="82" fill="${INK}"/>` +
      bezel +
      `<circle cx="150" cy="150" r="66" fill="#1B2A44"/>` +
      sub(122, 150, 40) +
      sub(178, 150, 250) +
      sub(150, 180, 130) +
      hand(150, 150, 36, 305, WHITE, 6, 6) +
      hand(150, 150, 56, 60, WHITE, 4, 8) +
      hand(150, 150, 60, 160, ORANGE, 2, 14) +
      `<circle cx="150" cy="150" r="5" fill="${WHITE}"/>`,
  );
};

/**
 * A progress ring: a full track, then one dash of `frac` of the circumference. The gap is a whole
 * circumference long so the dash can't start again. The turn by -90 moves the start from three
 * o'clock to twelve. Round caps add half the width at both ends: at r 18, width 10 and 0.88, the
 * open 13.57 shrinks to about 3.6, so a share much nearer to 1 looks closed.
 */
const ring = (cx, cy, r, color, track, frac, width) => {
  const len = 2 * Math.PI * r;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${track}" stroke-width="${width}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"` +
    ` stroke-dasharray="${r2(len * frac)} ${r2(len)}" transform="rotate(-90 ${cx} ${cy})"/>`
  );
};

/**
 * Ring radii step by 13 with a stroke of 10, which leaves 3 between neighbours. Their centre (152,
 * 150) is the middle of the screen rect, not of the picture.
 */
const watchSmartRings = () => {
  const strap = '#2A9D8F';
  const holes = [250, 268, 286].map((y) => `<circle cx="150" cy="${y}" r="4.5" fill="#1D7167"/>`).join('');
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="#DDF3EC"/>` +
      `<rect x="112" y="-20" width="76" height="340" rx="30" fill="${strap}"/>` +
      holes +
      `<rect x="218" y="118" width="10" height="30" rx="4" fill="#4A4D55"/>` +
      `<rect x="84" y="72" width="136" height="156" rx="38" fill="#3A3D44"/>` +
      `<rect x="94" y="82" width="116" height="136" rx="30" fill="#0B0D10"/>` +
      ring(152, 150, 44, RED, '#3A1F22', 0.78, 10) +
      ring(152, 150, 31, GREEN, '#25341A', 0.6, 10) +
      ring(152, 150, 18, '#4FB3F5', '#1B2E3D', 0.88, 10),
  );
};

const watchSmartHeart = () => {
  const strap = '#7B2341';
  const weave = [];
  // Slanted threads 14 apart; those from 70 to 224 are left out because the case, from 76 to 224,
  // lies over that part of the strap.
  for (let y = 0; y < 300; y += 14) {
    if (y > 60 && y < 232) continue;
    weave.push(line(120, y, 180, y + 6, '#9A3557', 3));
  }
  // The heart and the pulse line are centred on or laid across the screen, which spans 91 to 213.
  // Of the four bars above them the first three are lit and the last is dimmed.
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="#F7E6EA"/>` +
      `<rect x="114" y="-10" width="72" height="320" rx="12" fill="${strap}"/>` +
      weave.join('') +
      `<rect x="222" y="132" width="10" height="36" rx="5" fill="#C98E77"/>` +
      `<rect x="80" y="76" width="144" height="148" rx="30" fill="#E0A890"/>` +
      `<rect x="91" y="87" width="122" height="126" rx="22" fill="#1A1416"/>` +
      `<path d="M152 138 C148 126 130 124 128 138 C126 150 142 160 152 168 C162 160 178 150 176 138 C174 124 156 126 152 138 Z" fill="${RED}"/>` +
      `<polyline points="104,190 126,190 132,180 140,200 148,174 156,196 162,190 200,190" fill="none" stroke="${ORANGE}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"/>` +
      [118, 138, 158, 178]
        .map(
          (x, i) =>
            `<rect x="${x}" y="100" width="12" height="6" rx="3" fill="${i < 3 ? '#F3C1C6' : '#5A4A4E'}"/>`,
        )
        .join(''),
  );
};

// ---------------------------------------------------------------------------------------------------------------
// The pictures, by file under assets/.

const launcherIcon = (size) =>
  svg(
    size,
    size,
    `<rect width="1024" height="1024" fill="${MAIN}"/>` +
      `<circle cx="770" cy="254" r="64" fill="${ORANGE}" stroke="${WHITE}" stroke-width="20"/>` +
      `<g transform="translate(232 232) scale(5.6)">${shopGlyph(WHITE, MAIN)}</g>`,
    '0 0 1024 1024',
  );

/**
 * A key is the output path and also the text that command-line parts are matched against. The
 * values are functions, so a picture that isn't asked for is never built. Entries are drawn in the
 * order they stand here.
 */
const PICTURES = {
  'images/logo_store.png': () => {
    // Each triple is start x, y and end x. The round caps add 11, so the strokes end at 279, short
    // of the square that starts at 300.
    const speed = [
      [178, 198, 268],
      [128, 250, 268],
      [196, 302, 268],
    ]
      .map(([x1, y, x2]) => line(x1, y, x2, y, MAIN, 22))
      .join('');
    return svg(
      750,
      500,
      speed +
        `<rect x="300" y="90" width="320" height="320" rx="84" fill="${MAIN}"/>` +
        `<circle cx="572" cy="138" r="26" fill="${ORANGE}" stroke="${WHITE}" stroke-width="8"/>` +
        `<g transform="translate(340 124) scale(2.4)">${shopGlyph(WHITE, MAIN)}</g>`,
    );
  },

  // Launcher icon: the shop glyph on the brand blue, with the logo's orange dot.
  'app/icon.png': () => launcherIcon(1024),
  // Adaptive icon foreground: the launcher masks the outer third, so the glyph stays inside the
  // central 66 % (the background colour is set in app.config.ts).
  'app/adaptive-icon.png': () =>
    svg(
      1024,
      1024,
      `<circle cx="680" cy="346" r="40" fill="${ORANGE}" stroke="${WHITE}" stroke-width="14"/>` +
        `<g transform="translate(322 322) scale(3.8)">${shopGlyph(WHITE, MAIN)}</g>`,
    ),
  // Android's notification icon: the shop glyph as a white silhouette (the system tints it with the
  // colour set in app.config.ts), its windows and door cut through to transparency.
  'app/notification-icon.png': () =>
    svg(
      96,
      96,
      `<defs><mask id="glyph">${shopGlyph(WHITE, '#000000')}</mask></defs>` +
        `<rect width="100" height="100" fill="${WHITE}" mask="url(#glyph)"/>`,
      '0 0 100 100',
    ),
  // Splash: the store mark on the light page background.
  'app/splash-icon.png': () =>
    svg(
      512,
      512,
      `<rect x="56" y="56" width="400" height="400" rx="104" fill="${MAIN}"/>` +
        `<circle cx="396" cy="116" r="32" fill="${ORANGE}" stroke="${WHITE}" stroke-width="10"/>` +
        `<g transform="translate(106 106) scale(3)">${shopGlyph(WHITE, MAIN)}</g>`,
    ),
  // The web app's launcher icons (public/ is copied into the export as it is): the Android
  // launcher icon in the sizes browsers ask for, and a maskable one whose glyph stays inside the
  // central 80 % circle a mask may keep.
  ...Object.fromEntries(
    [192, 512].map((size) => [`../public/icons/icon-${size}.png`, () => launcherIcon(size)]),
  ),
  '../public/icons/apple-touch-icon.png': () => launcherIcon(180),
  '../public/icons/maskable-512.png': () =>
    svg(
      512,
      512,
      `<rect width="1024" height="1024" fill="${MAIN}"/>` +
        `<circle cx="680" cy="346" r="40" fill="${ORANGE}" stroke="${WHITE}" stroke-width="14"/>` +
        `<g transform="translate(322 322) scale(3.8)">${shopGlyph(WHITE, MAIN)}</g>`,
      '0 0 1024 1024',
    ),
  'app/favicon.png': () =>
    svg(
      48,
      48,
      `<rect width="48" height="48" rx="10" fill="${MAIN}"/>` +
        `<g transform="translate(6 6) scale(0.36)">${shopGlyph(WHITE, MAIN)}</g>`,
    ),

  'images/footermenu/ic_orders.png': () =>
    svg(
      96,
      96,
      `<rect x="18" y="16" width="60" height="70" rx="10" fill="none" stroke="${WHITE}" stroke-width="7"/>` +
        `<rect x="33" y="8" width="30" height="16" rx="6" fill="${WHITE}"/>` +
        [44, 58, 72].map((y) => line(32, y, 64, y, WHITE, 7)).join(''),
    ),

  'images/footermenu/ic_item.png': () =>
    svg(
      96,
      96,
      `<g fill="none" stroke="${WHITE}" stroke-width="7" stroke-linejoin="round" stroke-linecap="round">` +
        `<path d="M48 10 L82 28 L82 68 L48 86 L14 68 L14 28 Z"/>` +
        `<path d="M14 28 L48 46 L82 28"/><path d="M48 46 L48 86"/><path d="M31 19 L65 37 L65 52"/></g>`,
    ),

  'images/footermenu/ic_profile.png': () =>
    svg(
      96,
      96,
      `<g fill="none" stroke="${WHITE}" stroke-width="7" stroke-linecap="round">` +
        `<circle cx="48" cy="31" r="17"/>` +
        `<path d="M14 86 C14 67 29 57 48 57 C67 57 82 67 82 86"/></g>`,
    ),

  'images/icons/ic_search.png': () =>
    svg(
      48,
      48,
      `<circle cx="20" cy="20" r="13" fill="none" stroke="#8B8D92" stroke-width="5"/>` +
        line(30, 30, 42, 42, '#8B8D92', 6),
    ),

  'images/watch/watch1.png': watchClassic,
  'images/watch/watch2.png': watchChrono,
  'images/watch/watch3.png': watchSmartRings,
  'images/watch/watch4.png': watchSmartHeart,

  // Pins are deliberately of different sizes: the marker builder fits them into a fixed box.
  'images/map/pin_yourlocation5.png': () =>
    svg(
      200,
      240,
      `<ellipse cx="100" cy="232" rx="28" ry="7" fill="${INK}" opacity="0.25"/>` +
        teardrop(100, 92, 84, 230, MAIN, ` stroke="${WHITE}" stroke-width="6"`) +
        `<circle cx="100" cy="92" r="58" fill="${WHITE}"/>` +
        `<g transform="translate(64 56) scale(0.72)">${shopGlyph(MAIN, WHITE)}</g>`,
    ),

  'images/map/pin_rider.png': () =>
    svg(
      120,
      120,
      `<circle cx="60" cy="60" r="54" fill="${ORANGE}" stroke="${WHITE}" stroke-width="6"/>` +
        `<g stroke="${WHITE}" stroke-linecap="round" stroke-linejoin="round">` +
        `<path d="M24 76 Q24 58 42 58 L58 58 L62 76 Z" fill="${WHITE}" stroke-width="3"/>` +
        `<rect x="34" y="49" width="22" height="6" rx="3" fill="${WHITE}" stroke="none"/>` +
        line(48, 76, 80, 76, WHITE, 6) +
        line(86, 82, 76, 38, WHITE, 6) +
        line(68, 38, 84, 36, WHITE, 6) +
        `<circle cx="36" cy="82" r="9" fill="${ORANGE}" stroke-width="5"/>` +
        `<circle cx="86" cy="82" r="9" fill="${ORANGE}" stroke-width="5"/></g>`,
    ),

  'images/map/pin_destination2.png': () =>
    svg(
      48,
      60,
      teardrop(24, 22, 20, 58, RED, ` stroke="${WHITE}" stroke-width="2.5"`) +
        `<circle cx="24" cy="22" r="8" fill="${WHITE}"/>`,
    ),

  'images/map1.png': () => {
    const W = 480;
    const H = 960;
    const blocks = [];
    // Centre lines of the streets, with the picture's edges as first and last entries. The loops
    // below fill the cells between neighbours: 5 columns by 7 rows, less the two park cells, is 33
    // blocks.
    const xs = [0, 70, 190, 300, 410, W];
    const ys = [0, 120, 250, 380, 520, 650, 790, H];
    for (let i = 0; i < xs.length - 1; i++) {
      for (let j = 0; j < ys.length - 1; j++) {
        // These two cells span 190 to 410 across and 380 to 520 down, where the green rect is
        // drawn later. The indexes depend on the two lists: a street added before them moves the
        // hole away from the park.
        if ((i === 2 && j === 3) || (i === 3 && j === 3)) continue; // the park
        // The margin is wider than half a street (6.5, or 11 for the wide ones), so a strip of
        // ground shows between road and block.
        const pad = 14;
        const x = xs[i] + pad;
        const y = ys[j] + pad;
        const w = xs[i + 1] - xs[i] - 2 * pad;
        const h = ys[j + 1] - ys[j] - 2 * pad;
        // A cell of 28 or less has no room left between its margins and would give a rect of zero
        // or negative size. The narrowest one now, 70 wide, leaves 42.
        if (w > 0 && h > 0)
          blocks.push(`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="#E1E4DC"/>`);
      }
    }
    // The edges are left out as they are no streets, and the lines run 10 past the picture so no
    // end shows. The wide streets are found by the literal values 190 and 520, which the route's
    // points repeat: change them together.
    const streets = [
      ...xs.slice(1, -1).map((x) => line(x, -10, x, H + 10, WHITE, x === 190 ? 22 : 13)),
      ...ys.slice(1, -1).map((y) => line(-10, y, W + 10, y, WHITE, y === 520 ? 22 : 13)),
    ].join('');
    // The water goes over the blocks and under the streets, so the streets cross it like bridges.
    // The route and its two end dots come last, on top of everything.
    return svg(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="#EEF0EA"/>` +
        blocks.join('') +
        `<path d="M-20 700 C120 660 200 760 320 720 S460 640 520 680" fill="none" stroke="#BFD9F2" stroke-width="40"/>` +
        streets +
        `<rect x="200" y="390" width="200" height="120" rx="10" fill="#CDE6C0"/>` +
        `<circle cx="250" cy="440" r="14" fill="#B5D9A5"/><circle cx="340" cy="470" r="18" fill="#B5D9A5"/>` +
        line(-10, 960, 480, 430, WHITE, 18) +
        `<polyline points="70,180 190,180 190,520 410,520 410,700" fill="none" stroke="${MAIN}" stroke-width="7" stroke-linejoin="round" stroke-linecap="round"/>` +
        `<circle cx="70" cy="180" r="12" fill="${MAIN}" stroke="${WHITE}" stroke-width="5"/>` +
        `<circle cx="410" cy="700" r="12" fill="${RED}" stroke="${WHITE}" stroke-width="5"/>`,
    );
  },

  'images/profile.png': () =>
    avatar(120, 120, MAIN_LIGHT, { skin: '#E0AC69', hair: ORANGE, hairStyle: 'cap', shirt: ORANGE }),

  // Shown at a third of its pixel size in a portrait box.
  'images/user.png': () =>
    avatar(84, 106, '#E9F7DA', { skin: '#F5CFA6', hair: '#5B3A29', hairStyle: 'long', shirt: MAIN }, 14),

  'images/chat_bg.png': () => {
    const W = 360;
    const H = 720;
    // A fixed seed instead of Math.random: a redraw gives the same pattern, and the committed PNG
    // doesn't change without a reason.
    let seed = 7;
    // A linear congruential generator returning numbers from 0 up to but not including 1. From
    // seed 7 the first state is 1282168116, which gives about 0.597 and puts the first shape at x
    // 17.16.
    const rand = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const c = '#E3E9F2';
    // The shapes are drawn around (0, 0) so that the rotation below turns them in place before
    // they are moved. Adding or removing one changes which shape most places get, as the choice is
    // scaled by the list's length.
    const shapes = [
      () =>
        `<path d="M-12 -9 H12 A4 4 0 0 1 16 -5 V5 A4 4 0 0 1 12 9 H-4 L-12 15 V9 A4 4 0 0 1 -16 5 V-5 A4 4 0 0 1 -12 -9 Z" fill="none" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>`,
      () => `<circle r="9" fill="none" stroke="${c}" stroke-width="3"/>`,
      () => `<path d="M0 -9 V9 M-9 0 H9" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`,
      () =>
        `<path d="M0 12 C-14 2 -12 -10 -5 -10 C-2 -10 0 -7 0 -5 C0 -7 2 -10 5 -10 C12 -10 14 2 0 12 Z" fill="none" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>`,
      () => `<circle r="3.5" fill="${c}"/>`,
    ];
    const items = [];
    for (let row = 0; row < 13; row++) {
      for (let col = 0; col < 6; col++) {
        // Odd rows are shifted by 30, half a column, like bricks, and up to 12 of jitter hides the
        // grid. Each item takes four numbers in a fixed order (x, y, turn, shape); one more or
        // fewer would change all that follow.
        const x = r2(col * 60 + (row % 2) * 30 + 10 + rand() * 12);
        const y = r2(row * 58 + 18 + rand() * 12);
        // Between -30 and 30 degrees.
        const rot = Math.round(rand() * 60 - 30);
        const shape = shapes[Math.floor(rand() * shapes.length)];
        items.push(`<g transform="translate(${x} ${y}) rotate(${rot})">${shape()}</g>`);
      }
    }
    return svg(W, H, `<rect width="${W}" height="${H}" fill="#F7F9FC"/>` + items.join(''));
  },

  'images/store.png': () => {
    const wall = '#F4E7D3';
    // Eight stripes of 27.5 make 220, exactly the wall's width from 40 to 260.
    const stripes = Array.from({ length: 8 }, (_, i) => {
      const x = 40 + i * 27.5;
      return `<rect x="${x}" y="132" width="27.5" height="30" fill="${i % 2 ? WHITE : MAIN}"/>`;
    }).join('');
    // Each scallop sits centred on the bottom edge of its stripe (53.75 is 40 plus half of 27.5)
    // and uses the same parity, so the colours run on from stripe to scallop.
    const scallops = Array.from(
      { length: 8 },
      (_, i) => `<circle cx="${r2(53.75 + i * 27.5)}" cy="162" r="13.75" fill="${i % 2 ? WHITE : MAIN}"/>`,
    ).join('');
    // x, y, width, height and colour. The y values are chosen so that goods in a row share a
    // baseline: 196 + 22 and 190 + 28 both end at 218, above the shelf line at 222, and the lower
    // row ends at 252. A taller item needs a smaller y.
    const goods = [
      [62, 196, 18, 22, ORANGE],
      [84, 190, 16, 28, GREEN],
      [104, 200, 22, 18, RED],
      [130, 192, 18, 26, MAIN],
      [64, 236, 24, 16, MAIN],
      [94, 230, 16, 22, ORANGE],
      [116, 234, 30, 18, GREEN],
    ]
      .map(([x, y, w, h, f]) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="${f}"/>`)
      .join('');
    // Wall, sign and awning come first, then the window pane, the goods on it and the shelf line.
    // Goods placed before the pane would be hidden, since its fill is opaque.
    return svg(
      300,
      300,
      `<rect width="300" height="300" fill="${MAIN_LIGHT}"/>` +
        `<circle cx="248" cy="52" r="22" fill="#FFE6A6"/>` +
        `<rect y="268" width="300" height="32" fill="#C9D3DD"/>` +
        `<rect x="40" y="78" width="220" height="192" fill="${wall}"/>` +
        `<rect x="32" y="70" width="236" height="14" rx="4" fill="${INK}"/>` +
        `<rect x="72" y="94" width="156" height="30" rx="8" fill="${MAIN_DARK}"/>` +
        `<g transform="translate(84 97) scale(0.24)">${shopGlyph(WHITE, MAIN_DARK)}</g>` +
        [0, 1, 2].map((i) => line(118, 104 + i * 8, 212 - i * 22, 104 + i * 8, WHITE, 4)).join('') +
        stripes +
        scallops +
        `<rect x="54" y="184" width="106" height="76" rx="4" fill="#CFE3F7" stroke="${INK}" stroke-width="4"/>` +
        goods +
        line(56, 222, 158, 222, INK, 3) +
        `<rect x="180" y="184" width="64" height="86" rx="4" fill="${MAIN}"/>` +
        `<rect x="190" y="194" width="44" height="38" rx="3" fill="#CFE3F7"/>` +
        `<circle cx="232" cy="250" r="4" fill="${WHITE}"/>` +
        `<rect x="14" y="240" width="22" height="30" rx="4" fill="#B8744A"/>` +
        `<circle cx="25" cy="228" r="16" fill="${GREEN}"/>`,
    );
  },

  // Sits on the blue wallet band, so it is drawn light on a transparent ground.
  'images/vector_wallet.png': () => {
    // The darker ellipse 6 lower shows below the bright one as the coin's edge.
    const coin = (x, y) =>
      `<ellipse cx="${x}" cy="${y + 6}" rx="30" ry="11" fill="#D99A1E"/>` +
      `<ellipse cx="${x}" cy="${y}" rx="30" ry="11" fill="#F6C244"/>`;
    // No background rect, which leaves the ground transparent. The two tilted cards come before
    // the wallet so that it covers their lower parts, and the coins are stacked from the lowest up
    // so each overlaps the one beneath.
    return svg(
      300,
      300,
      `<rect x="58" y="58" width="150" height="96" rx="12" fill="${ORANGE}" transform="rotate(-12 133 106)"/>` +
        `<rect x="84" y="50" width="150" height="96" rx="12" fill="${GREEN}" transform="rotate(6 159 98)"/>` +
        `<rect x="36" y="92" width="212" height="156" rx="24" fill="#EAF2FC"/>` +
        `<rect x="36" y="92" width="212" height="34" rx="17" fill="#C4DAF3"/>` +
        `<rect x="176" y="146" width="84" height="58" rx="16" fill="#C4DAF3"/>` +
        `<circle cx="204" cy="175" r="10" fill="${MAIN}"/>` +
        line(60, 222, 140, 222, '#C4DAF3', 8) +
        coin(236, 262) +
        coin(236, 246) +
        coin(236, 230),
    );
  },

  'images/review/review_1.png': () =>
    avatar(150, 150, '#FDE2E4', { skin: '#F1C27D', hair: '#4A2E1F', hairStyle: 'short', shirt: MAIN }),
  'images/review/review_2.png': () =>
    avatar(150, 150, '#DDF3EC', { skin: '#C68642', hair: '#1E1A18', hairStyle: 'long', shirt: ORANGE }),
  'images/review/review_3.png': () =>
    avatar(150, 150, '#FFF3CD', {
      skin: '#8D5524',
      hair: '#201814',
      hairStyle: 'curly',
      shirt: GREEN,
      beard: true,
    }),
  'images/review/review_4.png': () =>
    avatar(150, 150, '#EDE7F6', { skin: '#FFDBAC', hair: '#A4502A', hairStyle: 'bun', shirt: RED }),
};

/**
 * With no arguments the list is empty and all pictures are drawn.
 */
const only = process.argv.slice(2);
for (const [file, draw] of Object.entries(PICTURES)) {
  // A plain, case-sensitive substring test on the whole key, folders included: `watch` selects the
  // four watches, while `icon` also takes `images/icons/ic_search.png`. A part that matches
  // nothing is passed over silently, and the exit code stays 0.
  if (only.length > 0 && !only.some((part) => file.includes(part))) continue;
  // join resolves the `..`, so `../public/icons/icon-192.png` ends up in public/icons beside
  // assets.
  const out = join(OUT, file);
  // `recursive` creates missing parents and accepts a folder that is already there.
  mkdirSync(dirname(out), { recursive: true });
  try {
    // The SVG goes in through stdin, so no temporary file is needed. stderr is piped to be at hand
    // in the catch below. draw() runs inside the try as well, so a mistake in a drawing is
    // reported with its file name.
    execFileSync('rsvg-convert', ['--format', 'png', '--output', out], {
      input: draw(),
      stdio: ['pipe', 'inherit', 'pipe'],
    });
  } catch (err) {
    // When rsvg-convert ran and failed, its own words are in err.stderr. When it could not be
    // started, or draw() threw, there is no such output and the error's message is used.
    console.error(`${file}: ${err.stderr ? err.stderr.toString().trim() : err.message}`);
    // The first failure stops the run: pictures already drawn stay on disk, the later ones are
    // left as they were.
    process.exit(1);
  }
  // Reached only once the PNG is written, so the printed names are the files really redrawn.
  console.log(file);
}
