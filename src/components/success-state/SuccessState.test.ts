/*
 * Mounts the success state twice, once with texts and a button whose click must emit `confirm`,
 * and once with slot content alone.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { SuccessState } from '.'

describe('SuccessState', () => {
  it('shows the success icon, the texts and a button that confirms; no button without one', async () => {
    const w = mount(SuccessState, { props: { title: '开通申请提交成功', text: '资料已提交，请耐心等待审核', buttonText: '确 定' } })
    expect(w.find('.van-icon-checked').exists()).toBe(true)
    expect(w.find('[data-success-title]').text()).toBe('开通申请提交成功')
    await w.find('[data-role="success-confirm"]').trigger('click')
    expect(w.emitted('confirm')).toHaveLength(1)
    const bare = mount(SuccessState, { slots: { default: '<p>优惠券修改成功</p>' } })
    // Exact equality, not containment: without props, nothing but the slot's text may be drawn.
    expect(bare.text()).toBe('优惠券修改成功')
    expect(bare.find('button').exists()).toBe(false)
  })
})
