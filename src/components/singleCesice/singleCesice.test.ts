/*
 * Mounts the chip component on its own and checks which chips are chosen by `value`, by
 * `defaultIndex`, by a tap and by `reset`. The component writes `selected` into the records it is
 * given, so the tests read the result from the drawn classes or from the list itself. A choice
 * made through `value` is silent, while one made through `defaultIndex` counts as a tap and sends
 * `change`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import SingleCesice from './singleCesice.vue'

/**
 * Builds new records on each call, since the component writes into them and shared ones would
 * carry a choice into the next test.
 */
const invoiceTypes = () => reactive([
  { name: '普通发票', value: '02', show: true },
  { name: '专用发票', value: '01', show: true },
] as Record<string, unknown>[])

function chips(props: Record<string, unknown>) {
  return mount(SingleCesice, { props: { keyName: 'name', row: '2', isCheck: false, ...props } })
}
const chosen = (w: ReturnType<typeof chips>) => w.findAll('.chip').map((c) => c.classes('is-selected'))

describe('singleCesice', () => {
  it('chooses the chip of value and follows a new value without sending change', async () => {
    const w = chips({ list: invoiceTypes(), value: '02' })
    expect(chosen(w)).toEqual([true, false])
    await w.setProps({ value: '01' })
    expect(chosen(w)).toEqual([false, true])
    expect(w.emitted('change')).toBeUndefined()
  })

  it('matches value exactly: "01" chooses no chip whose value is the number 1', () => {
    // A loose comparison would match here, since '01' == 1 is true in JavaScript.
    const w = chips({ list: reactive([{ name: '甲', value: 1, show: true }]), value: '01' })
    expect(chosen(w)).toEqual([false])
  })

  it('taps the chip at defaultIndex after creation, sending change', async () => {
    // The position may be text: '1' chooses the second chip, and the event reports the number 1.
    const w = chips({ list: invoiceTypes(), defaultIndex: '1' })
    await w.vm.$nextTick()
    expect(chosen(w)).toEqual([false, true])
    expect(w.emitted('change')?.[0][0]).toMatchObject({ index: 1, value: '01', selected: true })
  })

  it('chooses nothing for a defaultIndex beyond the list', () => {
    const w = chips({ list: invoiceTypes(), defaultIndex: 5 })
    expect(chosen(w)).toEqual([false, false])
    expect(w.emitted('change')).toBeUndefined()
  })

  it('draws only shown chips; a hidden chip keeps its chosen state', async () => {
    const buyers = reactive([{ name: '个人', value: 'Y', show: true }, { name: '企业', value: 'N', show: true }] as Record<string, unknown>[])
    const w = chips({ list: buyers, value: 'Y' })
    buyers[0].show = false
    await w.vm.$nextTick()
    expect(w.findAll('.chip').map((c) => c.text())).toEqual(['企业'])
    expect(buyers[0].selected).toBe(true)
    // The width still follows from `row` '2', though only one chip is left to draw.
    expect(w.findAll('.chip')[0].attributes('style')).toContain('width: 47%')
  })

  it.each([
    ['single', [true, false]],
    ['multiple', [false, false]],
  ])('reset in %s mode', async (type, after) => {
    const list = invoiceTypes()
    const w = chips({ list, type, value: '01' })
    // In single mode the second chip is already chosen through `value` and stays so when tapped,
    // so [true, false] afterwards shows that `reset` moved the choice to the first chip. In
    // multiple mode `reset` leaves none chosen.
    await w.findAll('.chip')[1].trigger('click')
    ;(w.vm as unknown as { reset(): void }).reset()
    await w.vm.$nextTick()
    expect(list.map((i) => i.selected === true)).toEqual(after)
  })
})
