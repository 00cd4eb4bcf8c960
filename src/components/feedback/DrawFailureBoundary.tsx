import { Component, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { log } from '@/platform/log';

/** What a failed part shows in its place: a way to try again and a way home. */
export interface DrawFailureProps {
  onRetry: () => void;
  onHome: () => void;
}

interface Props {
  /** names the part in the log: a route name, never anything of the member's */
  where: string;
  /** leaves the failed part for the app's home */
  onHome: () => void;
  /** the error view, given by the caller so that it can come later than the first screen */
  Failure: ComponentType<DrawFailureProps>;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** a new value draws the part again from scratch */
  attempt: number;
}

/** The names of the components the failure went through, innermost first: no values in them. */
function componentsOf(info: ErrorInfo): string {
  const names = (info.componentStack ?? '')
    .split('\n')
    .map((line) => /^\s*(?:in|at)\s+([\w$.]+)/.exec(line)?.[1])
    .filter((name): name is string => Boolean(name));
  return names.slice(0, 5).join(' < ');
}

/**
 * Stands in for a part that failed while drawing, so one bad record costs one screen and not the
 * whole app. Only the error's kind and where it happened are logged: its message can quote the
 * record it choked on.
 */
export class DrawFailureBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const kind = error instanceof Error ? error.name : typeof error;
    log.error(`Failed to draw ${this.props.where}: ${kind} in ${componentsOf(info) || '?'}`);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  private home = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
    this.props.onHome();
  };

  override render(): ReactNode {
    const { Failure } = this.props;
    if (this.state.failed) return <Failure onRetry={this.retry} onHome={this.home} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
