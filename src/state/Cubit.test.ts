/*
 * Pins down when a Cubit notifies, when it stays silent, and how the module-wide subscription
 * count follows its listeners.
 */
import { Cubit, liveSubscriptionCount } from './Cubit';

describe('Cubit', () => {
  it('lets the first emission through even when it equals the initial state', () => {
    const cubit = new Cubit('en');
    const seen: string[] = [];
    cubit.subscribe(() => seen.push(cubit.state));
    // Equals the initial state yet passes as the first emission; the repeat is dropped, so four
    // emissions notify twice.
    cubit.emit('en');
    cubit.emit('en');
    cubit.emit('de');
    cubit.emit('de');
    expect(seen).toEqual(['en', 'de']);
  });

  it('compares with the holder’s own equality', () => {
    type Loc = { lang: string };
    const cubit = new Cubit<Loc>({ lang: 'en' }, (a, b) => a.lang === b.lang);
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.emit({ lang: 'ar' });
    // A new object, which the default `Object.is` would let through; the comparison by `lang`
    // drops it.
    cubit.emit({ lang: 'ar' });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('emits nothing after close', () => {
    const cubit = new Cubit(0);
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.close();
    cubit.emit(1);
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state).toBe(0);
  });

  it('keeps notifying the others when a listener unsubscribes itself', () => {
    const cubit = new Cubit(0);
    const second = jest.fn();
    // `off` is already assigned when the listener runs, because subscribing does not call it.
    const off = cubit.subscribe(() => off());
    cubit.subscribe(second);
    cubit.emit(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('the count of live subscriptions', () => {
  it('follows subscribe, unsubscribe and close, counting each listener once', () => {
    // Subscriptions left open by earlier tests are counted too, so the checks are relative to this
    // value.
    const start = liveSubscriptionCount();
    const a = new Cubit(0);
    const b = new Cubit(0);
    const listener = () => undefined;
    const off = a.subscribe(listener);
    a.subscribe(listener);
    b.subscribe(() => undefined);
    b.subscribe(() => undefined);
    // The repeated listener on `a` counts once and the two distinct ones on `b` count separately:
    // 1 + 2.
    expect(liveSubscriptionCount()).toBe(start + 3);
    off();
    // The second call finds nothing to delete and must not lower the count again.
    off();
    expect(liveSubscriptionCount()).toBe(start + 2);
    b.close();
    expect(liveSubscriptionCount()).toBe(start);
  });
});
