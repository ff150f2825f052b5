// The editor's toolbar: its buttons, which formats light them, and the formats at the cursor.

/** Format name to value, as the editing area reports them at the cursor. */
export type Formats = Record<string, string | number | boolean>

export type EditorAction = 'removeFormat' | 'insertDate' | 'undo' | 'redo' | 'insertDivider' | 'insertImage' | 'clear'

export interface ToolbarButton {
  /** what the button shows */
  label: string
  /** its name for the user (title, screen readers) */
  hint: string
  /** a format button: the format name and value it applies */
  name?: string
  value?: string | number
  /** a button with an action of its own */
  action?: EditorAction
  /** lit while the formats at the cursor hold this value; never lit without */
  lit?: (f: Formats) => boolean
}

const isSet = (name: string) => (f: Formats) => !!f[name]
const isValue = (name: string, value: string | number) => (f: Formats) => f[name] === value

export const TOOLBAR: ToolbarButton[] = [
  { label: 'B', hint: '加粗', name: 'bold', lit: isSet('bold') },
  { label: 'I', hint: '斜体', name: 'italic', lit: isSet('italic') },
  { label: 'U', hint: '下划线', name: 'underline', lit: isSet('underline') },
  { label: 'S', hint: '删除线', name: 'strike', lit: isSet('strike') },
  { label: '左', hint: '左对齐', name: 'align', value: 'left', lit: isValue('align', 'left') },
  { label: '中', hint: '居中', name: 'align', value: 'center', lit: isValue('align', 'center') },
  { label: '右', hint: '右对齐', name: 'align', value: 'right', lit: isValue('align', 'right') },
  { label: '齐', hint: '两端对齐', name: 'align', value: 'justify', lit: isValue('align', 'justify') },
  { label: '清', hint: '清除格式', action: 'removeFormat' },
  { label: '日', hint: '插入日期', action: 'insertDate' },
  { label: '1.', hint: '编号列表', name: 'list', value: 'ordered', lit: isValue('list', 'ordered') },
  { label: '•', hint: '项目列表', name: 'list', value: 'bullet', lit: isValue('list', 'bullet') },
  { label: '↶', hint: '撤销', action: 'undo' },
  { label: '↷', hint: '重做', action: 'redo' },
  { label: '⇤', hint: '减少缩进', name: 'indent', value: '-1' },
  { label: '⇥', hint: '增加缩进', name: 'indent', value: '+1' },
  { label: '—', hint: '分割线', action: 'insertDivider' },
  { label: '图', hint: '插入图片', action: 'insertImage' },
  { label: 'H', hint: '标题', name: 'header', value: 1, lit: isValue('header', 1) },
  { label: 'x₂', hint: '下标', name: 'script', value: 'sub', lit: isValue('script', 'sub') },
  { label: 'x²', hint: '上标', name: 'script', value: 'super', lit: isValue('script', 'super') },
  { label: '空', hint: '清空', action: 'clear' },
  { label: '⇆', hint: '从右到左', name: 'direction', value: 'rtl', lit: isValue('direction', 'rtl') },
]

export function isLit(button: ToolbarButton, formats: Formats): boolean {
  return button.lit ? button.lit(formats) : false
}

/** Today as the date button inserts it: year/month/day without leading zeros. */
export function dateText(d: Date): string {
  return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`
}

/** What an emptied editor hands out. */
export const EMPTY_HTML = '<p><br></p>'
export const PLACEHOLDER = '开始输入...'

/** The editor's HTML as it is handed out: content without text or pictures is the empty paragraph. */
export function outputOf(html: string): string {
  const probe = document.createElement('template')
  probe.innerHTML = html
  const hasText = (probe.content.textContent ?? '').trim() !== ''
  return hasText || probe.content.querySelector('img, hr, table') ? html : EMPTY_HTML
}

const INLINE: Record<string, Formats> = {
  B: { bold: true },
  STRONG: { bold: true },
  I: { italic: true },
  EM: { italic: true },
  U: { underline: true },
  S: { strike: true },
  STRIKE: { strike: true },
  DEL: { strike: true },
  SUB: { script: 'sub' },
  SUP: { script: 'super' },
  H1: { header: 1 },
  OL: { list: 'ordered' },
  UL: { list: 'bullet' },
}

/** The formats at a node: read from it and its ancestors up to the editing area; the nearest wins. */
export function formatsAt(node: Node | null, root: Element): Formats {
  const found: Formats = {}
  for (let n: Node | null = node; n && n !== root; n = n.parentNode) {
    if (!(n instanceof Element)) continue
    for (const [k, v] of Object.entries(INLINE[n.tagName] ?? {})) if (!(k in found)) found[k] = v
    const align = n.getAttribute('align')
    if (align && !('align' in found)) found.align = align
    const dir = n.getAttribute('dir')
    if (dir && !('direction' in found)) found.direction = dir
  }
  return found
}
