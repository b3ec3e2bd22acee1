import type { TonePlayer } from './alertSound';

// On the web a packaged file other than a picture is its address.
const toneUrl = require('../../../../assets/sounds/new_order.wav') as string;

/**
 * The chime on the page's own audio element. expo-audio's web player drops the promise of
 * `play()`, so a browser's refusal would be an unhandled rejection and could not be told apart
 * from playing; the element's own promise says which.
 */
export function createTonePlayer(): TonePlayer {
  let audio: HTMLAudioElement | undefined;
  return {
    start() {
      if (!audio) {
        audio = Object.assign(new Audio(toneUrl), {
          loop: true,
        });
        // In the page (an audio element without controls draws nothing), so what plays can be seen.
        document.body.append(audio);
      }
      return audio.play();
    },
    stop() {
      if (!audio) return;
      audio.pause();
      audio.currentTime = 0;
    },
  };
}
