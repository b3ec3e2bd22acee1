/*
 * Draws one line with the store's availability and an editor for changing it, and draws nothing
 * without a scope, an offer or a first answer from the server. The capabilities query comes first,
 * because the offer made from it enables the availability query. That second query's cache entry
 * is the single source of the line: a successful save writes the server's answer into it, while a
 * refused save or the end of a pause invalidates it. The editor keeps its picks in local state and
 * turns them into a change when Save is pressed.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import React, { createContext, useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { textsIn } from '../../../l10n/textTable';
import { EntryField } from '../../../components/EntryField';
import { forcedOutline, useForcedColors } from '../../../components/forcedColors';
import { spaceKeyProps } from '../../../components/spaceKey';
import type { TextController } from '../../../components/textController';
import { useAppLocale } from '../../../l10n/Localizations';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { AvailabilityPlace } from '../../storeParts';
import type { StoreFailure } from '../../StoreData';
import { unwrap } from '../httpHooks';
import { availabilityTexts, type AvailabilityTexts } from './availabilityTexts';
import {
  availabilityLine,
  availabilityOffer,
  changeFailureText,
  changeFor,
  msUntilChange,
  pauseLengths,
  reasonMaxLength,
  type AvailabilityChange,
  type AvailabilityForm,
  type AvailabilityOffer,
  type PauseLength,
} from './availabilityView';
import { liveKeys } from './liveCache';
import type { LiveStore } from './liveStore';
import type { Availability } from './liveWire';

interface AvailabilityScope {
  readonly live: LiveStore;
  /**
   * Called when a save comes back as unauthorized.
   */
  readonly onSessionEnded: () => void;
}

/**
 * Null stands for no provider above, in which case the control draws nothing.
 */
const AvailabilityScopeContext = createContext<AvailabilityScope | null>(null);

export const AvailabilityScopeProvider = AvailabilityScopeContext.Provider;

// setTimeout's longest wait; a pause further off is looked at again then.
const longestWait = 2 ** 31 - 1;

/**
 * As a `Record` over `PauseLength`, a length added to the type without a label here fails to
 * compile.
 */
const lengthKeys: Record<PauseLength, keyof AvailabilityTexts> = {
  min30: 'availMin30',
  hour1: 'availHour1',
  hour2: 'availHour2',
  restOfDay: 'availRestOfDay',
};

/**
 * `as const satisfies` checks each key against the text table and still keeps the literal names.
 * The chips appear in this order.
 */
const reasonKeys = [
  'availReasonKitchen',
  'availReasonStock',
  'availReasonStaff',
  'availReasonClosing',
] as const satisfies readonly (keyof AvailabilityTexts)[];

/**
 * The store's availability where the platform lets it be set: a line with the state (a polite
 * live region on the orders tab) and Change, which opens the choices in place. A change is
 * shown once the server has taken it; until then the line keeps the server's state.
 */
export function AvailabilityControl({ place }: { place: AvailabilityPlace }) {
  // The queries live in `Control` because hooks may not follow this conditional return.
  const scope = useContext(AvailabilityScopeContext);
  if (!scope) return null;
  return <Control place={place} scope={scope} />;
}

function Control({ place, scope }: { place: AvailabilityPlace; scope: AvailabilityScope }) {
  const { live } = scope;
  // The infinite stale time lets a remount or refocus reuse the cached answer instead of asking
  // again.
  const capabilities = useQuery({
    queryKey: liveKeys.capabilities,
    queryFn: () => unwrap(live.capabilities()),
    staleTime: Infinity,
  });
  // Also computed while the capabilities are still loading, from `undefined`. A null offer keeps
  // the availability query disabled, so a platform offering neither busy nor pause is never asked
  // for the state here.
  const offer = availabilityOffer(capabilities.data);
  const availability = useQuery({
    queryKey: liveKeys.availability,
    queryFn: () => unwrap(live.availability()),
    enabled: offer !== null,
  });
  // Has to run before the early return below to keep the hook order the same in each render, which
  // is why it accepts `undefined`.
  const now = useNowChangingWith(availability.data);
  const [editing, setEditing] = useState(false);
  // A failed reload keeps the data already fetched, so the line stays once it has been shown.
  if (!offer || !availability.data) return null;
  return (
    <Panel
      place={place}
      scope={scope}
      offer={offer}
      availability={availability.data}
      now={now}
      editing={editing}
      setEditing={setEditing}
    />
  );
}

