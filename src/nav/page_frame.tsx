import type { ReactNode } from 'react';

/** A full page: fills its place on the stack and scrolls its own content. */
export function PageFrame({
  children,
  background,
  className,
}: {
  children?: ReactNode;
  background?: string;
  className?: string;
}) {
  return (
    <div className={`tarvo-page${className ? ` ${className}` : ''}`} style={background ? { background } : undefined}>
      {children}
    </div>
  );
}

/** Stand-in for a page that is not built yet: its name only. */
export function NamedPage({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <PageFrame>
      <div data-page={name} className="tarvo-named-page">
        {name}
        {children}
      </div>
    </PageFrame>
  );
}
