import { Cubit } from '../../../state/Cubit';

/** The alert's tone: silent, repeating, or refused until the person taps (a browser's rule). */
export type SoundState = 'off' | 'playing' | 'needsTap';

/** A looping tone on the platform's player. */
export interface TonePlayer {
  /** Starts the tone, repeating; rejects when the platform refuses to play it (no tap yet). */
  start(): Promise<void>;
  /** Stops it and rewinds, so the next start begins with the chime. */
  stop(): void;
}

/**
 * The tone follows the alert: it repeats while the alert is alerting and stops when it is not.
 * A refusal leaves it waiting for `enable`, called from a tap, which a browser lets play.
 */
export class AlertSound extends Cubit<SoundState> {
  private wanted = false;
  private attempt = 0;

  constructor(private readonly player: TonePlayer) {
    super('off');
  }

  want(on: boolean): void {
    if (on === this.wanted) return;
    this.wanted = on;
    if (on) return this.start();
    // An answer still on its way belongs to an earlier attempt and is dropped.
    this.attempt++;
    this.player.stop();
    this.emit('off');
  }

  /** The person tapped the offer: the tap lets the tone play. */
  enable(): void {
    if (this.wanted && this.state !== 'playing') this.start();
  }

  private start() {
    const attempt = ++this.attempt;
    this.player.start().then(
      () => {
        if (attempt === this.attempt) this.emit('playing');
      },
      () => {
        if (attempt === this.attempt) this.emit('needsTap');
      },
    );
  }
}
