// Formats applied to the editing area. Bold, italic and the like, lists and headings use the
// browser's editing commands in tag form; alignment and direction are attributes of the paragraph;
// spacing and indent are styles of the paragraph; font, size and colours are styles of the text.
import { EMPTY_HTML, STYLE_FORMATS, type Formats, type StyleFormat } from './toolbar'

const BLOCKS = 'p, div, h1, h2, h3, h4, h5, h6, li, blockquote, td, th'

const STYLE_NAMES: ReadonlySet<string> = new Set(STYLE_FORMATS)
const isStyleFormat = (name: string): name is StyleFormat => STYLE_NAMES.has(name)

const INLINE_COMMANDS: Record<string, string> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  strike: 'strikeThrough',
}

function exec(command: string, value?: string): void {
  document.execCommand(command, false, value)
}

/** The paragraph holding the cursor; text written straight into the area is wrapped in one first. */
function blockAtCursor(root: HTMLElement): HTMLElement | null {
  const sel = document.getSelection()
  const at = sel?.focusNode
  if (!at || !root.contains(at)) return null
  const inBlock = (n: Node) => (n instanceof Element ? n : n.parentElement)?.closest<HTMLElement>(BLOCKS)
  let block = inBlock(at)
  if (!block || !root.contains(block) || block === root) {
    exec('formatBlock', 'p')
    const again = document.getSelection()?.focusNode
    block = again ? inBlock(again) : null
  }
  return block && root.contains(block) && block !== root ? block : null
}

function toggleAttribute(root: HTMLElement, attr: string, value: string, lit: boolean): void {
  for (const block of blocksInSelection(root)) {
    if (lit) block.removeAttribute(attr)
    else block.setAttribute(attr, value)
  }
}

function selectedRange(root: HTMLElement): Range | null {
  const sel = document.getSelection()
  if (!sel || !sel.rangeCount) return null
  const range = sel.getRangeAt(0)
  return root.contains(range.commonAncestorContainer) ? range : null
}

/** The innermost paragraphs the selection touches; the one at the cursor when it touches none. */
function blocksInSelection(root: HTMLElement): HTMLElement[] {
  const range = selectedRange(root)
  const touched = range
    ? [...root.querySelectorAll<HTMLElement>(BLOCKS)].filter((b) => range.intersectsNode(b) && !b.querySelector(BLOCKS))
    : []
  if (touched.length) return touched
  const block = blockAtCursor(root)
  return block ? [block] : []
}

type StyleName = StyleFormat | 'marginLeft'

function setStyle(el: HTMLElement, name: StyleName, value: string): void {
  el.style[name] = value
  if (!el.getAttribute('style')) el.removeAttribute('style')
}

/** Removes a style from the text of the selection; spans left without a style give way to their text. */
function removeTextStyle(root: HTMLElement, name: StyleFormat): void {
  const range = selectedRange(root)
  const at = range?.commonAncestorContainer
  const near = at instanceof Element ? at : at?.parentElement
  const candidates = [...root.querySelectorAll<HTMLElement>('[style]')].filter(
    (el) => (range ? range.intersectsNode(el) : false) || (near ? el.contains(near) : false),
  )
  for (const el of candidates) {
    setStyle(el, name, '')
    if (el.tagName === 'SPAN' && !el.hasAttribute('style')) el.replaceWith(...el.childNodes)
  }
}

const TEXT_COMMANDS: Partial<Record<StyleFormat, string>> = { fontFamily: 'fontName', color: 'foreColor', backgroundColor: 'hiliteColor' }

/** Sets a style on the selected text through the browser's commands in style form. */
function applyTextStyle(root: HTMLElement, name: StyleFormat, value: string): void {
  exec('styleWithCSS', 'true')
  const command = TEXT_COMMANDS[name]
  if (command) return exec(command, value)
  // the size command knows seven steps only: mark with the largest, then give the marks the size asked for
  exec('fontSize', '7')
  for (const el of root.querySelectorAll<HTMLElement>('span[style*="xxx-large"], font[size="7"]')) {
    el.removeAttribute('size')
    setStyle(el, 'fontSize', value)
  }
}

