import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Picker } from 'vant'
import AreaCity from './areaCity.vue'

async function openAt(props: Record<string, unknown> = {}) {
  const w = mount(AreaCity, { props: { show: true, ...props } })
  await tablesLoaded(w)
  return w
}
async function tablesLoaded(w: { findComponent: (c: typeof Picker) => { props: (k: string) => unknown } }) {
  await vi.waitFor(() => expect(w.findComponent(Picker).props('loading')).toBe(false), { timeout: 10_000 })
  await flushPromises()
}
const picker = (w: Awaited<ReturnType<typeof openAt>>) => w.findComponent(Picker)
function turn(w: Awaited<ReturnType<typeof openAt>>, columnIndex: number, index: number) {
  const selectedIndexes = [0, 0]
  selectedIndexes[columnIndex] = index
  picker(w).vm.$emit('change', { columnIndex, selectedIndexes, selectedValues: [], selectedOptions: [] })
  return w.vm.$nextTick()
}
const confirm = (w: Awaited<ReturnType<typeof openAt>>) => picker(w).vm.$emit('confirm', {})
const cityColumn = (w: Awaited<ReturnType<typeof openAt>>) => (picker(w).props('columns') as { text: string; value: string }[][])[1]

describe('areaCity', () => {
  it('opens at the codes of codeArr and confirms them with the names joined by "/"', async () => {
    const w = await openAt({ codeArr: ['44', '4401'] })
    confirm(w)
    const payload = w.emitted('confirm')?.[0][0] as { code: string[]; codeName: string; indexs: number[] }
    expect(payload.code).toEqual(['44', '4401'])
    expect(payload.codeName).toBe('广东省/广州市')
    expect(payload.indexs[1]).toBe(0)
  })

  it('offers 北京市 as the one city of 北京市', async () => {
    const w = await openAt()
    expect(cityColumn(w)).toEqual([{ text: '北京市', value: '1101' }])
    confirm(w)
    expect(w.emitted('confirm')?.[0][0]).toEqual({ indexs: [0, 0], code: ['11', '1101'], codeName: '北京市/北京市' })
  })

  it('tells the two city rows of 重庆市 apart by code', async () => {
    const w = await openAt({ codeArr: ['50', '5001'] })
    expect(cityColumn(w).map((c) => c.text)).toEqual(['重庆市', '重庆市'])
    await turn(w, 1, 1)
    confirm(w)
    expect((w.emitted('confirm')?.[0][0] as { code: string[] }).code).toEqual(['50', '5002'])
  })

  it('starts at the first province for an unknown province code', async () => {
    const w = await openAt({ codeArr: ['99', '9901'] })
    confirm(w)
    expect((w.emitted('confirm')?.[0][0] as { code: string[] }).code).toEqual(['11', '1101'])
  })

  it('opens at defaultIndex again after a cancel, not where the wheel was turned', async () => {
    const w = await openAt({ defaultIndex: [18, 2], codeArr: ['44', '4401'] })
    await turn(w, 0, 3)
    picker(w).vm.$emit('cancel', {})
    expect(w.emitted('close')).toHaveLength(1)
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    await tablesLoaded(w)
    confirm(w)
    expect(w.emitted('confirm')?.[0][0]).toMatchObject({ indexs: [18, 2], code: ['44', '4403'] })
  })
})
