import { createContext, useContext, type ReactNode } from 'react';

/** Inside a page frame, a page frame is a part of that page, not a page of its own. */
export const InsidePage = createContext(false);

/** A full page: fills its place on the stack and scrolls its own content; readers find it as the main part. */
export function PageFrame({
  children,
  background,
  className,
}: {
  children?: ReactNode;
  background?: string;
  className?: string;
}) {
  const Tag = useContext(InsidePage) ? 'div' : 'main';
  return (
    <InsidePage.Provider value={true}>
      <Tag className={`tarvo-page${className ? ` ${className}` : ''}`} style={background ? { background } : undefined}>
        {children}
      </Tag>
    </InsidePage.Provider>
  );
}
