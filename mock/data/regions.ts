// The server's region lookup over the app's own region tables.
import { loadRegions } from '@/refdata/regions'

const indexByCode = (group: readonly { code: string }[] | undefined, code: string): number => group?.findIndex((row) => row.code === code) ?? -1

function provinceRecord(code: string, name: string): Record<string, unknown> {
  return {
    code, parentCode: '00', ancestors: '00', name, provinceCode: code, provinceName: name,
    cityCode: '', cityName: '', districtCode: '', districtName: '', townCode: '', townName: '', villageCode: '', villageName: '',
    regionLevel: 1, sort: 1, remark: '',
  }
}

/** "" gives the provinces; a province code its cities; a city code its districts; anything else nothing. */
export async function regionsUnder(code: string): Promise<object[]> {
  const t = await loadRegions()
  if (code === '') return t.provinceList.map((p) => provinceRecord(p.code, p.name))
  const i = indexByCode(t.provinceList, code.slice(0, 2))
  if (i < 0) return []
  if (code.length === 2) return [...t.cityList[i]]
  if (code.length !== 4) return []
  const j = indexByCode(t.cityList[i], code)
  return j < 0 ? [] : [...t.districtList[i][j]]
}

/** The province and city codes of a district, or null. */
export async function provinceAndCityOf(districtCode: string): Promise<{ provinceCode: string; cityCode: string } | null> {
  const t = await loadRegions()
  const i = indexByCode(t.provinceList, districtCode.slice(0, 2))
  const j = i < 0 ? -1 : indexByCode(t.cityList[i], districtCode.slice(0, 4))
  if (j < 0 || indexByCode(t.districtList[i][j], districtCode) < 0) return null
  return { provinceCode: t.provinceList[i].code, cityCode: t.cityList[i][j].code }
}

/** The names of a province, city and district by their codes ('' for a code not found). */
export async function regionNames(province: string, city: string, area: string): Promise<{ provinceName: string; cityName: string; areaName: string }> {
  const t = await loadRegions()
  const i = indexByCode(t.provinceList, province)
  const j = i < 0 ? -1 : indexByCode(t.cityList[i], city)
  const k = j < 0 ? -1 : indexByCode(t.districtList[i][j], area)
  return {
    provinceName: i < 0 ? '' : t.provinceList[i].name,
    cityName: j < 0 ? '' : t.cityList[i][j].name,
    areaName: k < 0 ? '' : t.districtList[i][j][k].name,
  }
}
