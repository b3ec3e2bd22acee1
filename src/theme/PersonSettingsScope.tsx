import React, { createContext, useContext, useEffect, useState } from 'react';

import { readPersonSettings, watchPersonSettings } from '../platform/personSettings';
import { defaultPersonSettings, type PersonSettings } from '../platform/personSettings.types';

const PersonSettingsContext = createContext<PersonSettings>(defaultPersonSettings);

/** The person's own settings, read once here at the root and followed while the app runs. */
export function usePersonSettingsWatch(): PersonSettings {
  const [settings, setSettings] = useState(readPersonSettings);
  useEffect(() => watchPersonSettings(setSettings), []);
  return settings;
}

export function PersonSettingsScope({
  settings,
  children,
}: {
  settings: PersonSettings;
  children: React.ReactNode;
}) {
  return <PersonSettingsContext.Provider value={settings}>{children}</PersonSettingsContext.Provider>;
}

/** Reduced motion, more contrast and forced colours in force; outside a scope, none of them. */
export function usePersonSettings(): PersonSettings {
  return useContext(PersonSettingsContext);
}
