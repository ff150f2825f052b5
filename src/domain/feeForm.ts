// The payer form of a fee bill: field kinds, fields, options, the value encodings by kind and the
// edit mirrors the editors work on.
import { isRecord, listOf, readList, readNumber, readText, type ServerRecord } from '@/base/read'
import { checkAmount } from '@/utils/money'

export interface FieldOption {
  opKey: string
  /** kinds 7, 8, 9: the amount in yuan as typed */
  opValue: string
  /** kinds 1, 9: ticked by default */
  isSelect?: boolean
  [field: string]: unknown
}

export interface FieldKind {
  /** 0 basic kinds, 1 amount kinds */
  moduleType: number
  moduleAttribute: number
  moduleAttributeName: string
  moduleMax: number
  moduleExistNum: number
  [field: string]: unknown
}

export interface FormField {
  moduleKey: string
  moduleTips: string
  isRequired: number | string
  isRequiredName: string
  moduleValue: string | number
  moduleOption: FieldOption[]
  moduleType: number | string
  moduleAttribute: number | string
  moduleAttributeName: string
  /** 1: offered as a filter of the bill's payments */
  isSelect: number | string
  elementId?: string
  dateType?: string
  dateTypeName?: string
  textType?: string
  textTypeName?: string
  opKey: string
  opTips: string
  /** the default (0, 8: an index or ''), the ticks (1, 9), the text or content (2, 3, 5) */
  opValue: string | number | number[]
  opValueName?: string
  opOption?: FieldOption[]
  [field: string]: unknown
}

export const KIND = {
  radio: 0,
  checkbox: 1,
  text: 2,
  copywriting: 3,
  datetime: 4,
  agreement: 5,
  textPrice: 6,
  restrictPrice: 7,
  radioPrice: 8,
  checkboxPrice: 9,
} as const

/** What an emptied rich-text editor holds. */
export const EMPTY_HTML = '<p><br></p>'
export const LIMIT_REACHED = '已添加上限'
export const INCOMPLETE_FORM = '请完善填写字段组件内容!'

const WITH_OPTIONS = new Set<number>([0, 1, 7, 8, 9])
const WITH_AMOUNTS = new Set<number>([7, 8, 9])
const WITH_TICKS = new Set<number>([1, 9])
const WITH_DEFAULT = new Set<number>([0, 8])
const WITH_CONTENT = new Set<number>([3, 5])
const CHOOSE_TIPS = new Set<number>([0, 1, 4, 7, 8, 9])

export const kindOf = (field: { moduleAttribute?: unknown }): number => readNumber(field.moduleAttribute, -1)
export const hasOptions = (kind: number): boolean => WITH_OPTIONS.has(kind)
export const hasAmounts = (kind: number): boolean => WITH_AMOUNTS.has(kind)
export const hasTicks = (kind: number): boolean => WITH_TICKS.has(kind)
export const hasDefault = (kind: number): boolean => WITH_DEFAULT.has(kind)
export const hasContent = (kind: number): boolean => WITH_CONTENT.has(kind)
export const isRequired = (field: { isRequired?: unknown }): boolean => readNumber(field.isRequired, 0) === 1
export const isEmptyHtml = (html: unknown): boolean => readText(html) === '' || html === EMPTY_HTML

/** A deep copy of form data (plain JSON values; works on reactive proxies too). */
export const copyOf = <T>(v: T): T => (v === undefined ? v : (JSON.parse(JSON.stringify(v)) as T))
const clone = copyOf

/** Ticks as stored: "0,2" → [0, 2]; empty text → []. */
export function parseTicks(value: unknown): number[] {
  if (Array.isArray(value)) return value.map((v) => readNumber(v, -1)).filter((n) => Number.isInteger(n) && n >= 0)
  const text = readText(value).trim()
  if (!text) return []
  return text.split(',').map((t) => (/^\d+$/.test(t.trim()) ? Number(t.trim()) : -1)).filter((n) => n >= 0)
}

