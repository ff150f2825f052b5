// The text of a stored region: its stored names, else the names of its codes in the region table; empty when it has none.
import { readText } from '@/base/read'
import { namesOfCodes } from '@/refdata/regionLookup'
import type { RegionTables } from '@/refdata/types'

type Rec = Record<string, unknown>

export interface RegionSpec {
  /** province, city and district code fields */
  codes: readonly [string, string, string]
  /** the fields of the names a stored record may carry */
  names: readonly [string, string, string]
  /** the shown text (and the field of the required rule) */
  text: string
}

const spec = (codes: RegionSpec['codes'], names: RegionSpec['names'], text: string): RegionSpec => ({ codes, names, text })

export const REGION_SPECS = {
  legal: spec(['legalProvince', 'legalCity', 'legalArea'], ['legalProvinceName', 'legalCityName', 'legalAreaName'], 'legalProvinceCityArea'),
  merc: spec(['mercProvCode', 'mercCityCode', 'mercAreaCode'], ['mercProv', 'mercCity', 'mercArea'], 'mercProvinceCityArea'),
  receiptor: spec(
    ['receiptorProvCode', 'receiptorCityCode', 'receiptorCountyCode'], ['receiptorProvCodeName', 'receiptorCityCodeName', 'receiptorCountyCodeName'],
    'receiptorProvinceCityArea',
  ),
  main: spec(['openAccProvinceCode', 'openAccCityCode', 'openAccAreaCode'], ['openAccProvince', 'openAccCity', 'openAccArea'], 'accProvinceCityArea'),
  company: spec(
    ['companyAccBankProvince', 'companyAccBankCity', 'companyAccBankArea'], ['companyAccBankProvinceName', 'companyAccBankCityName', 'companyAccBankAreaName'],
    'companyProvinceCityArea',
  ),
  reserve: spec(
    ['reservedOpenAccProvinceCode', 'reservedOpenAccCityCode', 'reservedOpenAccAreaCode'], ['reservedOpenAccProvince', 'reservedOpenAccCity', 'reservedOpenAccArea'],
    'reservedProvinceCityArea',
  ),
} as const satisfies Record<string, RegionSpec>

export type RegionKey = keyof typeof REGION_SPECS

const join = (names: readonly string[]) => names.filter((n) => n !== '').join(' / ')

/** The text from the stored names alone ('' when it has none). */
export function namedRegionText(rec: Rec, key: RegionKey): string {
  return join(REGION_SPECS[key].names.map((f) => readText(rec[f])))
}

/** The codes of a region as the picker takes them ([] when none is stored). */
export function regionCodes(rec: Rec, key: RegionKey): string[] {
  const codes = REGION_SPECS[key].codes.map((f) => readText(rec[f]))
  return codes.some((c) => c !== '') ? codes : []
}

/** Regions whose text is still empty take the names of their codes from the table. */
export function fillRegionTexts(rec: Rec, keys: readonly RegionKey[], tables: Pick<RegionTables, 'provinceList' | 'cityList' | 'districtList'>): void {
  for (const key of keys) {
    const s = REGION_SPECS[key]
    if (readText(rec[s.text]) !== '') continue
    const text = join(namesOfCodes(tables, regionCodes(rec, key)))
    if (text) rec[s.text] = text
  }
}
