/*
 * Follows a form field through its whole life: stored values are decoded into edit mirrors, an
 * editor changes a working copy, applyEdit writes the mirrors back into the saved values, and the
 * checks decide whether an editor or the form may be saved. The kind code selects the encoding, so
 * the tables vary moduleAttribute and the matching mirror together. Nothing is shared between
 * cases, because the builders below make new objects on each call.
 */
import { describe, expect, it } from 'vitest'
import {
  applyEdit, copyField, defaultIndex, editorCheck, joinTicks, loadDefinition, loadField, newField, parseTicks, readOptions, removeOption,
  saveCheck, workingCopy, type FieldKind, type FormField,
} from './feeForm'

/**
 * Codes from 6 up get moduleType 1, which is what puts them in the second tab of loadDefinition.
 * The extra values are spread last, so a case can contradict that, as the kind with type 2 does.
 */
const kind = (code: number, extra: Partial<FieldKind> = {}): FieldKind => ({
  moduleType: code >= 6 ? 1 : 0, moduleAttribute: code, moduleAttributeName: `K${code}`, moduleMax: 2, moduleExistNum: 0, ...extra,
})
const opts = (...names: string[]) => names.map((opKey) => ({ opKey, opValue: '' }))

describe('value encodings', () => {
  // A bare number is read through its text, so 2 becomes '2' and then [2]. In 'a,1' the part 'a'
  // turns into -1 and is filtered out, leaving [1] without failing the whole value.
  it.each([
    ['0,2', [0, 2]],
    ['', []],
    ['3', [3]],
    [' 1, 4 ', [1, 4]],
    [2, [2]],
    [null, []],
    ['a,1', [1]],
  ])('ticks %j read as %j', (stored, ticks) => {
    expect(parseTicks(stored)).toEqual(ticks)
  })

  it.each([
    [[0, 2], '0,2'],
    [[2, 0], '0,2'],
    [[], ''],
    [[1, 1], '1'],
  ])('ticks %j are stored as %j', (ticks, stored) => {
    expect(joinTicks(ticks)).toBe(stored)
    // Reading back gives the ticks without duplicates and in order. This sort has no comparator
    // and so compares as text, which agrees with joinTicks' numeric order only while the ticks in
    // the table are single digits.
    expect(parseTicks(joinTicks(ticks))).toEqual([...new Set(ticks)].sort())
  })

  // With two options the valid indices are 0 and 1. The value 2 equals the length and gives null,
  // and -1 already fails the digits-only pattern.
  it.each([
    [0, 0], ['0', 0], ['1', 1], ['', null], [2, null], ['x', null], [null, null], [-1, null],
  ])('default %j over two options is %j', (stored, index) => {
    expect(defaultIndex(stored, opts('a', 'b'))).toBe(index)
  })

  it('reads options from a list or from JSON text, anything else as none', () => {
    expect(readOptions('[{"opKey":"甲","opValue":"5"}]')).toEqual([{ opKey: '甲', opValue: '5', isSelect: false }])
    expect(readOptions([{ opKey: '乙', isSelect: true }])).toEqual([{ opKey: '乙', opValue: '', isSelect: true }])
    for (const bad of ['{broken', '{"a":1}', undefined, 7]) expect(readOptions(bad)).toEqual([])
  })
})

describe('loading a field fills its mirrors', () => {
  // Index 0 has to survive as a real default, which is why loadField falls back to '' with ?? and
  // not with a truth test. A stored '5' over one option leaves both mirrors empty.
  it.each([
    ['a tick list from text', { moduleAttribute: 1, moduleValue: '0,2', moduleOption: opts('a', 'b', 'c') }, { opValue: [0, 2] }],
    ['no ticks from empty text', { moduleAttribute: 9, moduleValue: '', moduleOption: opts('a') }, { opValue: [] }],
    ['default 0 as a number', { moduleAttribute: 0, moduleValue: 0, moduleOption: opts('a', 'b') }, { opValue: 0, opValueName: 'a' }],
    ['default 0 as text', { moduleAttribute: 8, moduleValue: '0', moduleOption: opts('a', 'b') }, { opValue: 0, opValueName: 'a' }],
    ['no default from empty text', { moduleAttribute: 0, moduleValue: '', moduleOption: opts('a') }, { opValue: '', opValueName: '' }],
    ['no default past the options', { moduleAttribute: 0, moduleValue: '5', moduleOption: opts('a') }, { opValue: '', opValueName: '' }],
    ['text kept as it is', { moduleAttribute: 2, moduleValue: '默认', moduleKey: '姓名', moduleTips: '请输入' }, { opValue: '默认', opKey: '姓名', opTips: '请输入' }],
  ])('%s', (_case, raw, mirrors) => {
    expect(loadField(raw)).toMatchObject(mirrors)
  })

  // The saved moduleOption is the only source of options on load, so an incoming opOption is
  // deleted. A kind of type 2 lands in neither tab, while numbers sent as text are converted and
  // then match type 1.
  it('drops a stored option mirror and keeps the catalogue kinds of types 0 and 1 only', () => {
    const d = loadDefinition({
      formCode: 'F1',
      formDefinedVO: [{ moduleAttribute: 0, moduleOption: opts('a'), opOption: opts('stale') }],
      moduleVO: [kind(0), kind(6), kind(2, { moduleType: 2 }), { moduleType: '1', moduleAttribute: '7', moduleMax: '1', moduleExistNum: '1' }],
    })
    expect(d.fields[0].opOption).toBeUndefined()
    expect(d.tabs[0].map((k) => k.moduleAttribute)).toEqual([0])
    expect(d.tabs[1].map((k) => [k.moduleAttribute, k.moduleMax, k.moduleExistNum])).toEqual([[6, 2, 0], [7, 1, 1]])
  })
})

