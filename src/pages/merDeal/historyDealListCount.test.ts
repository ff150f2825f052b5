import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import dayjs from 'dayjs'
import { PickerGroup } from 'vant'
import PeriodWheel from '@/components/time-picker/PeriodWheel.vue'
import { CROSS_YEAR_TEXT } from '@/utils/period'
import { openPage, toastTexts, type OpenedPage } from '../../../test/pageHarness'
import { queryOf, recordRequests } from '../../../test/recordRequests'
import { wheelsDrawn } from '@test/wheels'

const sent = recordRequests()
const asked = (path: string) => sent.filter((r) => r.url.includes(path)).map(queryOf)
const today = dayjs().format('YYYY-MM-DD')
const [y, m, d] = today.split('-')
let opened: OpenedPage | undefined

afterEach(() => opened?.close())

/** Opens the start (0) or end (1) field of the page on top and confirms a date and a time. */
async function pickTime(which: 0 | 1, date: string[], time: string[]) {
  const page = opened!.top()
  await page.find(`.period-filter [data-role="${which === 0 ? 'start' : 'end'}"]`).trigger('click')
  await wheelsDrawn(page)
  const wheels = page.findAllComponents(PeriodWheel)
  const group = wheels[which].findComponent(PickerGroup)
  group.vm.$emit('confirm', [date, time].map((selectedValues) => ({ selectedValues, selectedOptions: [], selectedIndexes: [] })))
  await flushPromises()
}

describe('trade statistics day report', () => {
  it('sends the picked date-times, hands them to the full table, and the full table sends its own picks', async () => {
    opened = await openPage('/pages/merDeal/historyDealListCount', { account: 'sh001', merUser: { dwiNo: 'M10001', userMerchantType: 2 } })
    await vi.waitFor(() => expect(asked('homePageStore')).toHaveLength(1))
    expect(asked('queryHomePageMerchantAmount')[0]).toMatchObject({ isDay: '1', beginTime: `${today} 00:00:00`, endTime: `${today} 23:59:59` })

    await pickTime(0, [y, m, d], ['08', '15', '00'])
    await pickTime(1, [y, m, d], ['12', '30', '59'])
    const picked = { isDay: '1', beginTime: `${today} 08:15:00`, endTime: `${today} 12:30:59` }
    await vi.waitFor(() => expect(asked('homePageStore')).toHaveLength(3))
    for (const path of ['queryHomePageMerchantAmount', 'queryPaymentStructure', 'homePageStore']) expect(asked(path).at(-1)).toMatchObject(picked)
    expect(opened.top().find('.period-filter').attributes('data-period')).toBe(`${picked.beginTime}~${picked.endTime}`)

    // a refused start sends nothing: it stays shown with its message, the accepted range stays in force
    sent.length = 0
    await pickTime(0, [String(Number(y) - 1), '12', '31'], ['23', '00', '00'])
    expect(toastTexts()).toContain(CROSS_YEAR_TEXT)
    expect(sent).toEqual([])
    expect(opened.top().find('.period-filter [data-role="start"]').text()).toBe(`${Number(y) - 1}-12-31 23:00:00`)
    expect(opened.top().find('.period-filter').attributes('data-period')).toBe(`${picked.beginTime}~${picked.endTime}`)

    await vi.waitFor(() => expect(opened!.top().find('[data-role="more"]').exists()).toBe(true))
    await opened.top().find('[data-role="more"]').trigger('click')
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/merDeal/historyDealListDetail'))
    await vi.waitFor(() => expect(asked('homePageStore').at(-1)).toMatchObject({ ...picked, size: '20' }))
    expect(opened.top().find('.period-filter [data-role="end"]').text()).toBe(picked.endTime)

    await pickTime(1, [y, m, d], ['09', '00', '00'])
    await vi.waitFor(() => expect(asked('homePageStore').at(-1)).toMatchObject({ ...picked, endTime: `${today} 09:00:00`, current: '1', size: '20' }))
  })
})
