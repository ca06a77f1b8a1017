import { Component, createContext, Fragment, useContext, type ReactNode } from 'react';
import { logCaught } from '../utils/log';

/** What a part of the app shows in place of a render that threw; `retry` renders it afresh. */
export type FaultView = (retry: () => void) => ReactNode;

export const FaultViewContext = createContext<FaultView>(() => null);

interface State {
  failed: boolean;
  attempt: number;
}

class Boundary extends Component<{ view: FaultView; children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logCaught(error);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.view(this.retry);
    // A retry mounts the content anew, so it starts from its first state and loads again.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** Keeps a render fault inside its page: the page shows the fault view, every other page goes on. */
export function FaultBoundary({ children }: { children: ReactNode }) {
  const view = useContext(FaultViewContext);
  return <Boundary view={view}>{children}</Boundary>;
}

/** The outermost boundary, which also gives every page's boundary its fault view. */
export function RootFaultBoundary({ view, children }: { view: FaultView; children: ReactNode }) {
  return (
    <FaultViewContext.Provider value={view}>
      <Boundary view={view}>{children}</Boundary>
    </FaultViewContext.Provider>
  );
}