describe('a new field', () => {
  // Only the tick kinds 1 and 9 start their first option with isSelect. The prompt in opTips says
  // 请选择 for kinds that are picked from and 请输入 for the others, whereas moduleTips says 请输入 for
  // each kind.
  it.each([
    [0, '请选择K0', { opValueName: '', opOption: [{ opKey: '', opValue: '' }] }],
    [1, '请选择K1', { opOption: [{ opKey: '', opValue: '', isSelect: false }] }],
    [2, '请输入K2', { textType: '0', textTypeName: '文本' }],
    [4, '请选择K4', { dateType: '0', dateTypeName: '年/月/日' }],
    [7, '请选择K7', { opOption: [{ opKey: '', opValue: '' }] }],
    [9, '请选择K9', { opValueName: '', opOption: [{ opKey: '', opValue: '', isSelect: false }] }],
    [3, '请输入K3', {}],
  ])('of kind %i', (code, opTips, extra) => {
    const f = newField(kind(code, { moduleExistNum: 1 }))
    // moduleExistNum and moduleMax come from the kind's record, which newField merges over the
    // finished field. An extra property on the field would go unnoticed by toMatchObject, hence
    // the separate elementId check.
    expect(f).toMatchObject({
      moduleKey: `K${code}`, moduleTips: `请输入K${code}`, moduleValue: '', moduleOption: [], isRequired: 1, isRequiredName: '是',
      isSelect: -1, opKey: '', opValue: '', opTips, moduleExistNum: 1, moduleMax: 2, ...extra,
    })
    expect(f.elementId).toBeUndefined()
  })
})

/**
 * Starts from a new kind 0 field, so opOption holds one empty option unless a case replaces it.
 * Overriding moduleAttribute changes how the field is treated but does not rebuild the other
 * mirrors.
 */
const field = (over: Partial<FormField>): FormField => ({ ...newField(kind(0)), ...over })

describe('copies', () => {
  it('a copy shares nothing with its source and has no identifier', () => {
    const source = field({ elementId: 'E1', moduleOption: opts('a') })
    const copy = copyField(source)
    copy.moduleOption[0].opKey = 'changed'
    expect(source.moduleOption[0].opKey).toBe('a')
    expect(copy.elementId).toBeUndefined()
    expect(source.elementId).toBe('E1')
  })

  // The second half covers a field with no saved options: workingCopy then falls back to the
  // field's own opOption, and that list must be cloned too or typed options would leak into the
  // unsaved field.
  it('the editor works on the saved options, and an editor closed unsaved leaves the field as it was', () => {
    const saved = field({ moduleOption: opts('a') })
    const work = workingCopy(saved)
    work.opOption?.push({ opKey: 'typed', opValue: '' })
    expect(saved.moduleOption).toEqual(opts('a'))
    const fresh = newField(kind(0))
    workingCopy(fresh).opOption?.push({ opKey: 'typed', opValue: '' })
    expect(fresh.opOption).toEqual([{ opKey: '', opValue: '' }])
  })
})

