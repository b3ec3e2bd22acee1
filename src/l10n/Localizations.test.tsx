/*
 * Checks that a language change reaches mounted readers, at once for those in view and later for
 * those under a hold. The tests drive a language holder by hand and read the rendered text, which
 * joins a catalog text with the direction. That way a reader that took only one of the two would
 * fail. Assertions placed straight after an emission look at the commit it started; those inside
 * waitFor look at the later catch-up of a held page.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';

import { AppText } from '../components/AppText';
import { CatalogText } from '../components/CatalogText';
import { Cubit } from '../state/Cubit';
import { useHolderState } from '../state/HolderScope';
import ar from './messages/ar';
import de from './messages/de';
import en from './messages/en';
import type { AppLocale } from './locale';
import { LocalizationHold, LocalizationScope, useL10n, useTextDirection } from './Localizations';

/**
 * Joins two sources in one string: the texts come from the holder, the direction from a context. A
 * held page has to keep both back together.
 */
function Reader({ name }: { name: string }) {
  const l10n = useL10n();
  const direction = useTextDirection();
  return <AppText testID={name}>{`${l10n.wallet} ${direction}`}</AppText>;
}

/**
 * The same children appear in the same places on each call, so a rerender with another `hold`
 * keeps the mounted state and only the hold changes.
 */
function tree(language: Cubit<AppLocale>, hold: boolean, extra?: React.ReactNode) {
  return (
    <LocalizationScope language={language}>
      {extra}
      <Reader name="shown" />
      <CatalogText testID="catalog" text={(l10n) => l10n.insight} />
      <LocalizationHold hold={hold}>
        <Reader name="held" />
      </LocalizationHold>
    </LocalizationScope>
  );
}

const shown = (id: string) => screen.getByTestId(id);

describe('LocalizationScope', () => {
  it('follows every emission of the language holder, catalog texts and readers alike', () => {
    const language = new Cubit<AppLocale>({ languageCode: 'en' });
    render(tree(language, false));
    expect(shown('shown')).toHaveTextContent(`${en.wallet} ltr`);
    // English comes last so that the way back from right-to-left is covered too, not just the way
    // into it.
    for (const [code, texts, direction] of [
      ['de', de, 'ltr'],
      ['ar', ar, 'rtl'],
      ['en', en, 'ltr'],
    ] as const) {
      act(() => language.emit({ languageCode: code }));
      expect(shown('shown')).toHaveTextContent(`${texts.wallet} ${direction}`);
      expect(shown('catalog')).toHaveTextContent(texts.insight);
      // With `hold` false the held reader follows in the same act, with no frame to wait for.
      expect(shown('held')).toHaveTextContent(`${texts.wallet} ${direction}`);
    }
  });

  it('takes up an emission made before it could subscribe', () => {
    const language = new Cubit<AppLocale>({ languageCode: 'en' });
    // A child's layout effect runs before the scope's own.
    function EmitOnMount() {
      // This emission comes before the scope has subscribed, so no listener hears it. Only the
      // scope's own check on mounting, before it subscribes, can bring German in.
      useLayoutEffect(() => language.emit({ languageCode: 'de' }), []);
      return null;
    }
    render(tree(language, false, <EmitOnMount />));
    expect(shown('shown')).toHaveTextContent(`${de.wallet} ltr`);
    expect(shown('catalog')).toHaveTextContent(de.insight);
  });

  it('resolves a language it does not offer to English', () => {
    // Starts from German, since from English the fallback would change nothing on screen and the
    // test would prove nothing.
    const language = new Cubit<AppLocale>({ languageCode: 'de' });
    render(tree(language, false));
    act(() => language.emit({ languageCode: 'xx' }));
    expect(shown('shown')).toHaveTextContent(`${en.wallet} ltr`);
  });
});

describe('LocalizationHold', () => {
  it('brings a held page to a change after the commit that shows it in view, and a released one at once', async () => {
    const language = new Cubit<AppLocale>({ languageCode: 'en' });
    const view = render(tree(language, true));
    act(() => language.emit({ languageCode: 'ar' }));
    // The commit of the change holds only what is in view.
    expect(shown('shown')).toHaveTextContent(`${ar.wallet} rtl`);
    // The held page catches up through an animation frame and then a timer. Neither runs between
    // these synchronous lines, so English must still be there.
    expect(shown('held')).toHaveTextContent(`${en.wallet} ltr`);
    await waitFor(() => expect(shown('held')).toHaveTextContent(`${ar.wallet} rtl`));

    // Two changes in a row while held end on the last.
    act(() => language.emit({ languageCode: 'de' }));
    // The second emission cancels the catch-up scheduled by the first. The one that finally runs
    // reads the state of that moment, so it cannot end on German.
    act(() => language.emit({ languageCode: 'en' }));
    await waitFor(() => expect(shown('held')).toHaveTextContent(`${en.wallet} ltr`));

    // Released in the middle of a change, it shows the language in force in that same render.
    act(() => language.emit({ languageCode: 'de' }));
    // Releasing cancels the pending catch-up and copies the current language in a layout effect,
    // so no waiting is needed before the next line.
    view.rerender(tree(language, false));
    expect(shown('held')).toHaveTextContent(`${de.wallet} ltr`);
    act(() => language.emit({ languageCode: 'ar' }));
    expect(shown('held')).toHaveTextContent(`${ar.wallet} rtl`);
  });

  it('draws a held page that re-renders for its own reasons in its old language and direction', () => {
    const language = new Cubit<AppLocale>({ languageCode: 'en' });
    // A holder unrelated to language gives the held page a reason of its own to render.
    const tick = new Cubit<number>(0);
    function Ticking() {
      const l10n = useL10n();
      const direction = useTextDirection();
      const count = useHolderState(tick);
      return <AppText testID="ticking">{`${l10n.wallet} ${direction} ${count}`}</AppText>;
    }
    const ticking = (hold: boolean) => (
      <LocalizationScope language={language}>
        <LocalizationHold hold={hold}>
          <Ticking />
        </LocalizationHold>
      </LocalizationScope>
    );
    const view = render(ticking(true));
    act(() => language.emit({ languageCode: 'ar' }));
    act(() => tick.emit(1));
    // The 1 proves the page did render after the change to Arabic, while its text and direction
    // are still the old pair.
    expect(shown('ticking')).toHaveTextContent(`${en.wallet} ltr 1`);

    view.rerender(ticking(false));
    // The count is still 1 after release: the page catches up without losing its own update.
    expect(shown('ticking')).toHaveTextContent(`${ar.wallet} rtl 1`);
  });
});
