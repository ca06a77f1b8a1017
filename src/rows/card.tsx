import type { ReactNode } from 'react';

/** A card holding a list tile: a bold title of at most two lines above its body. */
export function RowCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="tarvo-row-slot">
      <div className="tarvo-row-card">
        <div className="tarvo-row-title">{title}</div>
        <div className="tarvo-row-body">{children}</div>
      </div>
    </div>
  );
}

/**
 * Loads the face of the cards' titles. Asked for while a page's first tab shows, the face is
 * there before a list is first laid out, so that layout is not done again when it arrives.
 */
export function loadTitleFace(): void {
  if (!('fonts' in document)) return;
  document.fonts.load("700 16px 'Exo2'").catch(() => undefined);
}
