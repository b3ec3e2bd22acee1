// Layer rules, checked by `npm run lint` once for each platform's file resolution: Android
// (`.native` files first, as Metro and Jest's preset resolve) and web (`.web` files first).
const fs = require('node:fs');

/**
 * Only the exact value 'web' selects the web resolution; an unset variable or any other text,
 * 'WEB' included, falls back to native. One run therefore checks one platform, and covering both
 * takes two runs with different environments.
 */
const platform = process.env.DEPCRUISE_PLATFORM === 'web' ? 'web' : 'native';
/**
 * Plain text with its leading dot, not a pattern: it is joined to '.tsx' and '.ts' at the head of
 * the resolver's extensions list, where the first match wins. On the web, './svgElements' is tried
 * as svgElements.web.tsx, then svgElements.web.ts, and only then as svgElements.tsx and
 * svgElements.ts. Moved behind the plain extensions, the platform's files would lose to their
 * plain siblings and the rules would follow the wrong imports.
 */
const variant = platform === 'web' ? '.web' : '.native';
/**
 * Regular expression source, hence the doubled backslashes. It exempts the opposite platform's
 * files from no-orphans: in the web run a `.native.ts` file may go without importers, while an
 * unused `.web.ts` file is still reported, and the native run does the reverse.
 */
const otherVariant = platform === 'web' ? '\\.native\\.tsx?$' : '\\.web\\.tsx?$';

// On the web a module with a `.web` sibling is Android's version only (`serviceWorker.ts` beside
// `serviceWorker.web.ts`): nothing imports it in that resolution.
const shadowedOnWeb =
  platform === 'web'
    ? fs
        .readdirSync('src', { recursive: true })
        .map((file) => String(file).replace(/\\/g, '/'))
        .filter((file) => /\.web\.tsx?$/.test(file))
        .map((file) => `^src/${file.replace(/\.web\.tsx?$/, '').replace(/[.]/g, '\\.')}\\.tsx?$`)
    : [];

/**
 * An alternation spliced into the rules' patterns, so each use needs its own parentheses: without
 * them `^src/account|auth|chat` would match 'auth' anywhere in a path. With them, `^src/(…)/`
 * matches src/chat/ but not src/navigation/. A new feature folder has to be added here, or the
 * four rules built on this list pass over it without a word. As home is in the list, home-on-top
 * excludes src/home/ from its importers, which lets the home files import one another.
 */
const features = 'account|auth|chat|home|items|map|orders';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules import one way. Type-only imports count: they tie the layers as much.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-test-code-in-product',
      severity: 'error',
      comment: 'Test helpers live in test/; product code never imports them or a test.',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '(^|/)__mocks__/'] },
      to: { path: ['^test/', '\\.test\\.tsx?$', '(^|/)__mocks__/'] },
    },
    {
      name: 'navigation-is-a-leaf',
      severity: 'error',
      comment: 'Route types and navigation hooks serve every screen, so they import none.',
      from: { path: '^src/navigation/' },
      to: { path: `^src/(shell|${features})/` },
    },
    {
      name: 'features-not-to-shell',
      severity: 'error',
      comment:
        'The shell (root, navigator, screens chunk) sits above the features: a feature never imports it. A test may mount the chunk.',
      from: { path: `^src/(${features})/`, pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/shell/' },
    },
    {
      name: 'shell-imports-no-feature-data',
      severity: 'error',
      comment:
        "The shell meets a feature through its screens (the screens chunk, the sign-in flow's steps), never its data or logic.",
      from: { path: '^src/shell/', pathNot: ['^src/shell/screens\\.ts$', '\\.test\\.tsx?$'] },
      to: {
        path: `^src/(${features})/`,
        pathNot: ['/[A-Z][A-Za-z]*\\.tsx$', '^src/map/markerStartup\\.ts$'],
      },
    },
    {
      name: 'home-on-top',
      severity: 'error',
      comment: 'The home screen gathers the orders, items and account tabs; no feature imports it.',
      from: { path: `^src/(${features})/`, pathNot: ['^src/home/', '\\.test\\.tsx?$'] },
      to: { path: '^src/home/' },
    },
    {
      name: 'orders-not-to-account-or-items',
      severity: 'error',
      comment: 'Orders stand beside the account and the items; what shows them together is the home screen.',
      from: { path: '^src/orders/' },
      to: { path: '^src/(account|items)/' },
    },
    {
      name: 'chat-not-to-orders',
      severity: 'error',
      comment: 'The tracking screen embeds the chat; the chat never reaches back into orders.',
      from: { path: '^src/chat/' },
      to: { path: '^src/orders/' },
    },
    {
      name: 'svg-through-one-module',
      severity: 'error',
      comment:
        'The vector package is met in src/components/svgElements only: its entry pulls every element and its XML readers into the bundle.',
      from: { pathNot: '^src/components/svgElements(\\.web|\\.test)?\\.ts$' },
      to: { path: '(^|/)node_modules/react-native-svg/' },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module nothing imports and that imports nothing is dead or misplaced.',
      from: {
        orphan: true,
        // Declarations and the other platform's variants have no importer in this resolution.
        // The journeys' stand-in for a picture is named by their Jest config only.
        pathNot: [
          '\\.d\\.ts$',
          otherVariant,
          ...shadowedOnWeb,
          '(^|/)__mocks__/',
          '^test/setup',
          '^test/assetStub\\.js$',
        ],
      },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [`${variant}.tsx`, `${variant}.ts`, '.tsx', '.ts', '.d.ts', '.js', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
