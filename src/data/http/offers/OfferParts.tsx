/*
 * Draws the controls an order or item gets when the platform offers preparation times and timed
 * stock. What is offered comes from the store parts context, the store from the offer scope, and
 * the decision what to show or say from the pure functions in offerViews; these components hold
 * only what is being picked. Choices before accepting and stock holds are reported to the parent
 * through callbacks. The change of an accepted order's time is instead sent to the store from
 * here, and its result passed on to the query cache and the session.
 */
import { useQueryClient } from '@tanstack/react-query';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { forcedOutline, useForcedColors } from '../../../components/forcedColors';
import { useAppLocale } from '../../../l10n/Localizations';
import { textsIn } from '../../../l10n/textTable';
import { kWhiteColor } from '../../../theme/colors';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { StockHold } from '../../StoreData';
import { useStoreParts, type PreparationProps, type StockHoldChoiceProps } from '../../storeParts';
import { afterDecision } from '../httpHooks';
import { defaultHoldHours, holdHours } from '../stockHold';
import { useOfferStore } from './offerScope';
import { fill, offerTexts, type OfferTexts } from './offerTexts';
import { backText, changeOutcome, preparationView } from './offerViews';

function useOfferTexts(): OfferTexts {
  const { languageCode } = useAppLocale();
  return textsIn(offerTexts, languageCode);
}

