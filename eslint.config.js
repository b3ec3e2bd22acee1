const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const local = require('./eslint/catalogText');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'bench/floor/dist/*',
      'bench/floor/node_modules/*',
      'e2e/.out/*',
      'bench/.out/*',
      'coverage/*',
      // Each worktree's own temporary folder (Metro's cache, scratch builds).
      '.tmp/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Screens use the direction-aware text and the app's field, never the raw primitives.
    files: ['src/**/*.tsx'],
    ignores: ['src/components/**', 'src/platform/**', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / the app field components from src/components.',
            },
          ],
        },
      ],
    },
  },
  {
    // One idiom for a text drawn from the catalog (eslint/catalogText.js).
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: { local },
    rules: { 'local/catalog-text': 'error' },
  },
  {
    // One colour source: every colour is a named constant in src/theme/colors.ts.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Name the colour in src/theme/colors.ts.',
        },
        {
          selector: 'Literal[value=/^rgba?\\(/]',
          message: 'Name the colour in src/theme/colors.ts (withOpacity for a shade of one).',
        },
        {
          selector: "CallExpression[callee.name='argbToCss']",
          message: 'Name the colour in src/theme/colors.ts.',
        },
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: 'react-native-web 0.21 ignores accessibilityState: use aria-selected, aria-disabled, …',
        },
        {
          selector:
            "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create'] Property[key.name='direction']",
          message: 'Set direction inline: StyleSheet.create strips it on the web in development.',
        },
        {
          // Android's react-native-svg is built without its transform-string parser.
          selector:
            "JSXAttribute[name.name='transform'] :matches(Literal[raw=/^['\"]/], TemplateLiteral, ArrayExpression:has(ObjectExpression))",
          message:
            'Give an SVG transform as numeric props (x, y, rotation, originX…) or a matrix [a, b, c, d, e, f]: strings are not parsed on Android (patches/react-native-svg+*.patch.md).',
        },
      ],
    },
  },
  {
    // Modules that break a bundle or do nothing where the app runs.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/AppMap/index.native.tsx', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['I18nManager'],
              message: 'The direction comes from useTextDirection(); I18nManager does nothing on the web.',
            },
            {
              name: 'react',
              importNames: ['Activity'],
              message: 'A hidden page sits in LocalizationHold; Activity left DOM listeners behind.',
            },
          ],
          patterns: [
            {
              // A colour that has a role follows the theme and more contrast only when read as the role.
              group: ['**/theme/colors'],
              importNames: [
                'kMainColor',
                'kMainTextColor',
                'kDisabledColor',
                'kLightTextColor',
                'kCardBackgroundColor',
                'kDarkCardColor',
                'kTextColor',
                'kHintColor',
                'kRedColor',
                'kLightRedColor',
                'kOrangeColor',
                'orderOrangeLight',
                'orderGreen',
                'orderGreenLight',
                'orderBlack',
                'black12',
                'kStatLabelColor',
                'kReviewDateColor',
                'hcMainColor',
                'hcGreyTextColor',
                'hcGreenColor',
                'hcOrangeColor',
                'hcRedColor',
              ],
              message: 'Read the role from the theme (useAppTheme().colors, src/theme/roles.ts).',
            },
            {
              group: ['react-native-maps', 'react-native-maps/*'],
              message:
                'It crashes the web bundle at start: only src/platform/AppMap/index.native.tsx imports it.',
            },
          ],
        },
      ],
      // Failures go to logError (a warning); the journeys fail on any console error.
      'no-console': 'error',
    },
  },
  {
    files: ['src/platform/log.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // The host's policy forbids eval, which a string handed to waitForFunction runs through.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name='waitForFunction'][arguments.0.type=/^(Literal|TemplateLiteral)$/]",
          message: 'Pass a function, or use until() (e2e/support/until.ts).',
        },
      ],
    },
  },
]);
