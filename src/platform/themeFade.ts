/** Android has no style engine to hand a colour change to: the theme passes through its colours itself. */
export const fadesColorsItself = false;

export function fadeColors(_ms: number): void {}

export function whenColorsSettled(run: () => void): void {
  run();
}
