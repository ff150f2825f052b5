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

const SPACE = /[\t\n\f\r ]/
const NAME_END = /[\t\n\f\r />=]/
const VALUE_END = /[\t\n\f\r >]/
/** Elements whose content the parser reads as text up to their end tag. */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes'])

/**
 * The markup with every event-handler attribute of a start tag renamed (`onerror` → `x-onerror`),
 * read the way the browser's tokenizer reads tags. The browser checks the page's content policy as
 * soon as such an attribute is set, in the detached document the sanitiser parses into too, and
 * reports a violation for a handler that never runs; renamed, it is an unknown attribute the
 * sanitiser drops like any other. The sanitiser stays the safeguard: this only keeps the reports out.
 */
export function withoutHandlerAttributes(html: string): string {
  const n = html.length
  let out = ''
  let i = 0
  while (i < n) {
    const lt = html.indexOf('<', i)
    if (lt < 0) return out + html.slice(i)
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4)
      const stop = end < 0 ? n : end + 3
      out += html.slice(i, stop)
      i = stop
      continue
    }
    if (!/[a-z]/i.test(html[lt + 1] ?? '')) {
      out += html.slice(i, lt + 1)
      i = lt + 1
      continue
    }
    let j = lt + 1
    while (j < n && !SPACE.test(html[j]) && html[j] !== '/' && html[j] !== '>') j++
    const tag = html.slice(lt + 1, j).toLowerCase()
    out += html.slice(i, j)
    while (j < n && html[j] !== '>') {
      if (SPACE.test(html[j]) || html[j] === '/') {
        out += html[j++]
        continue
      }
      // a name may start with "=" and runs to a space, "/", ">" or "="
      let k = j + 1
      while (k < n && !NAME_END.test(html[k])) k++
      const name = html.slice(j, k)
      out += /^on/i.test(name) ? `x-${name}` : name
      j = k
      let m = j
      while (m < n && SPACE.test(html[m])) m++
      if (html[m] !== '=') continue
      m++
      while (m < n && SPACE.test(html[m])) m++
      let end = m
      if (html[m] === '"' || html[m] === "'") {
        const close = html.indexOf(html[m], m + 1)
        end = close < 0 ? n : close + 1
      } else {
        while (end < n && !VALUE_END.test(html[end])) end++
      }
      out += html.slice(j, end)
      j = end
    }
    i = j
    if (RAW_TEXT.has(tag) && j < n) {
      const close = html.toLowerCase().indexOf(`</${tag}`, j)
      const stop = close < 0 ? n : close
      out += html.slice(i, stop)
      i = stop
    }
  }
  return out
}

/** Safe HTML of any text: scripts, event handlers, unsafe styles, frames, forms and unsafe links are gone. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return purifier.sanitize(withoutHandlerAttributes(html), {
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
