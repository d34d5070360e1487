/** The settings that one edition of the app brings; every edition shares all of the code. */
export interface EditionSettings {
  /** The language in which the app starts. */
  defaultLanguage: string;
  /** The display name shown in texts. */
  appNameDisplay: string;
  /** The tagline on the sign-in screen. */
  appTaglineDisplay: string;
  showLoginInfoLink: boolean;
  showLoginNewsLink: boolean;
  /** Titles and tinted icons of the sign-in screens, "#" and six hexadecimal digits. */
  themeColorTitle: string;
  themeColorBackgroundInfo: string;
  /** A colour or "transparent". */
  themeColorBackgroundNews: string;
  /** Numeric text: the sender of the edition's push messaging project. */
  pushSenderId: string;
  /** Numeric text: the app's id in the iOS app store. */
  appleAppId: string;
}

/** One row of the edition table: the fields an edition sets; the rest keep their defaults. */
export type EditionRow = Pick<
  EditionSettings,
  | 'defaultLanguage'
  | 'appNameDisplay'
  | 'showLoginInfoLink'
  | 'showLoginNewsLink'
  | 'themeColorBackgroundInfo'
  | 'themeColorBackgroundNews'
  | 'pushSenderId'
> &
  Partial<Pick<EditionSettings, 'themeColorTitle' | 'appleAppId' | 'appTaglineDisplay'>>;
