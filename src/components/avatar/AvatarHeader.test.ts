import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import AvatarHeader from './AvatarHeader.vue'

const base = { title: '诺文商户', subtitle: 'M10001', avatar: '/static/images/dyh.png', busy: false }

describe('avatar header', () => {
  it.each([
    ['the default marks', {}, ['data-header-title', 'data-header-subtitle']],
    ['marks of its own', { marks: ['data-mine-name', 'data-mine-no'] as const }, ['data-mine-name', 'data-mine-no']],
  ])('marks both lines with %s', (_name, over, [title, subtitle]) => {
    const w = mount(AvatarHeader, { props: { ...base, ...over } })
    expect(w.find(`[${title}]`).text()).toBe('诺文商户')
    expect(w.find(`[${subtitle}]`).text()).toBe('M10001')
    expect(w.find('[data-avatar] img').attributes('src')).toBe('/static/images/dyh.png')
  })

  it('asks for a change on a tap, and takes no tap while a picture is sent', async () => {
    const w = mount(AvatarHeader, { props: base })
    await w.find('[data-avatar]').trigger('click')
    expect(w.emitted('avatar')).toHaveLength(1)
    await w.setProps({ busy: true })
    expect(w.find('[data-avatar]').attributes()).toMatchObject({ disabled: '', 'data-busy': 'true' })
    expect(w.text()).toContain('上传中')
    await w.find('[data-avatar]').trigger('click')
    expect(w.emitted('avatar')).toHaveLength(1)
  })
})