describe("applying an editor's result", () => {
  // In the ticks row opValue [1] is stale on purpose: the isSelect flags on options 0 and 2
  // decide, giving '0,2' and refreshing opValue. Kinds 4 and 7 match no value branch in applyEdit,
  // so their moduleValue stands whatever opValue holds.
  it.each([
    ['a default index', { moduleAttribute: 8, opOption: opts('a', 'b'), opValue: 1 }, { moduleValue: 1, moduleOption: opts('a', 'b') }],
    ['no default', { moduleAttribute: 0, opOption: opts('a'), opValue: '' }, { moduleValue: '' }],
    ['ticks from the options', { moduleAttribute: 9, opOption: [{ opKey: 'a', opValue: '1', isSelect: true }, { opKey: 'b', opValue: '2', isSelect: false }, { opKey: 'c', opValue: '3', isSelect: true }], opValue: [1] }, { moduleValue: '0,2', opValue: [0, 2] }],
    ['an emptied text default', { moduleAttribute: 2, moduleValue: 'old', opValue: '' }, { moduleValue: '' }],
    ['rich content', { moduleAttribute: 3, opValue: '<p>x</p>', opTips: 'ignored', moduleTips: 'kept' }, { moduleValue: '<p>x</p>', moduleTips: 'kept' }],
    ['a date field keeps its value', { moduleAttribute: 4, moduleValue: 'v', opValue: 'other', dateType: '2' }, { moduleValue: 'v', dateType: '2' }],
    ['fixed amounts keep their value', { moduleAttribute: 7, moduleValue: '', opOption: opts('a'), opValue: 'x' }, { moduleValue: '', moduleOption: opts('a') }],
  ])('writes %s back', (_case, form, saved) => {
    expect(applyEdit(field(form as Partial<FormField>))).toMatchObject(saved)
  })

  it('an emptied name or prompt leaves the label and prompt as they were', () => {
    const f = applyEdit(field({ moduleKey: 'label', moduleTips: 'tip', opKey: '', opTips: '', opOption: opts('a') }))
    expect([f.moduleKey, f.moduleTips]).toEqual(['label', 'tip'])
    const g = applyEdit(field({ opKey: 'new', opTips: 'prompt', opOption: opts('a') }))
    expect([g.moduleKey, g.moduleTips]).toEqual(['new', 'prompt'])
  })
})

// A default is an index, so removing an earlier option has to shift it. With c chosen at 2,
// removing index 0 gives 1, which still names c; removing index 2 clears both the index and the
// name.
describe('deleting an option', () => {
  // three options a, b, c
  it.each([
    ['before the default', 2, 0, 1, 'c'],
    ['the default', 2, 2, '', ''],
    ['after the default', 0, 2, 0, 'a'],
  ])('%s', (_case, chosen, index, value, name) => {
    const f = field({ moduleAttribute: 8, opOption: opts('a', 'b', 'c'), opValue: chosen, opValueName: ['a', 'b', 'c'][chosen] })
    removeOption(f, index)
    expect([f.opValue, f.opValueName]).toEqual([value, name])
  })

  // The text '1' becomes the number 0 once a is removed, and removing c behind it changes nothing.
  // Ticks need no shifting, since the flag sits on the option: b moves to index 0 and applyEdit
  // derives '0' from there.
  it('moves a default held as text, keeps a later default, and takes a tick with its option', () => {
    const f = field({ moduleAttribute: 0, opOption: opts('a', 'b', 'c'), opValue: '1', opValueName: 'b' })
    removeOption(f, 0)
    expect([f.opValue, f.opValueName]).toEqual([0, 'b'])
    removeOption(f, 1)
    expect([f.opValue, f.opValueName]).toEqual([0, 'b'])
    const t = field({ moduleAttribute: 9, opOption: [{ opKey: 'a', opValue: '1', isSelect: false }, { opKey: 'b', opValue: '2', isSelect: true }] })
    removeOption(t, 0)
    expect(applyEdit(t).moduleValue).toBe('0')
  })
})

describe('editor checks', () => {
  // Amount kinds 7, 8 and 9 also need a value on each option; '0' passes because zero is allowed.
  // For content kinds the name is checked before the content. Only an empty text or exactly
  // '<p><br></p>' counts as empty, so '<p></p>' passes.
  it.each([
    [0, {}, '请先添加选项', []],
    [0, {}, '请完善选项信息', [{ opKey: '', opValue: '' }]],
    [0, {}, null, [{ opKey: 'a', opValue: '' }]],
    [7, {}, '请完善选项信息', [{ opKey: 'a', opValue: '' }]],
    [8, {}, null, [{ opKey: 'a', opValue: '0' }]],
    [9, {}, '选项金额格式不正确', [{ opKey: 'a', opValue: '1.234' }]],
    [9, {}, '选项金额格式不正确', [{ opKey: 'a', opValue: '01' }]],
    [2, {}, null, []],
    [4, {}, null, []],
    [6, {}, null, []],
    [3, { opKey: '', opValue: '' }, '请输入K名称', []],
    [5, { opKey: 'x', opValue: '<p><br></p>' }, '请输入K内容', []],
    [3, { opKey: 'x', opValue: '<p></p>' }, null, []],
  ])('kind %i %j with options %j', (code, over, message, options) => {
    const f = field({ moduleAttribute: code, opOption: options, ...over })
    expect(editorCheck(f, 'K')).toBe(message)
  })

  // saveCheck looks at moduleOption, not at the mirror: the first kind 8 field still has an empty
  // option in opOption and is stopped all the same. Kind 2 takes no options and passes without
  // them.
  it('a choice or amount field without saved options stops the save', () => {
    expect(saveCheck([field({ moduleAttribute: 2 }), field({ moduleAttribute: 8, moduleOption: [] })])).toBe('请完善填写字段组件内容!')
    expect(saveCheck([field({ moduleAttribute: 2 }), field({ moduleAttribute: 8, moduleOption: opts('a') })])).toBeNull()
  })
})
