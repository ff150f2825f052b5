export interface RichHtmlProps {
  /** HTML from outside; it is sanitised before it is drawn */
  html?: string | null
}