/** One choice of a radio group: filled when chosen. */
function Choice({
  text,
  label,
  checked,
  onPress,
}: {
  text: string;
  /**
   * Read out in place of `text`, which may be too short to stand alone: a chip for 30 is announced
   * as "30 minutes".
   */
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  // Under forced colours the outline comes last in the style list, so what it sets wins over the
  // theme's colours.
  const forcedColors = useForcedColors();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={[
        styles.choice,
        { borderColor: theme.colors.tint, backgroundColor: checked ? theme.colors.tint : theme.colors.page },
        forcedColors && forcedOutline,
      ]}
    >
      <AppText
        style={[
          theme.text.bodyMedium,
          styles.choiceText,
          { color: checked ? kWhiteColor : theme.colors.text },
        ]}
      >
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * A button that is filled when `strong` and outlined otherwise. `disabled` is passed on twice: as
 * the prop it blocks the press, as the aria attribute it is announced.
 */
function Action({
  text,
  label = text,
  onPress,
  strong = false,
  disabled = false,
}: {
  text: string;
  /**
   * Needed only where the visible word is unclear without its surroundings; otherwise the text is
   * announced.
   */
  label?: string;
  onPress: () => void;
  strong?: boolean;
  disabled?: boolean;
}) {
  const theme = useAppTheme();
  const forcedColors = useForcedColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.action,
        { borderColor: theme.colors.tint, backgroundColor: strong ? theme.colors.tint : theme.colors.page },
        forcedColors && forcedOutline,
      ]}
    >
      <AppText
        style={[
          theme.text.bodyMedium,
          styles.choiceText,
          { color: strong ? kWhiteColor : theme.colors.tint },
        ]}
      >
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * The radio group shared by the choice before accepting and the later change. It keeps no state:
 * `chosen` decides what is checked, and a null or a number not among the choices leaves them all
 * unchecked.
 */
function MinuteChoice({
  title,
  choices,
  chosen,
  onChoose,
}: {
  /**
   * Names the group for screen readers; it is not drawn here.
   */
  title: string;
  choices: readonly number[];
  chosen: number | null;
  onChoose: (minutes: number) => void;
}) {
  const texts = useOfferTexts();
  return (
    <View role="radiogroup" aria-label={title} style={styles.row}>
      {choices.map((minutes) => (
        <Choice
          key={minutes}
          text={fill(texts.prepChip, String(minutes))}
          label={fill(texts.prepChipLabel, String(minutes))}
          checked={minutes === chosen}
          onPress={() => onChoose(minutes)}
        />
      ))}
    </View>
  );
}

/** Before accepting, the time to choose; once accepted, the time the server holds and its one change. */
export function Preparation({ order, accepted, chosen, onChoose }: PreparationProps) {
  const theme = useAppTheme();
  const texts = useOfferTexts();
  const offers = useStoreParts()?.offers;
  // Null when there are no offers yet, and also when there is nothing to say. With 10, 20 and 30
  // offered, an order not yet accepted gives a choice of those three; an accepted one held at 20
  // gives "shown" with 20; an accepted one without a time gives null. The second check in the next
  // line only tells the compiler that offers exist.
  const view = offers ? preparationView(order, accepted, offers) : null;
  if (!view || !offers) return null;
  if (view.kind === 'choose') {
    return (
      <View style={styles.block}>
        <AppText accessibilityRole="header" style={[theme.text.bodyMedium, styles.title]}>
          {texts.prepTitle}
        </AppText>
        <MinuteChoice title={texts.prepTitle} choices={view.choices} chosen={chosen} onChoose={onChoose} />
      </View>
    );
  }
  return (
    <ShownPreparation
      orderNo={order.orderNo}
      minutes={view.minutes}
      changeable={view.changeable}
      choices={offers.preparationMinutes}
    />
  );
}

/**
 * The accepted order's time with the editor for its one change. The control passes from closed to
 * editing, and from there either back on cancel or failure's retry, or to spent, after which it
 * does not return while this component stays mounted.
 */
function ShownPreparation({
  orderNo,
  minutes,
  changeable,
  choices,
}: {
  orderNo: string;
  /**
   * The time from the order itself. It is not replaced by the picked one after a save: the new
   * time appears once the parent passes the updated order.
   */
  minutes: number;
  /**
   * The server's word that a change is allowed; `spent` can withdraw it here before an updated
   * order arrives.
   */
  changeable: boolean;
  choices: readonly number[];
}) {
  const theme = useAppTheme();
  const texts = useOfferTexts();
  const client = useQueryClient();
  const { store, onSessionEnded } = useOfferStore();
  const [editing, setEditing] = useState(false);
  // Only a first value: opening the editor sets it again, so a time that changed since mounting is
  // picked up.
  const [picked, setPicked] = useState(minutes);
  const [sending, setSending] = useState(false);
  // The one change is spent once the server took it or said it was taken: the control goes.
  const [spent, setSpent] = useState(false);
  // A key into the texts, not the sentence, so the message follows a change of language.
  const [message, setMessage] = useState<'prepAlreadyChanged' | 'prepFailed' | null>(null);
  // Reached only with a time different from the current one, as Save is disabled while they are
  // equal and while a request is running.
  const save = () => {
    setSending(true);
    void store.changePreparation(orderNo, picked).then((result) => {
      // Released whatever the result, so that after a failure Save can be pressed again.
      setSending(false);
      const outcome = changeOutcome(result);
      setMessage(outcome.message);
      // Done covers more than success: when the server says the time was already changed, the
      // message shows and the control goes too. An offline failure is not done, so the editor
      // stays open with the pick kept.
      if (outcome.done) {
        setEditing(false);
        setSpent(true);
      }
      // Given every result, failures included.
      afterDecision(client, orderNo, result);
      if (!result.ok && result.failure.kind === 'unauthorized') onSessionEnded();
    });
  };
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <AppText style={[theme.text.bodyMedium, styles.title]}>
          {fill(texts.prepShown, String(minutes))}
        </AppText>
        {changeable && !spent && !editing ? (
          <Action
            text={texts.prepChange}
            label={texts.prepChangeLabel}
            onPress={() => {
              // A fresh start each time: a pick abandoned by Cancel and the message of an earlier
              // failure are both dropped.
              setPicked(minutes);
              setMessage(null);
              setEditing(true);
            }}
          />
        ) : null}
      </View>
      {editing ? (
        <>
          <AppText style={[theme.text.bodyMedium, { color: theme.colors.hint }]}>{texts.prepOnce}</AppText>
          <MinuteChoice
            title={texts.prepChangeLabel}
            choices={choices}
            chosen={picked}
            onChoose={setPicked}
          />
          <View style={styles.row}>
            <Action text={texts.prepCancel} onPress={() => setEditing(false)} />
            <Action text={texts.prepSave} strong disabled={sending || picked === minutes} onPress={save} />
          </View>
        </>
      ) : null}
      {message ? (
        <AppText
          role="alert"
          aria-live="polite"
          style={[theme.text.bodyMedium, { color: theme.colors.error }]}
        >
          {texts[message]}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Taken from StockHold so the two cannot drift apart. A kind added there still needs an entry in
 * `kinds` below, or it cannot be picked.
 */
type HoldKind = StockHold['kind'];

/** For how long an item goes out of stock: to the end of the day (preselected), some hours, or indefinitely. */
export function StockHoldChoice({ name, onChoose, onCancel }: StockHoldChoiceProps) {
  const theme = useAppTheme();
  const texts = useOfferTexts();
  const [kind, setKind] = useState<HoldKind>('end_of_day');
  // Kept apart from the kind, so a number picked under hours is still there after switching to
  // another kind and back.
  const [hours, setHours] = useState(defaultHoldHours);
  const title = fill(texts.holdTitle, name);
  const kinds: readonly [HoldKind, string][] = [
    ['end_of_day', texts.holdEndOfDay],
    ['hours', texts.holdHours],
    ['indefinite', texts.holdIndefinite],
  ];
  // The hours go along only with their own kind: 8 picked and confirmed gives kind hours with 8,
  // but 8 picked and then end of day gives just end_of_day. Anything that is neither of the first
  // two becomes indefinite, so a new kind needs its own branch here.
  const confirm = () =>
    onChoose(kind === 'hours' ? { kind, hours } : kind === 'end_of_day' ? { kind } : { kind: 'indefinite' });
  return (
    <View style={[styles.block, styles.panel, { backgroundColor: theme.colors.card }]}>
      <AppText accessibilityRole="header" style={[theme.text.bodyMedium, styles.title]}>
        {title}
      </AppText>
      <View role="radiogroup" aria-label={title} style={styles.row}>
        {kinds.map(([value, text]) => (
          <Choice
            key={value}
            text={text}
            label={text}
            checked={kind === value}
            onPress={() => setKind(value)}
          />
        ))}
      </View>
      {kind === 'hours' ? (
        <View role="radiogroup" aria-label={texts.holdHoursTitle} style={styles.row}>
          {holdHours.map((n) => (
            <Choice
              key={n}
              text={fill(texts.holdHourChip, String(n))}
              label={n === 1 ? texts.holdOneHour : fill(texts.holdHoursLabel, String(n))}
              checked={hours === n}
              onPress={() => setHours(n)}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.row}>
        <Action text={texts.prepCancel} onPress={onCancel} />
        <Action text={texts.holdConfirm} strong onPress={confirm} />
      </View>
    </View>
  );
}

/** "Back at 09:00 PM" under an item that is out for a time. */
export function BackInStock({ at }: { at: string }) {
  const theme = useAppTheme();
  const texts = useOfferTexts();
  // Read once on mounting, so drawing again does not reword the text. It decides between a time
  // alone for today, "Back at 11:00 PM", and one with the day, "Back 21 Jun, 09:05 AM".
  const [now] = useState(() => new Date());
  return (
    <AppText style={[theme.text.bodySmall, styles.back, { color: theme.colors.hint }]}>
      {backText(at, now, texts)}
    </AppText>
  );
}

/**
 * The choice's radius of 22 is half its minimum height of 44, which gives a one-line choice fully
 * round ends and sets it apart from the squarer actions. marginEnd changes sides in right-to-left
 * languages.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 6, gap: 8 },
  panel: { marginHorizontal: 16, marginBottom: 8, borderRadius: 10, paddingVertical: 10 },
  title: { fontSize: 16, fontWeight: '600' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  choice: {
    minHeight: 44,
    minWidth: 44,
    borderWidth: 1,
    borderRadius: 22,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  action: {
    minHeight: 44,
    minWidth: 44,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  choiceText: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
  back: { fontSize: 14, marginEnd: 6 },
});
