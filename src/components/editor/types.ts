import type { StyleValue } from 'vue'

export interface RichTextEditorProps {
  /** HTML loaded once, when the editing area is ready; later changes do not reload it */
  value?: string
  /** style of the whole widget */
  styleBody?: StyleValue
  /** style of the editing area */
  styleEditor?: StyleValue
  /** a solid 1 px frame around the widget */
  border?: boolean
  /** every toolbar button in view, however many rows they take (by default the toolbar scrolls past 120 px) */
  wholeToolbar?: boolean
}

export interface RichTextEditorEmits {
  /** the whole content as sanitised HTML, after every change; an emptied editor sends "<p><br></p>" */
  (e: 'input', html: string): void
}
