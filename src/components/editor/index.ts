export { default as RichTextEditor } from './richTextEditor.vue'
export type { RichTextEditorEmits, RichTextEditorProps } from './types'
export { TOOLBAR, EMPTY_HTML, type Formats, type ToolbarButton } from './toolbar'
