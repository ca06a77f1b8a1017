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
