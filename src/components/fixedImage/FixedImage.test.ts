/*
 * Mounts the image box and checks its inline size and what it shows around a load error.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { FixedImage } from '.'

describe('fixed image', () => {
  it.each([
    [36, '36px'],
    ['2rem', '2rem'],
  ])('size %j makes a box of %s', (size, css) => {
    const w = mount(FixedImage, { props: { src: '/static/a.png', size } })
    expect(w.attributes('style')).toBe(`width: ${css}; height: ${css};`)
  })

  it('a picture that fails leaves the box empty; the next picture is shown again', async () => {
    const w = mount(FixedImage, { props: { src: '/static/a.png', size: 24 } })
    await w.find('img').trigger('error')
    expect(w.find('img').exists()).toBe(false)
    expect(w.attributes('style')).toContain('width: 24px')
    // A changed src has to end the failed state, otherwise one broken picture would keep the box
    // empty for good.
    await w.setProps({ src: '/static/b.png' })
    expect(w.find('img').attributes('src')).toBe('/static/b.png')
  })
})