/** The time the line is drawn for; moves on when a pause ends, and asks the server again then. */
function useNowChangingWith(availability: Availability | undefined): number {
  const client = useQueryClient();
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (!availability) return undefined;
    // Against the time drawn: a pause that ended since then is redrawn at once.
    const left = msUntilChange(availability, now);
    // Null means no change is due at a known time, so no timer is set.
    if (left === null) return undefined;
    // `left` counts from the time drawn, so the time passed since then is taken off. With 10,000
    // ms left and 4,000 ms passed the timer waits 6,000 ms; with 12,000 ms passed the result is
    // negative and becomes 0. A pause 30 days off (2,592,000,000 ms) is over the limit, so the
    // timer fires after about 24.8 days, moves `now`, and the effect sets another for the rest.
    const timer = setTimeout(
      () => {
        // A timer may fire a moment early: at the pause's end the time drawn is at least that
        // end, so the ended pause is not waited for, and asked about, a second time.
        setNow(left <= longestWait ? Math.max(Date.now(), now + left) : Date.now());
        void client.invalidateQueries({ queryKey: liveKeys.availability });
      },
      Math.min(Math.max(0, left - (Date.now() - now)), longestWait),
    );
    // Setting `now` or receiving a new availability runs the effect again, so the old timer must
    // go first or a replaced pause would still trigger a reload at its former end.
    return () => clearTimeout(timer);
  }, [availability, client, now]);
  return now;
}

