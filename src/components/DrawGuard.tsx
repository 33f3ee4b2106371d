import {Component, type ErrorInfo, type ReactNode} from 'react';

import translate from '../i18n/translator';
import {logError, redactForReport} from '../logger/logger';
import {recordError} from '../platform/crashReporter';
import {showAlert} from '../services/alerts';

/** An alert raised once when the guarded part fails. */
export interface DrawFailureAlert {
  /** Catalogue key of the title; none gives an empty title. */
  titleKey?: string;
  /** Catalogue key of the message. */
  messageKey: string;
  /** Catalogue key of the one button; none leaves the platform's own button. */
  buttonKey?: string;
  onButtonPress?: () => void;
}

export interface DrawGuardProps {
  /** Text logged with the error through `logError`. */
  text?: string;
  /** `crash` records the error with the crash reporter alone, without a log text. */
  report?: 'log' | 'crash';
  /** Builds the error that is logged, for places that log their own composed error. */
  loggedError?: (failure: unknown) => unknown;
  /** Shown once after the failure is logged. */
  alert?: DrawFailureAlert;
  /** Runs once after the failure is logged (leaving the screen, for instance). */
  onError?: (failure: unknown) => void;
  /** Drawn in place of the failed part; nothing by default. */
  fallback?: ReactNode | ((failure: unknown, retry: () => void) => ReactNode);
  children?: ReactNode;
  /** Draws the guarded part inside the guard, for parts built by a function of their screen. */
  render?: () => ReactNode;
}

interface DrawGuardState {
  failed: boolean;
  failure: unknown;
}

/**
 * The one guard for drawing failures: a part that throws while drawing is logged and replaced by
 * its fallback (nothing by default), so a single malformed record never blanks the whole app.
 */
export class DrawGuard extends Component<DrawGuardProps, DrawGuardState> {
  state: DrawGuardState = {failed: false, failure: null};

  static getDerivedStateFromError(failure: unknown): DrawGuardState {
    return {failed: true, failure};
  }

  componentDidCatch(failure: Error, _info: ErrorInfo): void {
    const {text = '', report = 'log', loggedError, alert, onError} = this.props;
    const logged = loggedError ? loggedError(failure) : failure;
    if (report === 'crash') {
      try {
        recordError(redactForReport(logged));
      } catch {
        // Reporting never disturbs the fallback.
      }
    } else {
      logError(logged, text);
    }
    if (alert) {
      const button = alert.buttonKey
        ? [{text: translate(alert.buttonKey), onPress: alert.onButtonPress}]
        : undefined;
      showAlert(
        alert.titleKey ? translate(alert.titleKey) : '',
        translate(alert.messageKey),
        button,
      );
    }
    onError?.(failure);
  }

  private readonly retry = (): void => this.setState({failed: false, failure: null});

  render(): ReactNode {
    if (!this.state.failed) {
      const {render, children} = this.props;
      return render ? <Drawn render={render} /> : children;
    }
    const {fallback = null} = this.props;
    return typeof fallback === 'function' ? fallback(this.state.failure, this.retry) : fallback;
  }
}

// A component of its own, so the part's function runs while the guard draws, not before it.
function Drawn({render}: {render: () => ReactNode}): ReactNode {
  return render();
}

/** The logged form of a failure whose log line is a fixed text followed by the failure's own. */
export function failureWithText(text: string): (failure: unknown) => Error {
  return (failure) =>
    new Error(`${text}${failure instanceof Error ? failure.message : String(failure)} `);
}
