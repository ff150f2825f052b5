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

/** A colour as one comparable text: "#RGB", "#rrggbb" and "rgb(r, g, b)" of one colour agree. */
export function colourKey(value: unknown): string {
  const text = String(value ?? '').trim().toLowerCase()
  const rgb = /^rgba?\(\s*(\d{1,3})\D+(\d{1,3})\D+(\d{1,3})\s*(?:[,/]\s*1\s*)?\)$/.exec(text)
  if (rgb) return '#' + rgb.slice(1, 4).map((n) => Number(n).toString(16).padStart(2, '0')).join('')
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(text)
  return short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : text
}
const isColour = (name: string, value: string) => (f: Formats) => name in f && colourKey(f[name]) === colourKey(value)

export const TOOLBAR: ToolbarButton[] = [
  { label: 'B', hint: '加粗', name: 'bold', lit: isSet('bold') },
  { label: 'I', hint: '斜体', name: 'italic', lit: isSet('italic') },
  { label: 'U', hint: '下划线', name: 'underline', lit: isSet('underline') },
  { label: 'S', hint: '删除线', name: 'strike', lit: isSet('strike') },
  { label: '左', hint: '左对齐', name: 'align', value: 'left', lit: isValue('align', 'left') },
  { label: '中', hint: '居中', name: 'align', value: 'center', lit: isValue('align', 'center') },
  { label: '右', hint: '右对齐', name: 'align', value: 'right', lit: isValue('align', 'right') },
  { label: '齐', hint: '两端对齐', name: 'align', value: 'justify', lit: isValue('align', 'justify') },
  { label: '行', hint: '行高', name: 'lineHeight', value: '2', lit: isSet('lineHeight') },
  { label: '距', hint: '字间距', name: 'letterSpacing', value: '2em', lit: isSet('letterSpacing') },
  { label: '段↑', hint: '段前距', name: 'marginTop', value: '20px', lit: isSet('marginTop') },
  { label: '段↓', hint: '段后距', name: 'marginBottom', value: '20px', lit: isSet('marginBottom') },
  { label: '清', hint: '清除格式', action: 'removeFormat' },
  { label: 'F', hint: '字体', name: 'fontFamily', value: 'Pacifico', lit: isSet('fontFamily') },
  { label: 'A+', hint: '字号', name: 'fontSize', value: '24px', lit: isValue('fontSize', '24px') },
  // colours written into the stored text itself, read outside the app: literals, not the theme's variables
  /* eslint-disable norvane/no-colour-literal */
  { label: 'A', hint: '文字颜色', name: 'color', value: '#2371FE', lit: isColour('color', '#2371FE') },
  { label: '▇', hint: '背景颜色', name: 'backgroundColor', value: '#c3cfe2', lit: isColour('backgroundColor', '#c3cfe2') },
  /* eslint-enable norvane/no-colour-literal */
  { label: '日', hint: '插入日期', action: 'insertDate' },
  { label: '☑', hint: '待办列表', name: 'list', value: 'check' },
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

/** Formats kept as inline styles: the format name is the style property. */
export const STYLE_FORMATS = ['lineHeight', 'letterSpacing', 'marginTop', 'marginBottom', 'fontFamily', 'fontSize', 'color', 'backgroundColor'] as const
export type StyleFormat = (typeof STYLE_FORMATS)[number]

function tagFormats(el: Element): Formats {
  if (el.tagName === 'UL' && el.hasAttribute('data-checked')) return { list: 'check' }
  return INLINE[el.tagName] ?? {}
}

/** The formats at a node: read from it and its ancestors up to the editing area; the nearest wins. */
export function formatsAt(node: Node | null, root: Element): Formats {
  const found: Formats = {}
  for (let n: Node | null = node; n && n !== root; n = n.parentNode) {
    if (!(n instanceof Element)) continue
    for (const [k, v] of Object.entries(tagFormats(n))) if (!(k in found)) found[k] = v
    const style = (n as HTMLElement).style as CSSStyleDeclaration | undefined
    for (const name of STYLE_FORMATS) {
      const v = style?.[name]
      if (v && !(name in found)) found[name] = v.replace(/^["'](.*)["']$/, '$1')
    }
    const textAlign = style?.textAlign
    if (textAlign && !('align' in found)) found.align = textAlign
    const align = n.getAttribute('align')
    if (align && !('align' in found)) found.align = align
    const dir = n.getAttribute('dir')
    if (dir && !('direction' in found)) found.direction = dir
  }
  return found
}
