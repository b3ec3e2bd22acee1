import { StackActions, type InitialState, type NavigationState } from '@react-navigation/native';

import { orderByNumber } from '../orders/orders';
import { logError } from '../platform/log';
import {
  commonLength,
  pathOf,
  readEntry,
  screensOnly,
  signedInAt,
  stateOf,
  stepsForAddress,
  stepsOf,
  type HistoryEntry,
  type Step,
} from './historyModel';
import { sessionKey } from './historySession';
import { attachHistory } from './linking.web';
import type { HistoryContainer, HistoryLayer, PageHistory } from './linking.types';

// The browser's history follows the app: each screen, sign-in step and open layer is one entry,
// so Back does what the system back does on Android, Forward reopens what Back closed, and a
// reload reopens the screen in view. Each entry carries the steps it stands for; the session
// (sessionStorage) says whether the sign-in flow has handed over, so neither Back, Forward nor
// a reload brings a finished sign-in back until logout.

type Container = HistoryContainer;

interface Session {
  epoch: number;
  signedIn: boolean;
}

type Layer = HistoryLayer;

// Long enough for a history traversal to be reported, short enough not to stall the app.
const popWaitMs = 1000;
const settleMs = 16;
// A sheet slides away in about a third of a second; a screen closes at once.
const moveWaitMs = 2000;

let memorySession: Session | null = null;

function readSession(): Session {
  try {
    const raw = sessionStorage.getItem(sessionKey);
    const parsed = raw ? (JSON.parse(raw) as Partial<Session>) : null;
    if (parsed && Number.isFinite(parsed.epoch) && typeof parsed.signedIn === 'boolean') {
      return { epoch: parsed.epoch as number, signedIn: parsed.signedIn };
    }
  } catch {
    // No storage (private mode, disabled): the session lives as long as the page.
  }
  return memorySession ?? { epoch: Date.now(), signedIn: false };
}

function writeSession(session: Session): void {
  memorySession = session;
  try {
    sessionStorage.setItem(sessionKey, JSON.stringify(session));
  } catch {
    // See readSession.
  }
}

const nextFrame = () => new Promise<void>((resolve) => setTimeout(resolve, settleMs));

class BrowserHistory implements PageHistory {
  private session: Session = readSession();
  /** The entries of this page's history that the app knows, by index; `at` is the one in view. */
  private entries: HistoryEntry[] = [];
  private at = 0;
  private container: Container | null = null;
  private layers: Layer[] = [];
  private closing = new WeakSet<Layer>();
  private queue: Promise<void> = Promise.resolve();
  private waitingForPop: ((state: unknown) => void) | null = null;
  /** While the app is being moved to an entry, its own changes do not move the history. */
  private following = false;
  private scheduled = false;
  private started = false;
  /** The sessions this page has been through: their entries' indexes are this page's. */
  private knownEpochs = new Set<number>();
  /** Layers that can reopen stay known while their screen is open, closed or not. */
  private reopenable = new Map<string, Layer>();

  /** The stack the page opens with: the entry's own steps on a reload, else the address's. */
  initialState(): InitialState | undefined {
    this.start();
    const steps = this.entries[this.at].steps;
    const onlyTheFlow =
      steps.length === 1 && steps[0].kind === 'screen' && steps[0].name === 'login_navigator';
    return onlyTheFlow ? undefined : stateOf(steps);
  }

  /** Takes over the page's history: on its first use, whichever that is. */
  private start(): void {
    if (this.started) return;
    this.started = true;
    writeSession(this.session);
    this.knownEpochs.add(this.session.epoch);
    const stored = readEntry(window.history.state);
    if (stored && stored.epoch === this.session.epoch && signedInAt(stored.steps) === this.session.signedIn) {
      // A reload or a return to this page: the same place, less any layer that was open. The
      // entries before it are each one step shorter than the next.
      const entry = { ...stored, steps: screensOnly(stored.steps) };
      for (let i = 0; i < entry.index; i++) {
        this.entries[i] = this.entry(i, entry.steps.slice(0, Math.min(i + 1, entry.steps.length)));
      }
      this.entries[entry.index] = entry;
      this.at = entry.index;
      this.write('replace', entry);
    } else {
      // A new address: its screens above the flow they open from, one entry each, so Back
      // closes them one by one as it would have had the person opened them.
      const steps = stepsForAddress(window.location.pathname, window.location.search, this.session.signedIn);
      this.entries = [this.entry(0, steps.slice(0, 1))];
      this.at = 0;
      this.write('replace', this.entries[0]);
      for (let n = 2; n <= steps.length; n++) this.push(steps.slice(0, n));
    }
    window.addEventListener('popstate', (event) => this.onPop(event.state));
  }

