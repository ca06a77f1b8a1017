import type { CSSProperties, ReactNode } from 'react';

export const VisibilityFlag = {
  visible: 'visible',
  invisible: 'invisible',
  offscreen: 'offscreen',
  gone: 'gone',
} as const;
export type VisibilityFlag = (typeof VisibilityFlag)[keyof typeof VisibilityFlag];

/** `visible` when shown is true, `gone` otherwise. */
export const visibleWhen = (shown: boolean): VisibilityFlag => (shown ? VisibilityFlag.visible : VisibilityFlag.gone);

const HIDDEN_STYLES: Record<'invisible' | 'offscreen', CSSProperties> = {
  // Keeps its place in the layout, shows nothing.
  invisible: { opacity: 0, pointerEvents: 'none' },
  // Stays mounted (its state lives on) but takes no space.
  offscreen: { position: 'absolute', visibility: 'hidden', pointerEvents: 'none' },
};

/**
 * Shows, hides or removes its child. The three flags that keep the child render the
 * same wrapper, so moving between them never remounts it; `gone` (or no flag) leaves
 * an empty box in its place.
 */
export function VisibleWidget({ visibility, children }: { visibility?: VisibilityFlag | null; children?: ReactNode }) {
  if (visibility == null || visibility === VisibilityFlag.gone) {
    return <div className="tarvo-visibility" data-visibility={VisibilityFlag.gone} />;
  }
  const hidden = visibility !== VisibilityFlag.visible;
  return (
    <div
      className="tarvo-visibility"
      data-visibility={visibility}
      style={hidden ? HIDDEN_STYLES[visibility] : undefined}
      inert={hidden}
      aria-hidden={hidden || undefined}
    >
      {children}
    </div>
  );
}
