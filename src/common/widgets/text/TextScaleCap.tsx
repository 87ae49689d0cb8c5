import { createContext, useContext, type ReactNode } from 'react';

const TextScaleCapContext = createContext(false);

/** Caps the system text scale at 1.0 for the texts below it (smaller factors stay as they are). */
export function TextScaleCap({ children }: { children?: ReactNode }) {
  return <TextScaleCapContext.Provider value>{children}</TextScaleCapContext.Provider>;
}

export function useTextScaleCapped(): boolean {
  return useContext(TextScaleCapContext);
}

/** The text scale a capped page uses for a system factor. */
export function cappedTextScale(factor: number): number {
  return factor > 1 ? 1 : factor;
}
