import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { TonePlayer } from './alertSound';

/** The chime on expo-audio's player, looping; loaded on the first start. */
export function createTonePlayer(): TonePlayer {
  let player: AudioPlayer | undefined;
  // Stopped while the audio mode was being set: the tone must not start after all.
  let wanted = false;
  return {
    async start() {
      wanted = true;
      if (!player) {
        // Heard with the ringer on silent too: an order waiting is the point of the sound. A
        // mode the phone refuses still leaves the tone to play in its default mode.
        await setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'duckOthers' }).catch(
          () => undefined,
        );
        player = createAudioPlayer(require('../../../../assets/sounds/new_order.wav'));
        player.loop = true;
      }
      if (wanted) player.play();
    },
    stop() {
      wanted = false;
      if (!player) return;
      player.pause();
      player.seekTo(0).catch(() => undefined);
    },
  };
}