  private push(steps: Step[]): void {
    const entry = this.entry(this.at + 1, steps);
    this.entries.length = this.at + 1;
    this.entries.push(entry);
    this.at += 1;
    this.write('push', entry);
  }

  connect(container: Container): void {
    this.start();
    this.container = container;
    this.changed();
  }

  /** The app moved (a screen, a step, a layer): the history follows once the move has settled. */
  changed(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    setTimeout(() => {
      this.scheduled = false;
      this.enqueue(() => this.follow());
    }, 0);
  }

  openLayer(layer: Layer): () => void {
    this.layers = [...this.layers, layer];
    this.changed();
    return () => {
      this.layers = this.layers.filter((l) => l !== layer);
      this.changed();
    };
  }

  /** Logout: a new session on the sign-in flow; the entries of the old one are left behind. */
  reset(): void {
    this.session = { epoch: this.session.epoch + 1, signedIn: false };
    this.knownEpochs.add(this.session.epoch);
    writeSession(this.session);
    this.changed();
  }

  private enqueue(task: () => Promise<void>): void {
    this.queue = this.queue.then(task).catch((error: unknown) => logError('Browser history', error));
  }

  private appSteps(): Step[] | null {
    const container = this.container;
    if (!container?.isReady()) return null;
    return stepsOf(container.getRootState() as NavigationState | undefined, this.layers);
  }

  /** Moves the history to where the app is. */
  private async follow(): Promise<void> {
    if (this.following) return;
    const steps = this.appSteps();
    if (!steps || steps.length === 0) return;
    const signedIn = signedInAt(steps);
    if (signedIn && !this.session.signedIn) {
      // The hand-over: the sign-in entries belong to a session that is over.
      this.session = { epoch: this.session.epoch + 1, signedIn: true };
      this.knownEpochs.add(this.session.epoch);
      writeSession(this.session);
    }
    const current = this.entries[this.at];
    const sameSession = current.epoch === this.session.epoch;
    const shared = sameSession ? commonLength(current.steps, steps) : 0;
    if (sameSession && shared === steps.length && shared === current.steps.length) return;

    // Back to the last entry both share, or to the first entry for a new session.
    let target = this.at;
    while (target > 0 && (!sameSession || this.entries[target].steps.length > shared)) target--;
    if (target < this.at) await this.go(target - this.at);
    const base = this.entries[this.at];
    let written = base.steps.length;
    if (!sameSession || commonLength(base.steps, steps) < base.steps.length) {
      written = Math.min(steps.length, Math.max(1, this.at + 1));
      this.entries[this.at] = this.entry(this.at, steps.slice(0, written));
      this.write('replace', this.entries[this.at]);
    }
    for (let n = written + 1; n <= steps.length; n++) this.push(steps.slice(0, n));
  }

  private entry(index: number, steps: Step[]): HistoryEntry {
    return { kestro: 1, epoch: this.session.epoch, index, steps };
  }

  private write(how: 'push' | 'replace', entry: HistoryEntry): void {
    const url = pathOf(entry.steps);
    if (how === 'push') window.history.pushState(entry, '', url);
    else window.history.replaceState(entry, '', url);
  }

