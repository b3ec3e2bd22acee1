// Layer rules, checked by `npm run lint` once for each platform's file resolution: Android
// (`.native` files first, as Metro and Jest's preset resolve) and web (`.web` files first).
const fs = require('node:fs');

const platform = process.env.DEPCRUISE_PLATFORM === 'web' ? 'web' : 'native';
const variant = platform === 'web' ? '.web' : '.native';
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
      to: { path: '^src/(shell|account|auth|chat|items|map|orders)/' },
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
        pathNot: ['\\.d\\.ts$', otherVariant, ...shadowedOnWeb, '(^|/)__mocks__/', '^test/setup'],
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
