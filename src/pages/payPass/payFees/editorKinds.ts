// What each field kind's editor offers: its description and its rows in screen order.
import { kindOf, type FormField } from '@/domain/feeForm'

/**
 * The names are also the `data-row` values by which the editor's rows are found in its tests.
 */
export type EditorRow = 'key' | 'tips' | 'required' | 'options' | 'default' | 'textType' | 'defaultText' | 'dateType' | 'content'
/** name: a name input; tick: a tick box and a name; amount: name and amount; amountTick: both with a tick box */
export type OptionStyle = 'name' | 'tick' | 'amount' | 'amountTick'

/**
 * `rows` decides what is shown and in which order. The remaining optional members only refine a
 * row that is listed there.
 */
export interface EditorKind {
  editor: string
  desc: string
  rows: readonly EditorRow[]
  /**
   * Set for exactly those kinds whose rows include 'options'.
   */
  options?: OptionStyle
  /** fixed labels; by default the kind's name + "名称" / "提示语句" */
  key?: string
  tips?: string
  /**
   * Falls back to the kind's name + "内容"; kinds 3 and 5, which have a content row, both set it.
   */
  content?: string
}

/**
 * Keyed by the kind's number. Kinds 6 to 9 have no fixed labels, so theirs are built from the name
 * passed to labelsOf.
 */
export const EDITOR_KINDS: Readonly<Record<number, EditorKind>> = {
  0: { editor: 'attributeRadio', desc: '单项选择配置用户选择对应选项', rows: ['key', 'tips', 'required', 'options', 'default'], options: 'name', key: '单项选择名称', tips: '单项选择提示语句' },
  1: { editor: 'attributeCheckbox', desc: '多项选择配置用户选择多个选项', rows: ['key', 'tips', 'required', 'options'], options: 'tick', key: '多项选择名称', tips: '多项选择提示语句' },
  2: { editor: 'attributeText', desc: '自定义用户文本输入信息', rows: ['key', 'tips', 'textType', 'defaultText', 'required'], key: '文本项名称', tips: '文本项提示语句' },
  3: { editor: 'attributeCopywriting', desc: '通过文案风格自定义设计内容', rows: ['key', 'content'], key: '文案名称', content: '文案内容' },
  4: { editor: 'attributeDatetime', desc: '自定义选择相应日期。支持 年/年月/年月日', rows: ['key', 'tips', 'dateType', 'required'], key: '日期名称', tips: '日期提示语句' },
  5: { editor: 'attributeAgreement', desc: '自定义设计规范协议', rows: ['key', 'content'], key: '协议名称', content: '协议内容' },
  6: { editor: 'attributeTextprice', desc: '用户手工输入金额，无需配置参数', rows: ['key', 'tips', 'required'] },
  7: { editor: 'attributeRestrictprice', desc: '设置多种固定金额模板，用户无需设置参数', rows: ['key', 'tips', 'options', 'required'], options: 'amount' },
  8: { editor: 'attributeRadioprice', desc: '用户选择对应选项，自动带出金额', rows: ['key', 'tips', 'required', 'options', 'default'], options: 'amount' },
  9: { editor: 'attributeCheckboxprice', desc: '用户选择对应选项，付款金额为每个选项金额之和', rows: ['key', 'tips', 'required', 'options'], options: 'amountTick' },
}

/**
 * Undefined for a number outside 0 to 9, so callers must handle a field without an editor.
 */
export const editorOf = (field: FormField): EditorKind | undefined => EDITOR_KINDS[kindOf(field)]

export interface EditorLabels {
  key: string
  tips: string
  content: string
}

/**
 * Returns all three labels even if the kind lacks the row. For kind 6 and the name "金额" the key
 * label is "金额名称"; for kind 4 the fixed "日期名称" wins whatever the name.
 */
export function labelsOf(kind: EditorKind, name: string): EditorLabels {
  return { key: kind.key ?? name + '名称', tips: kind.tips ?? name + '提示语句', content: kind.content ?? name + '内容' }
}

/**
 * The values are strings, so compare them with '1' and '0', not with numbers or booleans.
 */
export const REQUIRED_CHOICES = [
  { name: '是', value: '1' },
  { name: '否', value: '0' },
]
/**
 * The same numbering that datePrecision reads in the payment filter: 0 day, 1 month, 2 year.
 * Changing a value here alone would make the filter send dates in the wrong form.
 */
export const DATE_TYPES = [
  { name: '年/月/日', value: '0' },
  { name: '年/月', value: '1' },
  { name: '年', value: '2' },
]
