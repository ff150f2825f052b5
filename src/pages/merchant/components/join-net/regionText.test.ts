/*
 * Checks how a stored region becomes its shown text. namedRegionText tries the stored names first,
 * then fillRegionTexts looks up the codes in the loaded region table, but only where the text is
 * still empty.
 */
import { describe, expect, it } from 'vitest'
import { loadRegions } from '@/refdata/regions'
import { takeStoredCard } from './cardForm'
import { fillRegionTexts, namedRegionText } from './regionText'

describe('a stored region reads back', () => {
  // In the first case the province code 11 disagrees with the names, and the names win. Code
  // 999999 is found nowhere, so that level drops out without leaving a trailing separator.
  it.each([
    ['by its names', { openAccProvince: '浙江省', openAccCity: '杭州市', openAccArea: '上城区', openAccProvinceCode: '11' }, '浙江省 / 杭州市 / 上城区'],
    ['by its codes when it has no names', { openAccProvinceCode: '33', openAccCityCode: '3301', openAccAreaCode: '330102' }, '浙江省 / 杭州市 / 上城区'],
    ['by the levels its codes find', { openAccProvinceCode: '33', openAccCityCode: '3301', openAccAreaCode: '999999' }, '浙江省 / 杭州市'],
    ['empty with neither names nor codes', { openAccProvince: '', openAccCity: '' }, ''],
    ['empty with codes found nowhere', { openAccProvinceCode: '99', openAccCityCode: '9901' }, ''],
  ])('%s', async (_case, stored, text) => {
    const rec: Record<string, unknown> = { bankType: '102', openAccCityCode: '', ...stored }
    // Must come before the fill, which skips a region that already has a text.
    rec.accProvinceCityArea = namedRegionText(rec, 'main')
    fillRegionTexts(rec, ['main'], await loadRegions())
    expect(rec.accProvinceCityArea).toBe(text)
  })

  it('a settlement record saved for later and opened again: no " /  / " that would pass the required rule', () => {
    const rec: Record<string, unknown> = { balanceAccType: '11', bankType: '102', openAccCityCode: '3301', openAccProvinceCode: '33', openAccAreaCode: '330102' }
    const taken = takeStoredCard(rec)
    // Without names the text stays '' until the table is there; the codes are handed back
    // separately for the picker.
    expect(rec.accProvinceCityArea).toBe('')
    expect(taken.regionCodes.main).toEqual(['33', '3301', '330102'])
  })

  it('a region the user chose meanwhile is not replaced', async () => {
    const rec: Record<string, unknown> = { openAccProvinceCode: '33', openAccCityCode: '3301', accProvinceCityArea: '北京市 / 北京市 / 东城区' }
    fillRegionTexts(rec, ['main'], await loadRegions())
    expect(rec.accProvinceCityArea).toBe('北京市 / 北京市 / 东城区')
  })
})
