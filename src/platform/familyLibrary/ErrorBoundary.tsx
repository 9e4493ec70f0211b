/**
 * The family library's error boundary: it wraps a component tree; a component inside registers a
 * reset handler through `ErrorBoundaryContext`; when drawing the tree fails, the boundary runs that
 * handler, then shows the tree again. A tree that fails again before it has drawn once more shows
 * the fallback instead, so a lasting fault cannot loop.
 */
import { Component, createContext, useContext, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { log } from '../log';

/** What the boundary offers the tree below it. */
export interface ErrorBoundaryContextValue {
  /** Registers the handler run after a failure; the last registered one runs. */
  setResetHandler(handler: (() => void) | null): void;
}

/** The boundary's context; outside any boundary, registrations go nowhere. */
export const ErrorBoundaryContext = createContext<ErrorBoundaryContextValue>({ setResetHandler: () => {} });

/** Registers `handler` with the nearest boundary while the calling component is mounted. */
export function useErrorBoundaryResetHandler(handler: () => void): void {
  const { setResetHandler } = useContext(ErrorBoundaryContext);
  useEffect(() => {
    setResetHandler(handler);
    return () => setResetHandler(null);
  }, [handler, setResetHandler]);
}

/** Props of `ErrorBoundary`. */
export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Shown when the tree fails again right after a reset (default nothing). */
  fallback?: ReactNode;
  /** Told of every failure caught. */
  onError?: (error: unknown, info: ErrorInfo) => void;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** The tree failed again before it had drawn once since the last reset. */
  gaveUp: boolean;
}

/** Catches failures of the tree it wraps, runs the registered reset handler and draws the tree again. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, gaveUp: false };

  private resetHandler: (() => void) | null = null;

  private resetting = false;

  private readonly contextValue: ErrorBoundaryContextValue = {
    setResetHandler: (handler) => {
      this.resetHandler = handler;
    },
  };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
    if (this.resetting) {
      this.setState({ gaveUp: true });
      return;
    }
    this.resetting = true;
    try {
      this.resetHandler?.();
    } catch (handlerError) {
      log.warn('[errorBoundary] reset handler failed', handlerError);
    }
    this.setState({ failed: false });
  }

  componentDidUpdate(): void {
    // The tree has drawn again without failing: the next failure gets its own reset.
    if (!this.state.failed && this.resetting) this.resetting = false;
  }

  render(): ReactNode {
    if (this.state.gaveUp) return this.props.fallback ?? null;
    if (this.state.failed) return null;
    return <ErrorBoundaryContext.Provider value={this.contextValue}>{this.props.children}</ErrorBoundaryContext.Provider>;
  }
}
