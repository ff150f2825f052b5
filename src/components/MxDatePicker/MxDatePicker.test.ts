import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { DatePicker } from 'vant'
import MxDatePicker from './MxDatePicker.vue'

const open = (value: string[]) => mount(MxDatePicker, { props: { show: true, type: 'range', value, showTips: true, showSeconds: true } })

describe('MxDatePicker', () => {
  it('confirms the wheel’s dates, and a long-term end as 2999-12-31', async () => {
    const w = open(['2020-01-02 00:00:00', '2030-01-02 00:00:00'])
    await w.find('[data-role="end"]').trigger('click')
    w.findComponent(DatePicker).vm.$emit('update:modelValue', ['2031', '05', '06'])
    await w.find('[data-role="confirm"]').trigger('click')
    expect(w.emitted('confirm')?.[0]).toEqual([{ value: ['2020-01-02', '2031-05-06'] }])
    await w.find('[data-role="long-term"]').trigger('click')
    expect(w.text()).toContain('长期')
    await w.find('[data-role="confirm"]').trigger('click')
    expect(w.emitted('confirm')?.[1]).toEqual([{ value: ['2020-01-02', '2999-12-31'] }])
  })

  it('reopens at the page’s value after a cancel, not at the turned wheel', async () => {
    const w = open(['2020-01-02', '2999-12-31'])
    expect(w.text()).toContain('长期')
    w.findComponent(DatePicker).vm.$emit('update:modelValue', ['2021', '01', '01'])
    await w.find('[data-role="cancel"]').trigger('click')
    expect(w.emitted('cancel')).toHaveLength(1)
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    await w.find('[data-role="confirm"]').trigger('click')
    expect(w.emitted('confirm')?.[0]).toEqual([{ value: ['2020-01-02', '2999-12-31'] }])
  })
})
