/*
 * Pins the empty-state component from two sides: the helpers that turn an index or a size into a
 * path or a box are called directly, and the component is mounted to see what it draws and emits.
 * A last group reads the picture files from disk, so a name in the list without a matching file
 * fails here.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import StateLess from './stateLess.vue'
import { readFileSync } from 'node:fs'
import { imageBox, notImgList, stateImage } from './stateLess'

const PNG_SIGNATURE = '89504e470d0a1a0a'

describe('stateLess', () => {
  // An index passes through Number() first, so '4' and 4 give the same picture. 99 lies beyond the
  // list and 'x' becomes NaN; both fall back to the first picture.
  it.each([
    [4, '/static/state_less/state_discounts.png'],
    ['4', '/static/state_less/state_discounts.png'],
    ['0', '/static/state_less/state_null.png'],
    ['2', '/static/state_less/state_order.png'],
    [99, '/static/state_less/state_null.png'],
    ['x', '/static/state_less/state_null.png'],
  ])('picture of index %j is %s', (index, src) => {
    expect(stateImage(index)).toBe(src)
  })

  it('fills a square 500 units wide without a size and takes a given one', () => {
    expect(imageBox('', '')).toEqual({ width: '66.6667vw', height: '66.6667vw' })
    // 750 units make the full width, so 300 gives 300 / 750 = 40vw and 200 gives 26.6667vw.
    expect(imageBox('300rpx', '200rpx')).toEqual({ width: '40vw', height: '26.6667vw' })
  })

  it('shows title, detail and the button, which sends stateConfirm', async () => {
    const w = mount(StateLess, { props: { imgIndex: '0', stateDetail: '暂无数据', stateTitle: '空', buttonText: '添加' } })
    expect(w.find('.state-less__title').text()).toBe('空')
    expect(w.find('.state-less__detail').text()).toBe('暂无数据')
    await w.find('[data-role="state-confirm"]').trigger('click')
    expect(w.emitted('stateConfirm')).toHaveLength(1)
  })

  it('draws no button when isBtn is false and the caller content with isCustomtext', () => {
    const w = mount(StateLess, { props: { isBtn: false, isCustomtext: true, stateTitle: '不显示' }, slots: { statetext: '<p class="own">自己的内容</p>' } })
    expect(w.find('[data-role="state-confirm"]').exists()).toBe(false)
    expect(w.find('.own').text()).toBe('自己的内容')
    expect(w.text()).not.toContain('不显示')
  })
})

describe('empty-state pictures', () => {
  it.each(notImgList.map((_, i) => [i]))('index %i ships as a PNG file', (i) => {
    // The path is relative, so the tests must run from the directory that holds `public`.
    const file = readFileSync(`public${stateImage(i)}`)
    expect(file.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE)
  })
})
