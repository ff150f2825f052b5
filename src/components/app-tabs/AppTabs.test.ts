import { describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { AppTabs } from '.'
import { ReportKindSwitch } from '@/components/report-kind'

const TABS = [
  { name: 1, title: '进行中' },
  { name: 2, title: '待生效' },
  { name: 3, title: '已结束' },
]

describe('AppTabs', () => {
  it('shows the bound tab active; a tap on another sets the model and emits change once, the active one only pick', async () => {
    const active = ref(2)
    const w = mount(AppTabs, { props: { tabs: TABS, modelValue: active.value, 'onUpdate:modelValue': (v: string | number) => (active.value = Number(v)) } })
    await nextTick()
    expect(w.find('.van-tab--active').text()).toBe('待生效')
    await w.find('[data-tab="2"]').trigger('click')
    expect(w.emitted('change')).toBeUndefined()
    await w.find('[data-tab="3"]').trigger('click')
    expect(active.value).toBe(3)
    expect(w.emitted('change')).toEqual([[3]])
    expect(w.emitted('pick')).toEqual([[2], [3]])
    await w.setProps({ modelValue: active.value })
    expect(w.find('.van-tab--active').text()).toBe('已结束')
  })

  it('a model set from outside moves the active tab without a change event', async () => {
    const w = mount(AppTabs, { props: { tabs: TABS, modelValue: 1, mark: 'status' } })
    await w.setProps({ modelValue: 3 })
    expect(w.find('.van-tab--active [data-status]').attributes('data-status')).toBe('3')
    expect(w.emitted('change')).toBeUndefined()
  })

  it('a change the page does not take leaves its tab active', async () => {
    const w = mount(AppTabs, { props: { tabs: TABS, modelValue: 1 } })
    await nextTick()
    await w.find('[data-tab="3"]').trigger('click')
    expect(w.emitted('change')).toEqual([[3]])
    await nextTick()
    expect(w.find('.van-tab--active').text()).toBe('进行中')
  })

  it('the report kind switch offers 日报表 and 月报表 and hands the chosen kind on', async () => {
    const w = mount(ReportKindSwitch, { props: { modelValue: 'day' } })
    await nextTick()
    expect(w.findAll('.van-tab').map((t) => t.text())).toEqual(['日报表', '月报表'])
    await w.find('[data-report="month"]').trigger('click')
    expect(w.emitted('update:modelValue')).toEqual([['month']])
    expect(w.emitted('change')).toEqual([['month']])
  })
})