  /** Traverses the history and waits for the browser to report it. */
  private go(delta: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(done, popWaitMs);
      const self = this;
      function done(state?: unknown) {
        clearTimeout(timer);
        self.waitingForPop = null;
        const entry = readEntry(state);
        self.at = entry && entry.epoch === self.session.epoch ? entry.index : Math.max(0, self.at + delta);
        resolve();
      }
      this.waitingForPop = done;
      window.history.go(delta);
    });
  }

  private onPop(state: unknown): void {
    if (this.waitingForPop) {
      this.waitingForPop(state);
      return;
    }
    this.enqueue(() => this.arrive(state));
  }

  /** The person pressed Back or Forward: the app moves to the entry, or the history moves back. */
  private async arrive(state: unknown): Promise<void> {
    const entry = readEntry(state);
    if (!entry || entry.epoch !== this.session.epoch) {
      // An entry of a finished session (the sign-in flow before the hand-over, the screens
      // before a logout): the app stays where it is, and so does the history.
      if (entry && this.knownEpochs.has(entry.epoch) && entry.index !== this.at) {
        await this.go(this.at - entry.index);
      } else {
        this.write('replace', this.entries[this.at]);
      }
      return;
    }
    this.at = entry.index;
    this.entries[entry.index] = entry;
    this.following = true;
    try {
      await this.moveAppTo(entry.steps);
    } finally {
      this.following = false;
    }
    await this.follow();
  }

  /**
   * Moves the app to an entry's steps: as many system backs as it is ahead, then the steps it
   * lacks reopened one by one, each waited for, so nothing the person does meanwhile is undone.
   */
  private async moveAppTo(target: readonly Step[]): Promise<void> {
    const start = this.appSteps();
    if (!start) return;
    const shared = commonLength(start, target);
    for (let backs = start.length - shared; backs > 0; backs--) {
      const before = start.length - (start.length - shared - backs);
      if (!this.back()) return;
      if (!(await this.until((steps) => steps.length < before))) return;
    }
    for (let n = shared; n < target.length; n++) {
      const steps = this.appSteps();
      if (!steps || steps.length !== n || commonLength(steps, target) !== n) return;
      if (!this.reopen(target[n], steps)) return;
      if (!(await this.until((now) => now.length > n))) return;
    }
  }

  /** Waits until the app's steps meet `test`; false after a while without. */
  private async until(test: (steps: Step[]) => boolean): Promise<boolean> {
    for (let waited = 0; waited < moveWaitMs; waited += settleMs) {
      const steps = this.appSteps();
      if (steps && test(steps)) return true;
      await nextFrame();
    }
    return false;
  }

  /** One system back: the top layer closes, else the top screen (or sign-in step) does. */
  private back(): boolean {
    const layer = this.layers[this.layers.length - 1];
    if (layer) {
      // A layer asked to close may take a moment to leave (a sheet slides away): wait for it.
      if (!this.closing.has(layer)) {
        this.closing.add(layer);
        layer.close();
      }
      return true;
    }
    const container = this.container;
    if (!container?.canGoBack()) return false;
    container.goBack();
    return true;
  }

  /** Forward: reopens a step where that means something; anything else is left closed. */
  private reopen(step: Step, steps: readonly Step[]): boolean {
    const container = this.container;
    if (!container) return false;
    if (step.kind === 'layer') {
      const layer = [...this.layers].reverse().find((l) => l.id === step.id) ?? this.reopenable.get(step.id);
      if (!layer?.reopen) return false;
      layer.reopen();
      return true;
    }
    if (step.kind === 'signin') {
      const flow = container.getRootState()?.routes.find((r) => r.name === 'login_navigator');
      const inner = flow?.state?.key;
      if (!inner || steps[steps.length - 1]?.kind === 'layer') return false;
      container.dispatch({ ...StackActions.push(step.name), target: inner });
      return true;
    }
    if (step.name === 'login_navigator' || step.name === 'order_item_account') return false;
    if (step.name === 'order_info') {
      const order = orderByNumber(step.orderNo ?? '');
      if (!order) return false;
      container.dispatch(StackActions.push('order_info', { orderNo: order.orderNo }));
      return true;
    }
    container.dispatch(StackActions.push(step.name, step.add ? { argument: true } : undefined));
    return true;
  }

  keepReopenable(layer: Layer): () => void {
    this.reopenable.set(layer.id, layer);
    return () => {
      if (this.reopenable.get(layer.id) === layer) this.reopenable.delete(layer.id);
    };
  }
}

// Evaluated once, when the screens chunk arrives: from then on the history follows the app.
if (typeof window !== 'undefined') attachHistory(new BrowserHistory());
