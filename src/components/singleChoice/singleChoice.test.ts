/*
 * Mounts the titled chip component and follows taps to their three results: the `selected` field
 * in the caller's records, the drawn class and the `change` event. Lists of records are wrapped in
 * `reactive`, so a test can see the component's writes in its own list. Waiting for the trigger or
 * for `nextTick` is needed before reading classes, as Vue redraws later.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import SingleChoice from './singleChoice.vue'

const states = () => [
  { label: '支付单', value: 1 },
  { label: '退款单', value: 2 },
] as Record<string, unknown>[]

function chips(props: Record<string, unknown>) {
  return mount(SingleChoice, { props: { keyName: 'label', title: '交易状态', ...props } })
}
const chosen = (w: ReturnType<typeof chips>) => w.findAll('.chip').map((c) => c.classes('is-selected'))

describe('singleChoice', () => {
  it('writes the chosen state into the page’s own records and sends change', async () => {
    const list = reactive(states())
    const w = chips({ list, isCheck: false, row: '3' })
    expect(w.text()).toContain('交易状态')
    await w.findAll('.chip')[1].trigger('click')
    // A tap writes every record, so the first one holds false rather than staying without the
    // field.
    expect(list.map((i) => i.selected)).toEqual([false, true])
    expect(chosen(w)).toEqual([false, true])
    // The event carries the item's own fields plus its position and its state after the tap;
    // `toEqual` rules out any other key.
    expect(w.emitted('change')?.[0]).toEqual([{ label: '退款单', value: 2, selected: true, index: 1 }])
    expect(w.findAll('.chip')[0].attributes('style')).toContain('width: 32%')
  })

  it('unchooses the chosen chip with isCheck, sending selected false', async () => {
    // `isCheck` is not passed, so this also fixes its default: a second tap unchooses.
    const w = chips({ list: reactive(states()) })
    await w.findAll('.chip')[0].trigger('click')
    await w.findAll('.chip')[0].trigger('click')
    expect(chosen(w)).toEqual([false, false])
    expect(w.emitted('change')?.[1][0]).toMatchObject({ index: 0, selected: false })
  })

  it('keeps the chosen chip without isCheck and still sends change', async () => {
    const w = chips({ list: reactive(states()), isCheck: false })
    await w.findAll('.chip')[0].trigger('click')
    await w.findAll('.chip')[0].trigger('click')
    expect(chosen(w)).toEqual([true, false])
    // The second tap changes nothing, yet it is reported: listeners get one event per tap, not per
    // change.
    expect(w.emitted('change')).toHaveLength(2)
  })

  it('chooses several in multiple mode; reset unchooses all and getInit chooses the first', async () => {
    const list = reactive(states())
    const w = chips({ list, type: 'multiple' })
    await w.findAll('.chip')[0].trigger('click')
    await w.findAll('.chip')[1].trigger('click')
    expect(chosen(w)).toEqual([true, true])
    ;(w.vm as unknown as { reset(): void }).reset()
    await w.vm.$nextTick()
    expect(chosen(w)).toEqual([false, false])
    ;(w.vm as unknown as { getInit(): void }).getInit()
    await w.vm.$nextTick()
    // `getInit` chooses the first chip only, even in multiple mode.
    expect(list.map((i) => i.selected)).toEqual([true, false])
  })

  it('shows items that are not records as their own text', async () => {
    // Text items have no `selected` field to write to, so their state has to be kept by position
    // inside the component.
    const w = chips({ list: ['甲', '乙'] })
    expect(w.findAll('.chip').map((c) => c.text())).toEqual(['甲', '乙'])
    await w.findAll('.chip')[1].trigger('click')
    expect(chosen(w)).toEqual([false, true])
  })
})