/** Ticks as stored: ascending, joined by "," without spaces; [] → ''. */
export function joinTicks(ticks: readonly number[]): string {
  return [...new Set(ticks)].sort((a, b) => a - b).join(',')
}

/** The default option's index (a number or its text) when it names an option; null otherwise. */
export function defaultIndex(value: unknown, options: readonly unknown[]): number | null {
  const text = readText(value).trim()
  if (!/^\d+$/.test(text)) return null
  const n = Number(text)
  return n < options.length ? n : null
}

/** Options out of a list or out of JSON text holding one; anything else gives []. */
export function readOptions(value: unknown): FieldOption[] {
  let list = value
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value) as unknown
    } catch {
      return []
    }
  }
  return readList<ServerRecord>(list).map((o) => ({ ...o, opKey: readText(o.opKey), opValue: readText(o.opValue), isSelect: o.isSelect === true }))
}

/** A field as loaded, its mirrors filled from the saved values. */
export function loadField(raw: ServerRecord): FormField {
  const field = clone(raw) as FormField
  const kind = kindOf(field)
  field.moduleOption = readOptions(raw.moduleOption)
  field.moduleKey = readText(raw.moduleKey)
  field.moduleTips = readText(raw.moduleTips)
  field.moduleAttributeName = readText(raw.moduleAttributeName)
  field.moduleValue = typeof raw.moduleValue === 'number' ? raw.moduleValue : readText(raw.moduleValue)
  field.opKey = field.moduleKey
  field.opTips = field.moduleTips
  field.opValue = field.moduleValue
  delete field.opOption
  if (hasTicks(kind)) field.opValue = parseTicks(field.moduleValue)
  if (hasDefault(kind)) {
    const index = defaultIndex(field.moduleValue, field.moduleOption)
    field.opValue = index ?? ''
    field.opValueName = index === null ? '' : field.moduleOption[index].opKey
  }
  return field
}

function readKind(raw: ServerRecord): FieldKind {
  return {
    ...raw,
    moduleType: readNumber(raw.moduleType, -1),
    moduleAttribute: readNumber(raw.moduleAttribute, -1),
    moduleAttributeName: readText(raw.moduleAttributeName),
    moduleMax: readNumber(raw.moduleMax, 0),
    moduleExistNum: readNumber(raw.moduleExistNum, 0),
  }
}

export interface Definition {
  header: ServerRecord
  fields: FormField[]
  /** [basic kinds, amount kinds] */
  tabs: [FieldKind[], FieldKind[]]
}

export function loadDefinition(payload: unknown): Definition {
  const header = isRecord(payload) ? payload : {}
  const kinds = listOf(header, 'moduleVO').map(readKind)
  return {
    header,
    fields: listOf(header, 'formDefinedVO').map(loadField),
    tabs: [kinds.filter((k) => k.moduleType === 0), kinds.filter((k) => k.moduleType === 1)],
  }
}

export const canAdd = (kind: FieldKind): boolean => kind.moduleExistNum < kind.moduleMax

const emptyOption = (ticked: boolean): FieldOption => (ticked ? { opKey: '', opValue: '', isSelect: false } : { opKey: '', opValue: '' })

/** A new field of a kind, the kind's record merged in. */
export function newField(kind: FieldKind): FormField {
  const code = kind.moduleAttribute
  const name = kind.moduleAttributeName
  const field: FormField = {
    moduleKey: name,
    moduleValue: '',
    moduleOption: [],
    moduleTips: '请输入' + name,
    isRequired: 1,
    isRequiredName: '是',
    isSelect: -1,
    opKey: '',
    opValue: '',
    opTips: (CHOOSE_TIPS.has(code) ? '请选择' : '请输入') + name,
    moduleType: kind.moduleType,
    moduleAttribute: code,
    moduleAttributeName: name,
  }
  if (hasDefault(code) || code === KIND.checkboxPrice) field.opValueName = ''
  if (hasOptions(code)) field.opOption = [emptyOption(hasTicks(code))]
  if (code === KIND.text) Object.assign(field, { textType: '0', textTypeName: '文本' })
  if (code === KIND.datetime) Object.assign(field, { dateType: '0', dateTypeName: '年/月/日' })
  return { ...field, ...clone(kind) }
}

