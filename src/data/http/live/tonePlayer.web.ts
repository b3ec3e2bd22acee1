import type { TonePlayer } from './alertSound';

// react-native-web's asset registry, where the bundle registers each packaged file; its Image
// builds the address the same way.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an untyped internal module
const { getAssetByID } = require('react-native-web/dist/modules/AssetRegistry') as {
  getAssetByID(id: number): { httpServerLocation: string; name: string; type: string };
};
const asset = getAssetByID(require('../../../../assets/sounds/new-order.wav') as number);

/**
 * The chime on the page's own audio element. expo-audio's web player drops the promise of
 * `play()`, so a browser's refusal would be an unhandled rejection and could not be told apart
 * from playing; the element's own promise says which.
 */
export function createTonePlayer(): TonePlayer {
  let audio: HTMLAudioElement | undefined;
  return {
    start() {
      audio ??= Object.assign(new Audio(`${asset.httpServerLocation}/${asset.name}.${asset.type}`), {
        loop: true,
      });
      return audio.play();
    },
    stop() {
      if (!audio) return;
      audio.pause();
      audio.currentTime = 0;
    },
  };
}
