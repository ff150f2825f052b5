// The merchant-category table: industry categories, the industry types of each, and the
// ISO 18245 merchant category codes of each type. Positions link the three lists. The groups are
// generated (npm run industry) from scripts/industry-groups.json, checked against the code list.
import { CATEGORIES } from './generated/industry'
import type { CodeName, MccRecord } from './types'

/** A table row: the MCC record with only its code and description filled. */
export function mccRecord(industryCode: string, industryName: string): MccRecord {
  return {
    id: -1,
    createUser: -1,
    createDept: -1,
    createTime: '',
    updateUser: -1,
    updateTime: '',
    status: -1,
    isDeleted: -1,
    mccNo: '',
    mccDes: '',
    isFirm: '',
    isIndividual: '',
    isSmall: '',
    industryTypeCode: '',
    industryTypeName: '',
    individualTypeCode: '',
    individualTypeName: '',
    smallTypeCode: '',
    smallTypeName: '',
    ysMerchantType: '',
    industryCode,
    industryName,
    remark: '',
    ysMerchantKey: -1,
  }
}

/** Industry categories (行业大类): the codes stored as `ysMerchantKey`. */
export const industryCategoryList: CodeName[] = CATEGORIES.map((c) => ({ code: c.code, name: c.name }))

/** Entry i: the industry types (行业类型) of category i; the codes stored as `industryCode`. */
export const industryTypeList: CodeName[][] = CATEGORIES.map((c) => c.types.map((t) => ({ code: t.code, name: t.name })))

/** Entry [i][j]: the merchant categories of type j of category i. */
export const mccTable: MccRecord[][][] = CATEGORIES.map((c) => c.types.map((t) => t.rows.map(([code, name]) => mccRecord(code, name))))
