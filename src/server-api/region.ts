// Regions, dictionaries, the version check and the province and city codes of a district.
import { http, type Pending } from '@/request'
import type { RegionRow } from '@/refdata/types'
import { readList, textOf } from '@/base/read'

/** A dictionary item as the app reads it. */
export interface DictItem {
  /** the code a record stores */
  dictKey: string
  /** the text shown */
  dictValue: string
}

/** The items of a dictionary answer, their code and text read as texts (anything else reads as ''). */
export function readDictItems(v: unknown): DictItem[] {
  return readList(v).map((item) => ({ ...item, dictKey: textOf(item, 'dictKey'), dictValue: textOf(item, 'dictValue') }))
}

/** A region row of the server; callers read `code` and `name`. */
export type RegionRecord = Partial<RegionRow> & Pick<RegionRow, 'code' | 'name'>

export interface DictionaryQuery {
  /** the dictionary code, e.g. "crp_gender" */
  code: string
}

/** "" asks for the provinces; a code for the regions directly under it. */
export function getRegion(code: string): Pending<RegionRecord[]> {
  return http.get('/blade-system/region/select', { params: { code } })
}

export function getDictionary(query: DictionaryQuery): Pending<DictItem[]> {
  return http.get('/blade-system/dict/dictionary', { params: { ...query } })
}

export function getVersion(data: Record<string, unknown>): Pending<unknown> {
  return http.get('/lz-app/app/version/version/checkUpdate', { params: data })
}

export function getCityCode(districtCode: string): Pending<unknown> {
  return http.get('/lz-app/app/incomingbasic/incoming_basic/queryProvinceAndCityCode', { params: { districtCode } })
}
