/*
 * Shows a list of questions whose answers unfold with an animated height. The page holds the set
 * of open indexes and hands each row its own flag and one shared toggle. The row turns a change of
 * that flag into a run between 0 and 1, which drives both the answer's height and the arrow's
 * turn.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { DropDownArrow } from '../components/icons';
import { RegularAppBar } from '../components/RegularAppBar';
import { Screen } from '../components/Screen';
import { useL10n } from '../l10n/Localizations';
import { kOutlineColor } from '../theme/colors';
import { usePersonSettings } from '../theme/PersonSettingsScope';
import { useAppTheme } from '../theme/useAppTheme';
import { buildFaqs, toggleOpen, type FaqEntry } from './faqsEntries';
import { ValueText } from '../components/ValueText';

const expandMs = 200;

/** Frequently asked questions; each unfolds its answer on a tap. */
export default function FaqsPage() {
  const l10n = useL10n();
  // Passing buildFaqs uncalled keeps the first list for the life of the page, so the entries stay
  // the same objects and memoised rows can be skipped.
  const [faqs] = useState(buildFaqs);
  // Kept here, not in the rows: a row scrolled out of view may be unmounted.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  // The updater form reads the latest set, which lets the callback have no dependencies and keep
  // one identity.
  const toggle = useCallback((index: number) => setOpen((current) => toggleOpen(current, index)), []);

  // The data array never changes, so the open set goes in as extraData; without it FlatList would
  // not draw the rows again after a tap.
  return (
    <Screen>
      <RegularAppBar title={l10n.faqs} />
      <FlatList
        data={faqs}
        extraData={open}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <FaqItem entry={item} index={index} open={open.has(index)} onToggle={toggle} />
        )}
      />
    </Screen>
  );
}

interface FaqItemProps {
  entry: FaqEntry;
  index: number;
  open: boolean;
  onToggle: (index: number) => void;
}

const FaqItem = React.memo(function FaqItem({ entry, index, open, onToggle }: FaqItemProps) {
  const theme = useAppTheme();
  const { reduceMotion } = usePersonSettings();
  // A row mounted open starts at 1, so it doesn't unfold again when scrolled back into view.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // The answer stays in the tree while it folds away, then leaves it.
  const [answerShown, setAnswerShown] = useState(open);
  // Keeps the flag as it was at mount. Only such a row may go unmeasured at its natural height; a
  // row opened by a tap waits at 0 until its answer is measured.
  const [mountedOpen] = useState(open);
  const [answerHeight, setAnswerHeight] = useState(0);
  // Set during render so that the answer is in the tree before the unfolding starts; the check on
  // answerShown keeps this from looping.
  if (open && !answerShown) setAnswerShown(true);

  useEffect(() => {
    // The native driver can't animate height, so this runs in JavaScript.
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: reduceMotion ? 0 : expandMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    // A stopped run reports finished as false, so reopening a row halfway through folding doesn't
    // remove its answer.
    animation.start(({ finished }) => {
      if (finished && !open) setAnswerShown(false);
    });
    return () => animation.stop();
  }, [open, progress, reduceMotion]);

  // Measures the inner view, not the clip around it, whose height is the one being animated.
  const onAnswerLayout = (e: LayoutChangeEvent) => setAnswerHeight(e.nativeEvent.layout.height);
  // A row coming back into view already open shows its answer at once, before it is measured.
  const height =
    answerHeight > 0
      ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, answerHeight] })
      : mountedOpen && open
        ? undefined
        : 0;
  // At a progress of 0.5, an answer 120 points tall is clipped to 60 and the arrow stands at 90
  // degrees.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.question}
        aria-expanded={open}
        onPress={() => onToggle(index)}
        style={styles.header}
      >
        <ValueText style={[theme.text.bodyLarge, styles.question]}>{entry.question}</ValueText>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <DropDownArrow color={open ? theme.colors.tint : theme.colors.text} />
        </Animated.View>
      </Pressable>
      {answerShown ? (
        <Animated.View testID="faq-answer" style={[styles.answerClip, { height }]}>
          <View onLayout={onAnswerLayout} style={styles.answerBox}>
            <ValueText style={[theme.text.bodyMedium, styles.answer]}>{entry.answer}</ValueText>
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 12 },
  box: { borderWidth: 1, borderColor: kOutlineColor, borderRadius: 10, marginBottom: 16, overflow: 'hidden' },
  header: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  question: { flex: 1, fontSize: 14, fontWeight: '500', marginEnd: 16 },
  answerClip: { overflow: 'hidden' },
  answerBox: { paddingHorizontal: 16, paddingBottom: 16 },
  answer: { fontSize: 14, fontWeight: '400' },
});
