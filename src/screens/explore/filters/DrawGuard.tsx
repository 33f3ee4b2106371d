import {Component, type ErrorInfo, type ReactNode} from 'react';

import {logError} from '../../../logger/logger';

interface DrawGuardProps {
  /** Logged with the error. */
  label: string;
  children?: ReactNode;
}

/** A part that fails while drawing is logged and left out; the rest of the screen stays. */
export class DrawGuard extends Component<DrawGuardProps, {failed: boolean}> {
  state = {failed: false};

  static getDerivedStateFromError(): {failed: boolean} {
    return {failed: true};
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    logError(error, this.props.label);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
