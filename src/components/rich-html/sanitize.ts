// The one sanitiser of HTML from outside: an allow-list of text, list, table, link and picture markup
// and of the inline styles of text and spacing.
import DOMPurify from 'dompurify'
import { safeStyle } from './safeStyle'

const ALLOWED_TAGS = [
  'p', 'br', 'div', 'span', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code', 'hr',
  'ul', 'ol', 'li',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'a', 'img',
]
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align', 'dir', 'start', 'style', 'data-checked']

/** What a browser ignores inside a URL: whitespace and control characters. */
// eslint-disable-next-line no-control-regex
const URL_NOISE = /[\u0000-\u0020\u007F-\u00A0\u1680\u180E\u2000-\u2029\u205F\u3000\uFEFF]/g
const LINK = /^(?:https?:\/\/|mailto:|tel:)/i
const PICTURE = /^(?:https?:\/\/|data:image\/(?:png|jpe?g|gif|webp|bmp);base64,)/i

const purifier = DOMPurify(window)

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.hasAttribute('style')) {
    const kept = safeStyle(node.getAttribute('style') || '')
    if (kept) node.setAttribute('style', kept)
    else node.removeAttribute('style')
  }
  // a check list marks its state, nothing else
  const checked = node.getAttribute('data-checked')
  if (checked !== null && (node.nodeName !== 'UL' || (checked !== 'true' && checked !== 'false'))) node.removeAttribute('data-checked')
  if (node.nodeName === 'A') {
    const href = (node.getAttribute('href') || '').replace(URL_NOISE, '')
    if (!LINK.test(href)) node.removeAttribute('href')
  } else if (node.nodeName === 'IMG') {
    const src = (node.getAttribute('src') || '').replace(URL_NOISE, '')
    if (!PICTURE.test(src)) node.remove()
  }
})

/** Safe HTML of any text: scripts, event handlers, unsafe styles, frames, forms and unsafe links are gone. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return purifier.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    // beside the defaults (script, style, svg, iframe ...), these go with their content too
    ADD_FORBID_CONTENTS: ['object', 'embed', 'form', 'textarea', 'select', 'button'],
  })
}

/** Sanitised HTML whose pictures load lazily. */
export function lazyPictures(safe: string): string {
  return safe.replace(/<img /g, '<img loading="lazy" ')
}
