declare const cleaned: unique symbol;

/** HTML as the app's cleaner gives it: the one kind of HTML a renderer takes. */
export type CleanHtml = string & { readonly [cleaned]: true };

/** The look of the text an HTML body is drawn in. */
export interface HtmlTextStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly lineHeight?: number;
}

export interface HtmlRendererProps {
  /** HTML that has already been cleaned; the renderer draws it and runs none of it. */
  readonly html: CleanHtml;
  readonly baseStyle: HtmlTextStyle;
  /** The widest a picture is drawn. */
  readonly maxImageWidth: number;
  /** A tapped link; the renderer opens nothing itself. */
  readonly onLinkPress: (href: string) => void;
}
