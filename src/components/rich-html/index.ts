export { default as RichHtml } from './RichHtml.vue'
export { sanitizeHtml } from './sanitize'
export type { RichHtmlProps } from './types'
