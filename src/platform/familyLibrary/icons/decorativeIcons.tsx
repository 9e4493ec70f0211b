/**
 * Pictograms that stand beside a text saying the same thing (a card's room, mode and model pictograms): inside
 * `DecorativeIcons` they are left out of what a screen reader reads, so a control named by its content reads
 * its texts and not the drawings' names.
 */
import { createContext, useContext, type ReactNode } from 'react';

const DecorativeIconsContext = createContext(false);

/** Marks the pictograms drawn inside as decorative. */
export function DecorativeIcons({ children }: { children?: ReactNode }) {
  return <DecorativeIconsContext.Provider value>{children}</DecorativeIconsContext.Provider>;
}

/** Whether the pictogram being drawn is decorative (inside `DecorativeIcons`). */
export function useIconsDecorative(): boolean {
  return useContext(DecorativeIconsContext);
}
