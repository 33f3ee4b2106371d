import {Component, type ErrorInfo, type ReactNode} from 'react';

import {logError} from '../../../../logger/logger';

interface SectionGuardProps {
  /** Logged with the error. */
  label?: string;
  /** Runs once when the section failed, after the error is logged. */
  onError?: () => void;
  children?: ReactNode;
}

/** A section that fails while drawing is logged and left out; the rest of the page stays. */
export class SectionGuard extends Component<SectionGuardProps, {failed: boolean}> {
  state = {failed: false};

  static getDerivedStateFromError(): {failed: boolean} {
    return {failed: true};
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    logError(error, this.props.label ?? '');
    this.props.onError?.();
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
