/*
 * Checks the loaded region tables against known codes, names and counts, and then the position
 * lookups that read them. The three-level tables are loaded once before the tests and shared by
 * them, so a test that changed a row would affect the ones after it. The tables are linked by
 * index and not by code, so small helpers first turn a province code or a city name into
 * positions. The lookup tests feed the positions from startPositions into rowsAt and compare the
 * codes of the rows reached.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { loadProvinceCity, loadRegions } from './regions'
import { indexByCode, startPositions, rowsAt } from './regionLookup'
import type { RegionRow, RegionTables } from './types'

let t: RegionTables
beforeAll(async () => {
  t = await loadRegions()
})

/**
 * An unknown code gives -1, and the city table has no entry at -1, so citiesOfCode then yields
 * undefined instead of a group.
 */
const provinceAt = (code: string) => indexByCode(t.provinceList, code)
const citiesOfCode = (code: string) => t.cityList[provinceAt(code)]
/**
 * Takes the first city of that name in table order; the same i and j then select its district
 * group. A name held by two rows, such as 重庆市, would reach only the first.
 */
function districtsOfCity(name: string): RegionRow[] {
  for (let i = 0; i < t.cityList.length; i++) {
    const j = t.cityList[i].findIndex((c) => c.name === name)
    if (j >= 0) return t.districtList[i][j]
  }
  throw new Error(`no city ${name}`)
}

describe('region tables: shape', () => {
  it('keeps the three tables parallel and every group in ascending code order', () => {
    expect(t.cityList).toHaveLength(t.provinceList.length)
    expect(t.districtList).toHaveLength(t.provinceList.length)
    // The strict comparison rejects duplicates as well as wrong order. Comparing as text matches
    // numeric order because the codes of one group have equal length.
    const sorted = (codes: string[]) => codes.every((c, k) => k === 0 || codes[k - 1] < c)
    expect(sorted(t.provinceList.map((p) => p.code))).toBe(true)
    t.provinceList.forEach((p, i) => {
      // A city without districts would still need an empty group here, or the later cities would
      // point at the wrong districts.
      expect(t.districtList[i]).toHaveLength(t.cityList[i].length)
      expect(sorted(t.cityList[i].map((c) => c.code))).toBe(true)
      t.cityList[i].forEach((city, j) => {
        // Each level adds two digits to its parent's code: "44", then "4401", then "440106".
        expect(city.code).toMatch(new RegExp(`^${p.code}\\d{2}$`))
        expect(sorted(t.districtList[i][j].map((d) => d.code))).toBe(true)
        for (const d of t.districtList[i][j]) expect(d.code).toMatch(new RegExp(`^${city.code}\\d{2}$`))
      })
    })
  })

  it('gives city and district rows the seventeen fields in order', () => {
    const fields = ['code', 'parentCode', 'ancestors', 'name', 'provinceCode', 'provinceName', 'cityCode', 'cityName', 'districtCode', 'districtName', 'townCode', 'townName', 'villageCode', 'villageName', 'regionLevel', 'sort', 'remark']
    // Object.keys keeps insertion order for such names, so comparing arrays checks the order of
    // the fields too.
    expect(Object.keys(t.cityList[0][0])).toEqual(fields)
    expect(Object.keys(t.districtList[0][0][0])).toEqual(fields)
  })

  it('fills a district row with its city and province', () => {
    // The ancestors run from "00" down to the city and leave out the row's own code.
    expect(t.districtList[0][0][0]).toEqual({
      code: '110101', parentCode: '1101', ancestors: '00,11,1101', name: '东城区',
      provinceCode: '11', provinceName: '北京市', cityCode: '1101', cityName: '北京市',
      districtCode: '110101', districtName: '东城区', townCode: '', townName: '', villageCode: '', villageName: '',
      regionLevel: 3, sort: 1, remark: '',
    })
  })

  it('never gives a city row a district', () => {
    const rows = t.cityList.flat()
    expect(rows.every((c) => c.districtCode === '' && c.districtName === '' && c.regionLevel === 2)).toBe(true)
    expect(rows.every((c) => c.cityCode === c.code && c.cityName === c.name && c.ancestors === `00,${c.parentCode}`)).toBe(true)
  })

  it('holds some 2,900 districts and no economic-zone rows', () => {
    const all = t.districtList.flat(2)
    expect(all.length).toBeGreaterThan(2800)
    expect(all.length).toBeLessThan(3000)
    // Matches codes whose last two digits are 71 to 79, so "110171" would be caught and "110170"
    // would not.
    expect(all.filter((d) => /7[1-9]$/.test(d.code))).toEqual([])
  })
})

