export interface RichHtmlProps {
  /** HTML from outside; it is sanitised before it is drawn */
  html?: string | null
  /** pictures load only as they come near the screen */
  lazyImages?: boolean
}
