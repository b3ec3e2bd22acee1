import { RuleTester } from 'eslint';

import { rules } from './catalogText';

const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 'latest',
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const screen = (body: string) => `function Page({ label, rows }) {\n  const l10n = useL10n();\n  ${body}\n}`;

tester.run('catalog-text', rules['catalog-text'], {
  valid: [
    // The idiom itself, and the catalog handed to props.
    screen('return <CatalogText text={(l10n) => l10n.wallet} />;'),
    screen('return <CustomButton label={l10n.wallet} accessibilityLabel={`${l10n.wallet} 3`} />;'),
    // A text that is not the catalog's, and rows built from the catalog that draw their own props.
    screen('return <AppText>{label}</AppText>;'),
    screen(
      'const reviews = sample(l10n);\n  return <View>{reviews.map((r) => <Card key={r.id} text={r.text} />)}</View>;',
    ),
    // The catalog only deciding what is drawn.
    screen('return <View>{l10n.wallet === label && <Mark />}</View>;'),
  ],
  invalid: [
    screen('return <AppText>{l10n.wallet}</AppText>;'),
    // Read once more removed: a value made from the catalog, a destructured text, a fallback.
    screen('const title = titleOf(l10n);\n  return <AppText>{title}</AppText>;'),
    'function Page() {\n  const { wallet } = useL10n();\n  return <AppText>{wallet}</AppText>;\n}',
    screen('return <AppText>{label ?? useMaybeL10n()?.wallet}</AppText>;'),
    screen('return <AppText>{label ? l10n.yes : l10n.no}</AppText>;'),
    screen('return <View>{rows.map((key) => l10n[key])}</View>;'),
  ].map((code) => ({ code, errors: [{ messageId: 'drawn' }] })),
});
