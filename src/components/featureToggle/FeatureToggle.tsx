import { createContext, useCallback, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';

import { featureFlags } from '@/app/featureFlags';

export type FeatureToggleState = {
  flags: Record<string, boolean>;
  toggleFeature: (name: string) => void;
};

export const FeatureToggleContext = createContext<Partial<FeatureToggleState>>({});

/** Flipping a flag negates it in a copy; an unknown name joins the record switched on. */
export const toggledFlags = (flags: Record<string, boolean>, name: string): Record<string, boolean> => ({
  ...flags,
  [name]: !flags[name],
});

/** Owns the run-time copy of the build's flags; flips live only in memory. */
const FeatureToggleProvider = ({ children }: { children?: ReactNode }) => {
  const [flags, setFlags] = useState<Record<string, boolean>>(() => ({ ...featureFlags }));
  const toggleFeature = useCallback((name: string) => setFlags((current) => toggledFlags(current, name)), []);
  const value = useMemo(() => ({ flags, toggleFeature }), [flags, toggleFeature]);
  return <FeatureToggleContext.Provider value={value}>{children}</FeatureToggleContext.Provider>;
};

export type FeatureToggleProps = { feature: string; component: ReactElement; fallback?: ReactElement | null };

export const FeatureToggle = ({ feature, component, fallback = null }: FeatureToggleProps) => {
  const { flags } = useContext(FeatureToggleContext);
  return flags?.[feature] === true ? component : fallback;
};

export { FeatureToggleProvider };
