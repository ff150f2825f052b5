// Loads the merchant-category table on first use and selects its groups by category and type code.
import type { CodeName, MccRecord } from './types'

export interface IndustryTables {
  industryCategoryList: CodeName[]
  industryTypeList: CodeName[][]
  mccTable: MccRecord[][][]
}

let pending: Promise<IndustryTables> | null = null

export function loadIndustry(): Promise<IndustryTables> {
  pending ??= import('./industry').catch((e: unknown) => {
    pending = null
    throw e
  })
  return pending
}

const indexOf = (list: readonly CodeName[] | undefined, code: unknown) => (list ? list.findIndex((x) => x.code === code) : -1)

/** The industry types of the category with this code (compared exactly); empty for an unknown code. */
export function typesOf(t: IndustryTables, categoryCode: unknown): CodeName[] {
  const i = indexOf(t.industryCategoryList, categoryCode)
  return i < 0 ? [] : t.industryTypeList[i]
}

/** The merchant categories of a category and one of its types; empty when either code is unknown. */
export function mccRowsOf(t: IndustryTables, categoryCode: unknown, typeCode: unknown): MccRecord[] {
  const i = indexOf(t.industryCategoryList, categoryCode)
  if (i < 0) return []
  const j = indexOf(t.industryTypeList[i], typeCode)
  return j < 0 ? [] : t.mccTable[i][j]
}
