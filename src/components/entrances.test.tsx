/*
 * Checks the entrance curves against their CSS counterparts, then mounts both entrances and reads
 * the style of the box around their content. Spies on Animated.timing show which animations are
 * asked for; fake timers, stubbed animations and changed settings bring an entrance to its end in
 * different ways. Each way must leave the same plain style, { opacity: 1 }, with no transform left
 * over.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { defaultPersonSettings } from '../platform/personSettings.types';
import { Cubit } from '../state/Cubit';
import { PersonSettingsScope } from '../theme/PersonSettingsScope';
import { AppText } from './AppText';
import {
  decelerate,
  easeInOutSine,
  FadeScaleEntrance,
  FadeSlideEntrance,
  linearToEaseOut,
} from './entrances';
import { cssCurve } from './entranceCurves';

describe('entrance curves', () => {
  it.each([
    ['decelerate', 0.75, decelerate],
    ['linearToEaseOut', 0.92, linearToEaseOut],
    ['easeInOutSine', 0.5, easeInOutSine],
  ])('%s runs from 0 to 1 through %p at the middle', (_name, middle, curve) => {
    expect(curve(0)).toBeCloseTo(0, 5);
    expect(curve(1)).toBeCloseTo(1, 5);
    // One decimal allows an error under 0.05. Decelerate at 0.5 gives 1 − 0.5² = 0.75.
    expect(curve(0.5)).toBeCloseTo(middle, 1);
  });
});

describe("the curves' CSS timing functions, which the web's entrances run", () => {
  it.each([
    ['decelerate', decelerate],
    ['linearToEaseOut', linearToEaseOut],
    ['easeInOutSine', easeInOutSine],
  ])('%s draws the same curve in CSS', (_name, curve) => {
    // For easeInOutSine this reads 0.445, 0.05, 0.55 and 0.95 back out of the string; Number
    // ignores the spaces after the commas.
    const points = /^cubic-bezier\(([^)]*)\)$/.exec(cssCurve(curve))![1].split(',').map(Number);
    // The two bezier curves are rebuilt from their own numbers, so the case that says most is
    // decelerate, a quadratic whose CSS points are written separately.
    const css = Easing.bezier(points[0], points[1], points[2], points[3]);
    for (const t of [0.1, 0.25, 0.5, 0.75, 0.9]) expect(css(t)).toBeCloseTo(curve(t), 3);
  });

  it('a curve without one is refused, not guessed', () => {
    // Lookup goes by function identity, and Easing.linear is not among the registered curves.
    expect(() => cssCurve(Easing.linear)).toThrow();
  });
});

describe('entrances', () => {
  afterEach(() => jest.restoreAllMocks());

  // Climbs from the text to the nearest ancestor whose merged style sets an opacity, which is the
  // entrance's box.
  const opacityAbove = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.opacity as number;
  };

  it.each([
    ['fade-slide', undefined, [1000, decelerate], [500, linearToEaseOut]],
    ['fade-slide (sine)', easeInOutSine, [1000, decelerate], [500, easeInOutSine]],
  ])('the %s entrance fades and slides with its durations and curves', (_name, slideCurve, fade, slide) => {
    // Must be in place before rendering, because the effect asks for its animations on mount. The
    // spy still calls the real function.
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(
      <FadeSlideEntrance slideCurve={slideCurve}>
        <AppText>content</AppText>
      </FadeSlideEntrance>,
    );
    expect(opacityAbove('content')).toBe(0);
    const runs = timing.mock.calls.map(([, config]) => [config.duration, config.easing, config.toValue]);
    expect(runs).toEqual([
      [...fade, 1],
      [...slide, 1],
    ]);
  });

  it('the fade-scale entrance fades and grows over the duration it is given', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(
      <FadeScaleEntrance duration={600}>
        <AppText>content</AppText>
      </FadeScaleEntrance>,
    );
    expect(opacityAbove('content')).toBe(0);
    // One timing drives both opacity and scale, so a single call is expected.
    expect(timing.mock.calls.map(([, config]) => [config.duration, config.easing])).toEqual([
      [600, decelerate],
    ]);
  });

  // Returns the whole merged style, so a comparison also catches a transform left behind.
  const styleAbove = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };

  const entrances: [string, React.ReactElement][] = [
    ['fade-slide', <FadeSlideEntrance key="slide">{<AppText>content</AppText>}</FadeSlideEntrance>],
    [
      'fade-scale',
      <FadeScaleEntrance key="scale" duration={400}>
        {<AppText>content</AppText>}
      </FadeScaleEntrance>,
    ],
  ];

  it.each(entrances)(
    'the %s entrance ends at full opacity, full size and in place',
    async (_name, element) => {
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      try {
        renderWithProviders(element);
        await act(async () => {
          // Past the longest run, the 1000 ms fade; the scale here takes 400.
          jest.advanceTimersByTime(1100);
        });
        expect(styleAbove('content')).toEqual({ opacity: 1 });
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it.each(entrances)(
    'the %s entrance stopped half-way still ends at its end state',
    async (_name, element) => {
      // Its page hidden or its effects disconnected: the animation ends without finishing.
      const start = jest.spyOn(Animated, 'parallel').mockImplementation(() => ({
        // Reports an unfinished end at once. The entrance ignores the flag and moves to its end
        // state on any completion.
        start: (done) => done?.({ finished: false }),
        stop: () => undefined,
        reset: () => undefined,
      }));
      // Fade-scale starts its timing directly, without parallel, so both need the stub.
      jest.spyOn(Animated, 'timing').mockImplementation(() => ({
        start: (done) => done?.({ finished: false }),
        stop: () => undefined,
        reset: () => undefined,
      }));
      renderWithProviders(element);
      await act(async () => undefined);
      expect(styleAbove('content')).toEqual({ opacity: 1 });
      start.mockRestore();
    },
  );

  const reduced = { ...defaultPersonSettings, reduceMotion: true };

  it.each(entrances)(
    'with less motion asked for, the %s entrance is whole from its first frame',
    (_name, element) => {
      const timing = jest.spyOn(Animated, 'timing');
      renderWithProviders(<PersonSettingsScope settings={reduced}>{element}</PersonSettingsScope>);
      // Read straight after rendering, with no time advanced: the over state begins true, and the
      // effect returns before asking for a timing.
      expect(styleAbove('content')).toEqual({ opacity: 1 });
      expect(timing).not.toHaveBeenCalled();
    },
  );

  it.each(entrances)(
    'asked for less motion half-way, the %s entrance ends at once',
    async (_name, element) => {
      const settings = new Cubit(defaultPersonSettings);
      // Feeds the cubit's state into the scope, so an emit changes the setting while the entrance
      // stays mounted.
      function Live() {
        const current = useSyncExternalStore(settings.subscribe, settings.getState);
        return <PersonSettingsScope settings={current}>{element}</PersonSettingsScope>;
      }
      renderWithProviders(<Live />);
      expect(styleAbove('content')).not.toEqual({ opacity: 1 });
      await act(async () => settings.emit(reduced));
      expect(styleAbove('content')).toEqual({ opacity: 1 });
      // Asked no more later, it does not run again.
      await act(async () => settings.emit(defaultPersonSettings));
      // The end is latched in state, so turning the setting back off finds the entrance already
      // over.
      expect(styleAbove('content')).toEqual({ opacity: 1 });
    },
  );
});
