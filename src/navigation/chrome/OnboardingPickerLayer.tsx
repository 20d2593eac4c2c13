import type { ReactNode } from 'react';

/** On Android and the web the picker takes its own place over the screen. */
export function OnboardingPickerLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
