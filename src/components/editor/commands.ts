// Formats applied to the editing area. Inline formats, lists and indents use the browser's editing
// commands in tag form; alignment and direction are set as attributes on the paragraph, because the
// handed-out HTML carries no style attributes.
import { EMPTY_HTML, type Formats } from './toolbar'

const BLOCKS = 'p, div, h1, h2, h3, h4, h5, h6, li, blockquote, td, th'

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
  const block = blockAtCursor(root)
  if (!block) return
  if (lit) block.removeAttribute(attr)
  else block.setAttribute(attr, value)
}

/** Applies a format button's name and value at the cursor; `formats` are those at the cursor now. */
export function applyFormat(root: HTMLElement, name: string, value: string | number | undefined, formats: Formats): void {
  exec('styleWithCSS', 'false')
  if (INLINE_COMMANDS[name]) return exec(INLINE_COMMANDS[name])
  switch (name) {
    case 'script':
      return exec(value === 'sub' ? 'subscript' : 'superscript')
    case 'list':
      return exec(value === 'ordered' ? 'insertOrderedList' : 'insertUnorderedList')
    case 'indent':
      return exec(value === '-1' ? 'outdent' : 'indent')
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

export function removeFormat(): void {
  exec('removeFormat')
}

export function history(step: 'undo' | 'redo'): void {
  exec(step)
}

export function insertDivider(): void {
  exec('insertHorizontalRule')
}

export function clearAll(root: HTMLElement): void {
  root.innerHTML = EMPTY_HTML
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
