/** The show request of a snack bar, its app-wide event, and the content a bar draws from a request. */
import { DeviceEventEmitter } from 'react-native';

/** The app-wide event that carries show requests. */
export const SHOW_SNACK_BAR = 'SHOW_SNACK_BAR';

/** The id of the root's bar. */
export const MAIN_SNACK_BAR_ID = 'main';

/** How long a bar stays in view when the request does not say. */
export const DEFAULT_SNACK_BAR_DURATION_MS = 3000;

/** Height of a bar's box in layout units, before the tablet scale. */
export const SnackBarHeight = 60;

/** A show request; every field is optional and a default applies only where a field is absent. */
export interface SnackBarRequest {
  id?: string;
  message?: string;
  duration?: number;
  /** A colour, or a theme variable ("$errorColor"). */
  backgroundColor?: string;
  textColor?: string;
  /** The button's label; an empty text (or null) means no button. */
  buttonText?: string | null;
  buttonTextColor?: string;
  buttonAction?: () => void;
}

/** What a bar draws. `buttonAction` undefined means the default: hide at once. */
export interface SnackBarContent {
  message: string;
  backgroundColor: string;
  textColor: string;
  buttonText: string;
  buttonTextColor: string;
  buttonAction: (() => void) | undefined;
}

/** A bar's content at mount: an empty message and no button. */
export const EMPTY_SNACK_BAR_CONTENT: SnackBarContent = {
  message: '',
  backgroundColor: 'transparent',
  textColor: 'transparent',
  buttonText: '',
  buttonTextColor: 'transparent',
  buttonAction: () => undefined,
};

/** The content of a request, with the defaults put in for its absent fields. */
export function snackBarContent(request: SnackBarRequest, okText: string): SnackBarContent {
  return {
    message: request.message ?? '',
    backgroundColor: request.backgroundColor ?? '$snackBarBackground',
    textColor: request.textColor ?? '$snackBarTextColor',
    buttonText: request.buttonText === undefined ? okText : (request.buttonText ?? ''),
    buttonTextColor: request.buttonTextColor ?? '$snackBarTextColor',
    buttonAction: request.buttonAction,
  };
}

/** The duration of a request: 3000 ms when absent. */
export function snackBarDuration(request: SnackBarRequest): number {
  return request.duration ?? DEFAULT_SNACK_BAR_DURATION_MS;
}

/**
 * Shows a message on the bars of an id (default "main"); a request that carries its own `id` keeps
 * it. Nothing is queued: a request for an id no mounted bar bears is lost.
 */
export function showSnackBar(request: SnackBarRequest, id: string = MAIN_SNACK_BAR_ID): void {
  DeviceEventEmitter.emit(SHOW_SNACK_BAR, { ...request, id: request.id ?? id });
}

/** Listens to show requests; gives the function that stops listening. */
export function addSnackBarListener(listener: (request: SnackBarRequest & { id: string }) => void): () => void {
  const subscription = DeviceEventEmitter.addListener(SHOW_SNACK_BAR, listener);
  return () => subscription.remove();
}