function Panel({
  place,
  scope,
  offer,
  availability,
  now,
  editing,
  setEditing,
}: {
  place: AvailabilityPlace;
  scope: AvailabilityScope;
  offer: AvailabilityOffer;
  availability: Availability;
  now: number;
  /**
   * Kept in `Control`. If the line stops being changeable while this is true, the editor is
   * unmounted; when it becomes changeable again, the editor mounts with a form built from the
   * state at that moment.
   */
  editing: boolean;
  setEditing: (editing: boolean) => void;
}) {
  const theme = useAppTheme();
  const forcedColors = useForcedColors();
  const { languageCode } = useAppLocale();
  const texts = textsIn(availabilityTexts, languageCode);
  // One result steers the whole panel: `text` and `note` fill the line, `open` picks the
  // background, and `changeable` decides whether Change and the editor may appear.
  const line = availabilityLine(availability, texts, languageCode, now);
  const open = () => setEditing(true);
  // On the orders tab the line is heard when the state changes; the account tab's is not a
  // second voice for the same change.
  const live =
    place === 'orders' ? ({ 'aria-live': 'polite', accessibilityLiveRegion: 'polite' } as const) : {};
  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: line.open ? theme.colors.card : theme.colors.errorPale },
        forcedColors && forcedOutline,
      ]}
    >
      <View style={styles.lineRow}>
        <View style={styles.lineTexts}>
          <AppText {...live} style={[styles.line, { color: theme.colors.text }]}>
            {line.text}
            {line.note ? <AppText style={styles.note}>{`\n${line.note}`}</AppText> : null}
          </AppText>
        </View>
        {line.changeable && !editing ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.availChangeLabel}
            onPress={open}
            {...spaceKeyProps(open)}
            style={styles.action}
          >
            <AppText style={[styles.actionText, { color: theme.colors.tint }]}>{texts.availChange}</AppText>
          </Pressable>
        ) : null}
      </View>
      {editing && line.changeable ? (
        <Editor
          scope={scope}
          offer={offer}
          availability={availability}
          texts={texts}
          onDone={() => setEditing(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Mounted while a failure is held. `submit` clears the failure before sending, so the same failure
 * twice in a row appears as a new alert instead of unchanged text.
 */
function FailureText({ failure, texts }: { failure: StoreFailure; texts: AvailabilityTexts }) {
  const theme = useAppTheme();
  return (
    <AppText
      role="alert"
      aria-live="polite"
      style={[styles.line, styles.failure, { color: theme.colors.error }]}
    >
      {changeFailureText(failure, texts)}
    </AppText>
  );
}

/** The form's first choice: the state as it is, so Save alone changes nothing. */
function formOf(availability: Availability, offer: AvailabilityOffer): AvailabilityForm {
  // Undefined when no busy minutes are offered; a busy store then falls through to the open form,
  // since Busy is not among the choices.
  const firstMinutes = offer.busyMinutes[0];
  if (availability.state === 'busy' && firstMinutes !== undefined) {
    // With 10 and 20 offered, a store busy by 20 starts at 20, while one busy by 15 starts at 10,
    // because 15 has no chip to check.
    const minutes = availability.extraMinutes;
    return {
      state: 'busy',
      extraMinutes: minutes !== undefined && offer.busyMinutes.includes(minutes) ? minutes : firstMinutes,
    };
  }
  // The time remaining is not mapped back to a length, so the selection starts at `min30`. A
  // missing reason becomes an empty text for the field.
  if (availability.state === 'paused' && offer.pause) {
    return { state: 'paused', length: 'min30', reason: availability.reason ?? '' };
  }
  // Also reached for a busy or paused store whose state is not on offer, so the form starts on a
  // state that has a chip.
  return { state: 'open' };
}

function Editor({
  scope,
  offer,
  availability,
  texts,
  onDone,
}: {
  scope: AvailabilityScope;
  offer: AvailabilityOffer;
  availability: Availability;
  texts: AvailabilityTexts;
  /** Closed: the server took the change, or the person cancelled. */
  onDone: () => void;
}) {
  const theme = useAppTheme();
  const client = useQueryClient();
  // Built once, when the editor mounts. A reload of the availability while it is open does not
  // overwrite what the person has picked.
  const [form, setForm] = useState<AvailabilityForm>(() => formOf(availability, offer));
  // Minutes, length and reason are held apart from `form` so that switching states loses nothing:
  // pick Busy with 20, look at Paused, return to Busy, and 20 is still checked. After mounting,
  // just `form.state` is read from the form; the other values come from these states.
  const [minutes, setMinutes] = useState(form.state === 'busy' ? form.extraMinutes : offer.busyMinutes[0]);
  const [length, setLength] = useState<PauseLength>(form.state === 'paused' ? form.length : 'min30');
  const [reason, setReasonText] = useState(form.state === 'paused' ? form.reason : '');
  const [failure, setFailure] = useState<StoreFailure | null>(null);
  // Typed text and the ready-made reasons both pass through this setter, so the length limit holds
  // for either. With a limit of 200, a text of 230 characters keeps its first 200.
  const reasonField: TextController = {
    text: reason,
    setText: (text) => setReasonText(text.slice(0, reasonMaxLength)),
  };
  // A refusal arrives as a result with `ok` false, not as a thrown error, so `onSuccess` handles
  // both outcomes.
  const save = useMutation({
    mutationFn: (change: AvailabilityChange) => scope.live.setAvailability(change),
    onSuccess: (result) => {
      if (result.ok) {
        // Written before the editor closes, so the line already has the server's new state by then
        // and needs no reload. The new availability also restarts the timer for the end of a
        // pause.
        client.setQueryData(liveKeys.availability, result.value);
        onDone();
        return;
      }
      if (result.failure.kind === 'unauthorized') scope.onSessionEnded();
      // Whatever the server did, the line shows what it now holds.
      void client.invalidateQueries({ queryKey: liveKeys.availability });
      // The editor stays open with its picks, ready for another Save.
      setFailure(result.failure);
    },
  });
  // Open is always there; Busy needs at least one offered number of minutes and Paused needs the
  // pause ability. The order here is the order on screen.
  const states: { value: AvailabilityForm['state']; label: string }[] = [
    { value: 'open', label: texts.availStateOpen },
    ...(offer.busyMinutes.length > 0 ? [{ value: 'busy' as const, label: texts.availStateBusy }] : []),
    ...(offer.pause ? [{ value: 'paused' as const, label: texts.availStatePaused }] : []),
  ];
  // Combines a state with the picks kept for it. Busy without any minutes to send falls back to
  // open.
  const chosen = (state: AvailabilityForm['state']): AvailabilityForm =>
    state === 'busy' && minutes !== undefined
      ? { state, extraMinutes: minutes }
      : state === 'paused'
        ? { state, length, reason }
        : { state: 'open' };
  const submit = () => {
    // Save is marked with `aria-disabled` but gets no `disabled` prop, so this check is what keeps
    // a second press from sending the change twice.
    if (save.isPending) return;
    setFailure(null);
    // The clock is read at the press, not when the length was picked: one hour chosen at 10:00 and
    // saved at 10:05 ends at 11:05.
    save.mutate(changeFor(chosen(form.state), Date.now()));
  };
  return (
    <View style={styles.editor}>
      <Choices
        label={texts.availStateLabel}
        options={states}
        value={form.state}
        onChoose={(state) => setForm(chosen(state))}
      />
      {form.state === 'busy' ? (
        <Choices
          label={texts.availExtraLabel}
          options={offer.busyMinutes.map((m) => ({
            value: m,
            label: texts.availMinutes.replace('{0}', String(m)),
          }))}
          value={minutes}
          onChoose={setMinutes}
        />
      ) : null}
      {form.state === 'paused' ? (
        <>
          <Choices
            label={texts.availLengthLabel}
            options={pauseLengths.map((l) => ({ value: l, label: texts[lengthKeys[l]] }))}
            value={length}
            onChoose={setLength}
          />
          <EntryField
            label={texts.availReasonLabel}
            controller={reasonField}
            multiline={false}
            margin={{ left: 0, right: 0 }}
            fillColor={theme.colors.page}
          />
          <View style={styles.chips}>
            {reasonKeys.map((key) => (
              <Chip
                key={key}
                role="button"
                label={texts[key]}
                checked={reason === texts[key]}
                onPress={() => reasonField.setText(texts[key])}
              />
            ))}
          </View>
        </>
      ) : null}
      {failure ? <FailureText failure={failure} texts={texts} /> : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.availCancel}
          onPress={onDone}
          style={styles.action}
        >
          <AppText style={[styles.actionText, { color: theme.colors.textDim }]}>{texts.availCancel}</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={save.isPending ? texts.availSaving : texts.availSave}
          aria-disabled={save.isPending}
          onPress={submit}
          style={[styles.action, styles.saveButton, { backgroundColor: theme.colors.tint }]}
        >
          <AppText style={[styles.actionText, { color: theme.colors.onTint }]}>
            {save.isPending ? texts.availSaving : texts.availSave}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The type parameter ties the options, the value and the callback together, so states, minutes and
 * lengths share one component without casts. Values double as keys through `String`, so they must
 * differ as text within a group.
 */
function Choices<T extends string | number>({
  label,
  options,
  value,
  onChoose,
}: {
  label: string;
  options: readonly { value: T; label: string }[];
  /**
   * Undefined leaves all chips unchecked.
   */
  value: T | undefined;
  onChoose: (value: T) => void;
}) {
  const theme = useAppTheme();
  return (
    <View role="radiogroup" aria-label={label} style={styles.group}>
      <AppText style={[styles.groupLabel, { color: theme.colors.textDim }]}>{label}</AppText>
      <View style={styles.chips}>
        {options.map((option) => (
          <Chip
            key={String(option.value)}
            role="radio"
            label={option.label}
            checked={option.value === value}
            onPress={() => onChoose(option.value)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Serves two roles. A radio reports its checked state to assistive technology; a ready-made reason
 * is a button, where `checked` changes just the look, as pressing it fills the text field.
 */
function Chip({
  role,
  label,
  checked,
  onPress,
}: {
  role: 'radio' | 'button';
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  // Forced colours can replace the backgrounds that tell a checked chip from the others, so the
  // checked one also gets a border 3 wide instead of 1. That style comes last in the list because
  // it must override the chip's own border width.
  const forcedColors = useForcedColors();
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-checked={role === 'radio' ? checked : undefined}
      onPress={onPress}
      {...spaceKeyProps(onPress)}
      style={[
        styles.chip,
        { borderColor: theme.colors.tint, backgroundColor: checked ? theme.colors.tint : theme.colors.page },
        forcedColors && checked && styles.forcedChecked,
      ]}
    >
      <AppText style={[styles.chipText, { color: checked ? theme.colors.onTint : theme.colors.text }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Actions and chips are at least 44 high to stay easy to touch, and the chip radius of 22 is half
 * of that, giving round ends. If the minimum height changes, the radius should follow.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, marginVertical: 8, borderRadius: 10, paddingStart: 12, paddingEnd: 4 },
  lineRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8 },
  lineTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 160, paddingVertical: 10 },
  line: { fontSize: 14, fontWeight: '600' },
  note: { fontWeight: '400' },
  failure: { paddingBottom: 8, paddingEnd: 8 },
  action: { minHeight: 44, minWidth: 44, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 8 },
  actionText: { fontSize: 14, fontWeight: '700' },
  saveButton: { marginStart: 8 },
  editor: { paddingEnd: 8, paddingBottom: 10, gap: 10 },
  group: { gap: 6 },
  groupLabel: { fontSize: 13, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { minHeight: 44, justifyContent: 'center', borderWidth: 1, borderRadius: 22, paddingHorizontal: 14 },
  chipText: { fontSize: 14 },
  forcedChecked: { borderWidth: 3 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
});