const BLOCK_STYLES: ReadonlySet<StyleName> = new Set(['lineHeight', 'letterSpacing', 'marginTop', 'marginBottom'])
const INDENT_EM = 2

/** Indents a paragraph by a step of its own margin; list items nest as the browser does it. */
function indent(root: HTMLElement, step: 1 | -1): void {
  const blocks = blocksInSelection(root)
  if (blocks.some((b) => b.tagName === 'LI')) return exec(step > 0 ? 'indent' : 'outdent')
  for (const block of blocks) {
    const now = /^(\d+(?:\.\d+)?)em$/.exec(block.style.marginLeft)
    const next = Math.max(0, (now ? Number(now[1]) : 0) + step * INDENT_EM)
    setStyle(block, 'marginLeft', next ? `${next}em` : '')
  }
}

function checkList(root: HTMLElement, lit: boolean): void {
  exec('insertUnorderedList')
  if (lit) return
  const at = document.getSelection()?.focusNode
  const list = (at instanceof Element ? at : at?.parentElement)?.closest('ul')
  if (list && root.contains(list)) list.setAttribute('data-checked', 'false')
}

/** Applies a format button's name and value at the cursor; `formats` are those at the cursor now. */
export function applyFormat(root: HTMLElement, name: string, value: string | number | undefined, formats: Formats): void {
  exec('styleWithCSS', 'false')
  if (INLINE_COMMANDS[name]) return exec(INLINE_COMMANDS[name])
  if (isStyleFormat(name)) {
    const lit = !!formats[name]
    if (BLOCK_STYLES.has(name)) {
      for (const block of blocksInSelection(root)) setStyle(block, name, lit ? '' : String(value))
    } else if (lit) {
      removeTextStyle(root, name)
    } else {
      applyTextStyle(root, name, String(value))
    }
    return
  }
  switch (name) {
    case 'script':
      return exec(value === 'sub' ? 'subscript' : 'superscript')
    case 'list':
      if (value === 'check') return checkList(root, formats.list === 'check')
      return exec(value === 'ordered' ? 'insertOrderedList' : 'insertUnorderedList')
    case 'indent':
      return indent(root, value === '-1' ? -1 : 1)
    case 'header':
      return exec('formatBlock', formats.header === value ? 'p' : `h${value}`)
    case 'align':
      return toggleAttribute(root, 'align', String(value), formats.align === value)
    case 'direction':
      return toggleAttribute(root, 'dir', String(value), formats.direction === value)
  }
}

export function insertText(text: string): void {
  exec('insertText', text)
}

/** Inserts sanitised HTML at the cursor. */
export function insertHtml(html: string): void {
  exec('insertHTML', html)
}

/** Every format of the selection: the text's, and the paragraph's heading, alignment, direction, spacing and indent. */
export function removeFormat(root: HTMLElement): void {
  exec('removeFormat')
  const blocks = blocksInSelection(root)
  if (blocks.some((b) => /^H[1-6]$/.test(b.tagName))) exec('formatBlock', 'p')
  for (const block of blocksInSelection(root)) {
    block.removeAttribute('align')
    block.removeAttribute('dir')
    block.removeAttribute('style')
  }
}

export function history(step: 'undo' | 'redo'): void {
  exec(step)
}

export function insertDivider(): void {
  exec('insertHorizontalRule')
}

/** Empties the area; answers what it held, for the undo that may follow. */
export function clearAll(root: HTMLElement): string {
  const before = root.innerHTML
  root.innerHTML = EMPTY_HTML
  return before
}

/** Puts the cursor back where it was, or at the end of the area. */
export function restoreRange(root: HTMLElement, range: Range | null): void {
  root.focus()
  const sel = document.getSelection()
  if (!sel) return
  let r = range && root.contains(range.commonAncestorContainer) ? range : null
  if (!r) {
    r = document.createRange()
    r.selectNodeContents(root)
    r.collapse(false)
  }
  sel.removeAllRanges()
  sel.addRange(r)
}
