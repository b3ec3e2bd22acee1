import { useState } from 'react';

import type { TextController } from '../../components/textController';
import type { Profile, ProfileChange } from '../../data/StoreData';

type Editable = keyof Required<ProfileChange>;

export interface ProfileForm {
  /** Undefined until the source has given the profile. */
  readonly profile: Profile | undefined;
  readonly fields: Record<Editable, TextController>;
  /** The fields typed into whose text now differs from the profile's. */
  changed(): ProfileChange;
}

const editable: readonly Editable[] = ['fullName', 'openTime', 'closeTime'];

/** The profile form's editable fields: the profile's values until something is typed. */
export function useProfileForm(profile: Profile | undefined): ProfileForm {
  const [edits, setEdits] = useState<ProfileChange>({});
  const field = (name: Editable): TextController => ({
    text: edits[name] ?? profile?.[name] ?? '',
    setText: (text) => setEdits((before) => ({ ...before, [name]: text })),
  });
  return {
    profile,
    fields: { fullName: field('fullName'), openTime: field('openTime'), closeTime: field('closeTime') },
    changed: () =>
      Object.fromEntries(
        editable.flatMap((name) => {
          const text = edits[name];
          return text !== undefined && text !== profile?.[name] ? [[name, text]] : [];
        }),
      ),
  };
}