describe('region tables: contents', () => {
  // Province code, name and number of city rows. The entries from "11" to "52" add up to the 267
  // checked further down.
  const counts: [string, string, number][] = [
    ['11', '北京市', 1], ['12', '天津市', 1], ['13', '河北省', 11], ['14', '山西省', 11], ['15', '内蒙古自治区', 12],
    ['21', '辽宁省', 14], ['22', '吉林省', 9], ['23', '黑龙江省', 13], ['31', '上海市', 1], ['32', '江苏省', 13],
    ['33', '浙江省', 11], ['34', '安徽省', 16], ['35', '福建省', 9], ['36', '江西省', 11], ['37', '山东省', 16],
    ['41', '河南省', 18], ['42', '湖北省', 14], ['43', '湖南省', 14], ['44', '广东省', 21], ['45', '广西壮族自治区', 14],
    ['46', '海南省', 5], ['50', '重庆市', 2], ['51', '四川省', 21], ['52', '贵州省', 9],
    ['63', '青海省', 8], ['64', '宁夏回族自治区', 5], ['65', '新疆维吾尔自治区', 15],
  ]

  it.each(counts)('province %s %s has %i cities', (code, name, n) => {
    expect(t.provinceList[provinceAt(code)].name).toBe(name)
    expect(citiesOfCode(code)).toHaveLength(n)
  })

  it('holds 267 city rows in the 24 provinces from "11" to "52"', () => {
    const first = t.provinceList.filter((p) => p.code >= '11' && p.code <= '52')
    expect(first).toHaveLength(24)
    expect(first.reduce((n, p) => n + citiesOfCode(p.code).length, 0)).toBe(267)
  })

  it.each([['11', '1101', '北京市'], ['12', '1201', '天津市'], ['31', '3101', '上海市']])('names the municipality %s city row after the province', (p, code, name) => {
    expect(citiesOfCode(p).map((c) => [c.code, c.name])).toEqual([[code, name]])
  })

  it('gives 重庆市 two city rows of the same name', () => {
    // The name alone cannot tell these two apart; only the code can.
    expect(citiesOfCode('50').map((c) => [c.code, c.name])).toEqual([['5001', '重庆市'], ['5002', '重庆市']])
  })

  it.each([['41', '4190', '省直辖县级行政区'], ['42', '4290', '省直辖县级行政区'], ['46', '4690', '省直辖县级行政区'], ['65', '6590', '自治区直辖县级行政区']])(
    'names the directly governed group of %s',
    (p, code, name) => {
      expect(citiesOfCode(p).find((c) => c.code === code)?.name).toBe(name)
    },
  )

  it('holds 659001 to 659010 under "6590"', () => {
    const i = provinceAt('65')
    // The position found among the cities is also the position of the district group.
    const j = indexByCode(t.cityList[i], '6590')
    expect(t.districtList[i][j].map((d) => d.code)).toEqual(['659001', '659002', '659003', '659004', '659005', '659006', '659007', '659008', '659009', '659010'])
    expect(t.districtList[i][j].every((d) => d.cityName === '自治区直辖县级行政区')).toBe(true)
  })

  it('gives 北京市 its 16 districts from 东城区 to 延庆区', () => {
    const d = t.districtList[provinceAt('11')][0]
    // Sixteen districts end at code 110119, so the codes have gaps and a position cannot be
    // computed from a code.
    expect(d).toHaveLength(16)
    expect([d[0].code, d[0].name]).toEqual(['110101', '东城区'])
    expect([d[15].code, d[15].name]).toEqual(['110119', '延庆区'])
  })

  it.each([['天津市', 16], ['石家庄市', 22], ['唐山市', 14], ['秦皇岛市', 7], ['邯郸市', 18], ['邢台市', 19], ['西宁市', 7], ['银川市', 6], ['乌鲁木齐市', 8], ['和田地区', 8]])(
    '%s has %i districts',
    (name, n) => {
      expect(districtsOfCity(name)).toHaveLength(n)
    },
  )
})

describe('region lookups', () => {
  it('finds a row only by its code as text', () => {
    expect(indexByCode(t.provinceList, '44')).toBeGreaterThan(0)
    // The lookup compares with ===, so the number 44 does not match the text "44".
    expect(indexByCode(t.provinceList, 44)).toBe(-1)
  })

  // Each case gives codes, kept positions and the codes expected. An unknown "99" falls back to
  // province 0, where "9901" and "990101" are not found either, which ends at 110101. For [0, 5,
  // 99], 5 is not below the single city of 北京市 and 99 not below its 16 districts, so both become
  // 0.
  it.each([
    ['codes', ['44', '4401', '440106'], [], ['44', '4401', '440106']],
    ['an unknown province code', ['99', '9901', '990101'], [], ['11', '1101', '110101']],
    ['an unknown city code', ['44', '4499', ''], [], ['44', '4401', '440103']],
    ['kept positions before codes', ['44', '4401', '440106'], [0, 0, 1], ['11', '1101', '110102']],
    ['kept positions beyond a group', [], [0, 5, 99], ['11', '1101', '110101']],
    ['nothing', [], [], ['11', '1101', '110101']],
  ])('starts a three-level wheel from %s', (_case, codeArr, defaultIndex, codes) => {
    const at = startPositions(t, codeArr, defaultIndex, 3)
    expect(rowsAt(t, at, 3).map((r) => r?.code)).toEqual(codes)
  })

  it('loads the two-level tables without the districts', async () => {
    const pc = await loadProvinceCity()
    // toBe asks for the same array: loadRegions spreads the cached result of loadProvinceCity and
    // does not copy the city table.
    expect(pc.cityList).toBe(t.cityList)
    expect('districtList' in pc).toBe(false)
  })
})
