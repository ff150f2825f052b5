/*
 * Mounts the three industry choosers with stored codes and confirms without turning the wheel, so
 * the emitted choice shows on which row it started. The category narrows the types, and the type
 * narrows the merchant categories. The data arrives asynchronously, so each test first waits for
 * the wheel or, when no rows remain, for the close event.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import * as feedback from '@/platform/feedback'
import CIndustryCategory from '../c-industryCategory/c-industryCategory.vue'
import CIndustry from '../c-industry/c-industry.vue'
import CMccCd from '../c-mccCd/c-mccCd.vue'

type W = ReturnType<typeof mount>
/**
 * Reading the wheel or confirming before this wait would find no picker yet.
 */
async function opened(w: W) {
  await vi.waitFor(() => expect(w.find('.van-picker').exists()).toBe(true))
  return w
}
const wheel = (w: W) => w.findAll('.van-picker-column__item').map((e) => e.text())
const confirm = (w: W) => w.find('[data-role="confirm"]').trigger('click')

describe('industry choosers', () => {
  it('confirm the category at the stored code as {code, name}', async () => {
    const w = await opened(mount(CIndustryCategory, { props: { show: true, code: '02' } }))
    await confirm(w)
    expect(w.emitted('confirm')?.[0]).toEqual([{ code: '02', name: '餐饮及食品' }])
  })

  it('offer the types of the chosen category', async () => {
    const w = await opened(mount(CIndustry, { props: { show: true, industryCategory: '01', code: '0104' } }))
    // The first item differs from the one confirmed below, so the start row must come from code
    // '0104' and not from position 0.
    expect(wheel(w)[0]).toBe('租赁服务')
    await confirm(w)
    expect(w.emitted('confirm')?.[0]).toEqual([{ code: '0104', name: '婴童服装' }])
  })

  it('offer the one merchant category of a single-row type, as its code and description', async () => {
    const w = await opened(mount(CMccCd, { props: { show: true, industryCategory: '01', industry: '0104' } }))
    expect(wheel(w)).toEqual(['婴儿、儿童服装店'])
    await confirm(w)
    expect(w.emitted('confirm')?.[0]).toEqual([{ code: '5641', name: '婴儿、儿童服装店' }])
  })

  it('close with the list picker’s toast when the type belongs to no stored category', async () => {
    const spy = vi.spyOn(feedback, 'toast').mockImplementation(() => undefined)
    const w = mount(CMccCd, { props: { show: true, industryCategory: '02', industry: '0104' } })
    // Type 0104 belongs to category 01, so pairing it with 02 leaves no rows to show.
    await vi.waitFor(() => expect(w.emitted('close')).toHaveLength(1))
    expect(spy).toHaveBeenCalledWith({ title: '暂无数据，请稍后重试！' })
  })
})
