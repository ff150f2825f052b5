/*
 * Mounts the field editor once per field kind and checks which rows it shows, what a save hands
 * over and what it refuses. The `editor` helper starts from a new field of the given kind, lays
 * the test's values over it and returns the wrapper with a `save` function. A test acts on the
 * rows, calls `save` and compares the submitted field or the toast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import * as feedback from '@/platform/feedback'
import { newField, type FormField } from '@/domain/feeForm'
import { signInAs } from '../../../../../test/pageHarness'
import FieldEditor from './FieldEditor.vue'

/**
 * Builds a kind record from its code, unlike the function of the same name in the domain module,
 * which reads the code from a field. Codes from 6 on get moduleType 1.
 */
const kindOf = (code: number) => ({ moduleType: code >= 6 ? 1 : 0, moduleAttribute: code, moduleAttributeName: '字段', moduleMax: 3, moduleExistNum: 0 })

/**
 * Values in `over` win over those of the new field.
 */
function editor(code: number, over: Partial<FormField> = {}) {
  const w = mount(FieldEditor, { props: { moduleAttributeName: '字段', attributeForm: { ...newField(kindOf(code)), ...over } }, attachTo: document.body })
  const save = async () => {
    await w.find('[data-save-field]').trigger('click')
    await flushPromises()
    // Gives the field of the latest submit event, or undefined if none was emitted. Events add up
    // over the wrapper's life, so a refusal is checked before the first successful save;
    // afterwards the earlier field would come back.
    return w.emitted('submit')?.at(-1)?.[0] as FormField | undefined
  }
  return { w, save }
}

// Takes the toast spies off again, so calls counted in one test do not show up in the next.
afterEach(() => vi.restoreAllMocks())

describe('field-kind editors', () => {
  // The order matters as well as the set: kind 7 puts its options before the required row, while
  // kinds 0, 1 and 9 do the reverse.
  it.each([
    [0, ['key', 'tips', 'required', 'options', 'default']],
    [1, ['key', 'tips', 'required', 'options']],
    [2, ['key', 'tips', 'textType', 'defaultText', 'required']],
    [4, ['key', 'tips', 'dateType', 'required']],
    [5, ['key', 'content']],
    [7, ['key', 'tips', 'options', 'required']],
    [9, ['key', 'tips', 'required', 'options']],
  ])('kind %i shows its rows in order', (code, rows) => {
    expect(editor(code).w.findAll('[data-row]').map((r) => r.attributes('data-row'))).toEqual(rows)
  })

  it.each([2, 4, 6])('kind %i saves with every row empty', async (code) => {
    expect(await editor(code).save()).toBeDefined()
  })

  // The default is stored as a position. With a, b, c and default 2 (c), removing a moves c to
  // position 1, so opValue must drop by one while the name stays c.
  it('kind 8: deleting an option before the default keeps the same default, now one lower', async () => {
    const options = [{ opKey: 'a', opValue: '1' }, { opKey: 'b', opValue: '2' }, { opKey: 'c', opValue: '3' }]
    const { w, save } = editor(8, { opOption: options, opValue: 2, opValueName: 'c' })
    await w.findAll('[data-remove-option]')[0].trigger('click')
    expect((w.find('[data-row="default"] input').element as HTMLInputElement).value).toBe('c')
    expect(await save()).toMatchObject({ opValue: 1, opValueName: 'c', opOption: options.slice(1) })
  })

  it('an amount is cut to 7 characters of a plain decimal, and an option without one is refused', async () => {
    const toast = vi.spyOn(feedback, 'toast')
    const { w, save } = editor(7)
    // A new field of kind 7 already has one option row, so nothing is added first. Its amount is
    // still empty, which makes the save fail.
    await w.find('[data-option-name] input').setValue('月卡')
    expect(await save()).toBeUndefined()
    expect(toast).toHaveBeenLastCalledWith({ title: '请完善选项信息', icon: 'none' })
    // The point counts as a character: of the nine typed, the first seven are '12345.6'.
    await w.find('[data-option-amount] input').setValue('12345.678')
    expect((w.find('[data-option-amount] input').element as HTMLInputElement).value).toBe('12345.6')
    expect((await save())?.opOption).toEqual([{ opKey: '月卡', opValue: '12345.6' }])
  })

  // An amount is shown for kind 8 when there is one. Kind 0 has options with a name alone, so its
  // head leaves out the 150 held in opValue.
  it.each([
    [8, [{ opKey: 'a', opValue: '150' }, { opKey: 'b', opValue: '' }], ['选项1 · 150元', '选项2']],
    [0, [{ opKey: 'a', opValue: '150' }], ['选项1']],
  ])('kind %i: an option\'s head keeps position and amount apart', (code, opOption, heads) => {
    expect(editor(code, { opOption }).w.findAll('[data-option-head]').map((h) => h.text())).toEqual(heads)
  })

  it('kind 9: a tick belongs to its option', async () => {
    // The ticked option moves from position 1 to 0 when a is removed; a tick kept by position
    // would be lost or land elsewhere.
    const { w, save } = editor(9, { opOption: [{ opKey: 'a', opValue: '1', isSelect: false }, { opKey: 'b', opValue: '2', isSelect: true }] })
    await w.findAll('[data-remove-option]')[0].trigger('click')
    expect((await save())?.opOption).toEqual([{ opKey: 'b', opValue: '2', isSelect: true }])
  })

  it('kind 3: the name is asked before the content', async () => {
    const toast = vi.spyOn(feedback, 'toast')
    // The name is empty and the content is markup without text, so the message shows which of the
    // two is checked first.
    const { save } = editor(3, { opValue: '<p><br></p>' })
    expect(await save()).toBeUndefined()
    expect(toast).toHaveBeenLastCalledWith({ title: '请输入字段名称', icon: 'none' })
  })

  it('kind 2 offers the text types of the dictionary', async () => {
    signInAs('sh001')
    const { w } = editor(2)
    await flushPromises()
    await w.find('[data-row="textType"]').trigger('click')
    await flushPromises()
    // Searched from the document, because the sheet may be rendered outside the editor's own
    // element.
    const items = () => [...document.querySelectorAll('.van-action-sheet__name')].map((e) => e.textContent)
    await vi.waitFor(() => expect(items()).toEqual(['文本', '数字', '手机号码', '身份证号码', '邮箱']))
    // Removes the attached editor from the document so later searches there do not meet it.
    w.unmount()
  })
})
