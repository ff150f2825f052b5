/*
 * Drives the searchable single-column picker through its buttons and the events of Vant's Search
 * and Picker, then checks what it emits. The rows have their own field names, and postion tells
 * the component which field is the code and which the name. The cases centre on which row is
 * current after opening, turning, searching and reopening, since that row is what a confirmation
 * sends.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { Picker, Search } from 'vant'
import * as feedback from '@/platform/feedback'
import CDownSelect from './c-downSelect.vue'

const records = [
  { dictKey: '1', dictValue: '负责人' },
  { dictKey: '2', dictValue: '专业技术人员(高级)' },
  { dictKey: '3', dictValue: '办事人员' },
]
const postion = { code: 'dictKey', name: 'dictValue' }

function open(props: Record<string, unknown> = {}) {
  return mount(CDownSelect, { props: { show: true, records, postion, ...props } })
}
/**
 * Reads the texts actually drawn in the wheel, so a filter is checked by what the user would see.
 */
const wheel = (w: ReturnType<typeof open>) => w.findAll('.van-picker-column__item').map((e) => e.text())
const tap = (w: ReturnType<typeof open>, role: string) => w.find(`[data-role="${role}"]`).trigger('click')

/**
 * Fills the input and raises Search's own event by hand, then waits a tick for the wheel to
 * redraw.
 */
async function search(w: ReturnType<typeof open>, keyword: string) {
  await w.find('input').setValue(keyword)
  w.findComponent(Search).vm.$emit('search', keyword)
  await nextTick()
}

describe('c-downSelect', () => {
  it('opens at the row of codeArr and confirms it with the row itself', async () => {
    const w = open({ codeArr: '3', title: '请选择法人职业' })
    expect(w.text()).toContain('请选择法人职业')
    await tap(w, 'confirm')
    expect(w.emitted('confirm')?.[0]).toEqual([{ code: '3', name: '办事人员', item: records[2] }])
  })

  it('confirms the first row when codeArr names no row', async () => {
    // This is the name of the third row, not its key; codeArr is matched against the code field
    // alone, so the wheel stays on the first row.
    const w = open({ codeArr: '办事人员' })
    await tap(w, 'confirm')
    expect(w.emitted('confirm')?.[0][0]).toMatchObject({ code: '1' })
  })

  it('follows the wheel', async () => {
    const w = open()
    w.findComponent(Picker).vm.$emit('change', { columnIndex: 0, selectedIndexes: [1], selectedValues: [1], selectedOptions: [] })
    await tap(w, 'confirm')
    expect(w.emitted('confirm')?.[0][0]).toMatchObject({ code: '2' })
  })

  it('searches an opening parenthesis as itself and starts at the first match', async () => {
    const w = open({ codeArr: '3' })
    // As a pattern, a lone parenthesis would be a syntax error, so it has to be matched as plain
    // text. The wheel opened on the third row, but one match is left and the position must return
    // to 0 to confirm it.
    await search(w, '(')
    expect(wheel(w)).toEqual(['专业技术人员(高级)'])
    await tap(w, 'confirm')
    expect(w.emitted('confirm')?.[0][0]).toMatchObject({ code: '2' })
  })

  it('does nothing on 确定 after a search without matches; 取消 still closes', async () => {
    const w = open()
    // As a pattern, a dot would match every row; taken literally it matches none, which leaves
    // nothing to confirm.
    await search(w, '.')
    expect(wheel(w)).toEqual([])
    await tap(w, 'confirm')
    expect(w.emitted('confirm')).toBeUndefined()
    await tap(w, 'left')
    expect(w.emitted('close')).toHaveLength(1)
  })

  it('shows every row again when the keyword is cleared', async () => {
    const w = open()
    await search(w, '办事')
    w.findComponent(Search).vm.$emit('clear')
    await nextTick()
    expect(wheel(w)).toHaveLength(3)
  })

  it('offers 清空 instead of 取消 with isClear', async () => {
    const w = open({ isClear: true })
    expect(w.find('[data-role="left"]').text()).toBe('清空')
    // With isClear the same left button emits clear and no close, so closing is left to the page.
    await tap(w, 'left')
    expect(w.emitted('clear')).toHaveLength(1)
    expect(w.emitted('close')).toBeUndefined()
  })

  it('shows name and code with codeShow', () => {
    expect(wheel(open({ codeShow: true }))[0]).toBe('负责人--1')
  })

  it('closes at once with a toast when opened without rows', async () => {
    const spy = vi.spyOn(feedback, 'toast').mockImplementation(() => undefined)
    const w = mount(CDownSelect, { props: { show: false, records: [], postion } })
    // Mounted closed and then opened, so that the check for empty rows runs on the change of show.
    await w.setProps({ show: true })
    expect(spy).toHaveBeenCalledWith({ title: '暂无数据，请稍后重试！' })
    expect(w.emitted('close')).toHaveLength(1)
    expect(wheel(w)).toEqual([])
  })

  it('reopens where the wheel stood when no code is given', async () => {
    const w = open()
    w.findComponent(Picker).vm.$emit('change', { columnIndex: 0, selectedIndexes: [2], selectedValues: [2], selectedOptions: [] })
    // The component stays mounted between the two openings, and without codeArr nothing moves the
    // wheel, so row index 2 is still current and gives code 3.
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    await tap(w, 'confirm')
    expect(w.emitted('confirm')?.[0][0]).toMatchObject({ code: '3' })
  })
})
