// The inline styles kept in HTML from outside: a few text and spacing properties, each value
// matched whole against a strict form. Everything else is dropped declaration by declaration.

const LENGTH = String.raw`(?:0|\d{1,4}(?:\.\d{1,3})?(?:px|em|rem|%|pt))`
const SIGNED_LENGTH = String.raw`-?${LENGTH}`
const NUMBER = String.raw`\d{1,2}(?:\.\d{1,3})?`
const BYTE = String.raw`\d{1,3}(?:\.\d+)?%?`
const ALPHA = String.raw`(?:0|1|0?\.\d{1,3}|\d{1,3}%)`
const RGB = String.raw`rgba?\(\s*${BYTE}\s*(?:,\s*|\s+)${BYTE}\s*(?:,\s*|\s+)${BYTE}\s*(?:(?:,|\/)\s*${ALPHA}\s*)?\)`
const COLOUR = String.raw`(?:#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|${RGB}|[a-z]{3,20})`
const DECORATION = '(?:none|underline|line-through|overline)'

const whole = (form: string) => new RegExp(`^(?:${form})$`, 'i')

/** Font families that may be named; quotes around a name are optional. */
export const FONT_FAMILIES = [
  'Pacifico', 'PingFang SC', 'Microsoft YaHei', 'Hiragino Sans GB', 'Heiti SC', 'SimHei', 'SimSun', 'KaiTi', 'FangSong',
  'Helvetica Neue', 'Helvetica', 'Arial', 'Times New Roman', 'Georgia', 'Courier New',
  'system-ui', '-apple-system', 'sans-serif', 'serif', 'monospace', 'cursive',
]
const FAMILY_NAMES = new Set(FONT_FAMILIES.map((f) => f.toLowerCase()))

function isFontFamily(value: string): boolean {
  return value.split(',').every((part) => {
    const name = part.trim().replace(/^(["'])(.*)\1$/, '$2')
    return FAMILY_NAMES.has(name.toLowerCase())
  })
}

const FORMS: Readonly<Record<string, RegExp | ((value: string) => boolean)>> = {
  'text-align': whole('left|right|center|justify|start|end'),
  'line-height': whole(`normal|${NUMBER}|${LENGTH}`),
  'letter-spacing': whole(`normal|${SIGNED_LENGTH}`),
  'margin-top': whole(LENGTH),
  'margin-bottom': whole(LENGTH),
  'margin-left': whole(LENGTH),
  'padding-top': whole(LENGTH),
  'padding-bottom': whole(LENGTH),
  'padding-left': whole(LENGTH),
  'font-size': whole(`${LENGTH}|xx-small|x-small|small|medium|large|x-large|xx-large|xxx-large|smaller|larger`),
  'font-family': isFontFamily,
  color: whole(COLOUR),
  'background-color': whole(COLOUR),
  'text-decoration': whole(`${DECORATION}(?:\\s+${DECORATION}){0,2}`),
  'text-decoration-line': whole(`${DECORATION}(?:\\s+${DECORATION}){0,2}`),
  'font-weight': whole('normal|bold|bolder|lighter|[1-9]00'),
  'font-style': whole('normal|italic|oblique'),
}

/** Never kept, whatever the property: what loads, runs or reaches outside the declaration. */
const FORBIDDEN = /url\s*\(|expression|var\s*\(|javascript:|behavior|-moz-binding|\\|\/\*|[<>{}@"]/i

/** The declarations of a style attribute that are safe to keep, in their order; '' when none. */
export function safeStyle(style: string): string {
  const kept: string[] = []
  for (const declaration of style.split(';')) {
    const at = declaration.indexOf(':')
    if (at < 0) continue
    const property = declaration.slice(0, at).trim().toLowerCase()
    const value = declaration.slice(at + 1).trim()
    const form = FORMS[property]
    // font names may stand in quotes; the list of names checks them
    const probe = property === 'font-family' ? value.replace(/["']/g, '') : value
    if (!form || value === '' || FORBIDDEN.test(probe)) continue
    if (typeof form === 'function' ? form(value) : form.test(value)) kept.push(`${property}: ${value}`)
  }
  return kept.join('; ')
}
