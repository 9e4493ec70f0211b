/** Cloud status messages as the status endpoint delivers them. */

/** The texts of a message in one language. */
export interface CloudMessageText {
  /** The ribbon's line and the window's title. */
  title: string;
  /** The window's longer text. */
  message: string;
}

/** The identity of a message, compared by equality only. */
export type CloudMessageId = string | number;

export interface CloudMessage {
  id: CloudMessageId;
  /** "error", "warning", or any other value (information). */
  level?: string;
  closable?: boolean;
  /** Start of validity, seconds since the epoch. */
  beginDate?: number;
  /** End of validity, seconds since the epoch. */
  endDate?: number;
  locales?: Record<string, CloudMessageText>;
  defaultLocale?: string;
  [field: string]: unknown;
}

/** A message overlaid with the texts of its chosen language. */
export type TranslatedCloudMessage = CloudMessage & CloudMessageText;
