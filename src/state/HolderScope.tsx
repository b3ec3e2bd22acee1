import React, {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import type { Cubit } from './Cubit';

type Factory<H> = () => H;
/** Anything a scope can own: it is closed when the scope leaves the tree. */
export interface Closable {
  close(): void;
}
export interface HolderKey<H extends Closable> {
  readonly name: string;
  readonly create: Factory<H>;
}

/** Declares a kind of holder that a scope creates on first lookup; each name is used once. */
export function holderKey<H extends Closable>(name: string, create: Factory<H>): HolderKey<H> {
  return { name, create };
}

// Held by the key's name, which is unique: the development server's Fast Refresh re-runs an
// edited module and makes a new key object, which must still find the holder the scope made.
class Registry {
  private holders = new Map<string, Closable>();
  private closed = false;
  constructor(
    private readonly keys: ReadonlySet<string>,
    private readonly parent: Registry | null,
  ) {}

  lookup<H extends Closable>(key: HolderKey<H>): H {
    if (this.keys.has(key.name)) {
      let holder = this.holders.get(key.name);
      if (!holder) {
        if (this.closed) throw new Error(`Holder scope for ${key.name} is closed`);
        holder = key.create();
        this.holders.set(key.name, holder);
      }
      return holder as H;
    }
    if (this.parent) return this.parent.lookup(key);
    throw new Error(`No holder scope provides ${key.name}`);
  }

  close(): void {
    this.closed = true;
    for (const holder of this.holders.values()) holder.close();
    this.holders.clear();
  }
}

const ScopeContext = createContext<Registry | null>(null);

/**
 * Provides holders to a subtree. Each is created lazily on its first lookup and closed
 * when the scope leaves the tree.
 */
export function HolderScope({
  holders,
  children,
}: {
  holders: readonly HolderKey<Closable>[];
  children: React.ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const [registry] = useState(() => new Registry(new Set(holders.map((key) => key.name)), parent));
  useEffect(() => () => registry.close(), [registry]);
  return <ScopeContext.Provider value={registry}>{children}</ScopeContext.Provider>;
}

/** The holder of the nearest scope that declares it. */
export function useHolder<H extends Closable>(key: HolderKey<H>): H {
  const registry = useContext(ScopeContext);
  if (!registry) throw new Error(`useHolder(${key.name}) outside a holder scope`);
  return registry.lookup(key);
}

/** The current state of a holder; the component re-renders when it emits. */
export function useHolderState<S>(holder: Cubit<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getState, holder.getState);
}

/**
 * The current state of a holder whose emissions re-render much of the app (the theme): each is
 * taken as a transition, which React renders in slices between other work, so a tap or a frame
 * is not kept waiting behind it.
 */
export function useHolderStateInTransition<S>(holder: Cubit<S>): S {
  const [state, setState] = useState(holder.getState);
  useEffect(() => {
    const update = () => startTransition(() => setState(() => holder.getState()));
    // An emission between the first render and the subscription.
    update();
    return holder.subscribe(update);
  }, [holder]);
  return state;
}