/** An independent copy of a field; the server gives it its own identifier. */
export function copyField(field: FormField): FormField {
  const copy = clone(field)
  delete copy.elementId
  return copy
}

/** The catalogue entry of a field's kind, in the tab of its type. */
export function kindOfField(tabs: Definition['tabs'], field: FormField): FieldKind | undefined {
  const tab = tabs[readNumber(field.moduleType, -1)] as FieldKind[] | undefined
  return tab?.find((k) => k.moduleAttribute === kindOf(field))
}

/** What the editor works on: a copy whose options are the saved ones (or the new field's first), never shared. */
export function workingCopy(field: FormField): FormField {
  const copy = clone(field)
  copy.opOption = clone(field.moduleOption.length ? field.moduleOption : (field.opOption ?? []))
  return copy
}

const tickedIndices = (options: readonly FieldOption[]): number[] =>
  options.flatMap((o, i) => (o.isSelect === true ? [i] : []))

/** The editor's result written back into the saved values, as a separate copy. */
export function applyEdit(form: FormField): FormField {
  const f = clone(form)
  const kind = kindOf(f)
  if (f.opKey) f.moduleKey = f.opKey
  if (f.opTips && !hasContent(kind)) f.moduleTips = f.opTips
  if (hasOptions(kind)) f.moduleOption = clone(f.opOption ?? [])
  if (hasDefault(kind)) {
    const index = defaultIndex(f.opValue, f.moduleOption)
    f.moduleValue = index ?? ''
  } else if (hasTicks(kind)) {
    const ticks = tickedIndices(f.moduleOption)
    f.opValue = ticks
    f.moduleValue = joinTicks(ticks)
  } else if (kind === KIND.text || hasContent(kind)) {
    f.moduleValue = readText(f.opValue)
  }
  return f
}

/** Removes an option of the working copy; the default keeps naming the same option, or is cleared with it. */
export function removeOption(form: FormField, index: number): void {
  const options = form.opOption ?? []
  options.splice(index, 1)
  if (!hasDefault(kindOf(form))) return
  const current = readText(form.opValue).trim()
  if (!/^\d+$/.test(current)) return
  const chosen = Number(current)
  if (chosen === index) {
    form.opValue = ''
    form.opValueName = ''
  } else if (chosen > index) form.opValue = chosen - 1
}

/** The message that stops an editor's "保存", or null. */
export function editorCheck(form: FormField, name: string): string | null {
  const kind = kindOf(form)
  if (hasContent(kind)) {
    if (form.opValue === EMPTY_HTML) form.opValue = ''
    if (!form.opKey) return `请输入${name}名称`
    if (isEmptyHtml(form.opValue)) return `请输入${name}内容`
    return null
  }
  if (!hasOptions(kind)) return null
  const options = form.opOption ?? []
  if (!options.length) return '请先添加选项'
  if (options.some((o) => !o.opKey || (hasAmounts(kind) && !o.opValue))) return '请完善选项信息'
  if (hasAmounts(kind)) {
    for (const o of options) {
      const message = checkAmount(o.opValue, { allowZero: true, messages: { format: '选项金额格式不正确' } })
      if (message) return message
    }
  }
  return null
}

/** The message that stops the save of the whole form, or null. */
export function saveCheck(fields: readonly FormField[]): string | null {
  return fields.some((f) => hasOptions(kindOf(f)) && !f.moduleOption.length) ? INCOMPLETE_FORM : null
}
