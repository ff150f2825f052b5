/*
 * Guards the merchant-category table and the lookups that select from it. Categories, types and
 * row groups are three lists linked only by position, so the first cases check that they line up
 * and that no code repeats. Others pin chosen groups of the first category row by row, compare the
 * whole table with the code list of the `mcc` package, and try search words on it. The last cases
 * run the lookups and the lazy load on the same tables.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { filterRows } from '@/components/c-picker/c-downSelect/listPicker'
import { industryCategoryList, industryTypeList, mccTable } from './industry'
import { loadIndustry, mccRowsOf, typesOf } from './industryLookup'

const tables = { industryCategoryList, industryTypeList, mccTable }
const codes = (i: number, j: number) => mccTable[i][j].map((r) => r.industryCode)

describe('industry table', () => {
  // `mccRowsOf` finds an index in one list and uses it in another, so a missing entry would pair a
  // type with another type's rows or with undefined.
  it('keeps categories, types and groups parallel', () => {
    expect(industryTypeList).toHaveLength(industryCategoryList.length)
    expect(mccTable).toHaveLength(industryCategoryList.length)
    industryTypeList.forEach((types, i) => {
      expect(mccTable[i]).toHaveLength(types.length)
      mccTable[i].forEach((group) => expect(group.length).toBeGreaterThan(0))
    })
  })

  it('holds no merchant category code twice, each of four digits', () => {
    const all = mccTable.flat(2).map((r) => r.industryCode)
    expect(all.every((c) => /^\d{4}$/.test(c))).toBe(true)
    // Collects second and later occurrences instead of comparing sizes, so a failure names the
    // repeated codes.
    expect(all.filter((c, k) => all.indexOf(c) !== k)).toEqual([])
  })

  // Lookups take the first match, so a repeated code would make the later entry unreachable. Type
  // codes are checked across all categories, which is stricter than a lookup within one category
  // needs.
  it('gives every category and type its own code', () => {
    const cats = industryCategoryList.map((c) => c.code)
    const types = industryTypeList.flat().map((t) => t.code)
    expect(new Set(cats).size).toBe(cats.length)
    expect(new Set(types).size).toBe(types.length)
  })

  it('fills only the code and the description of a row', () => {
    const row = mccTable[0][7][0]
    // The comparison includes key order, so moving a field in `mccRecord` fails here as well as
    // adding or removing one.
    expect(Object.keys(row)).toEqual([
      'id', 'createUser', 'createDept', 'createTime', 'updateUser', 'updateTime', 'status', 'isDeleted', 'mccNo', 'mccDes', 'isFirm', 'isIndividual',
      'isSmall', 'industryTypeCode', 'industryTypeName', 'individualTypeCode', 'individualTypeName', 'smallTypeCode', 'smallTypeName', 'ysMerchantType',
      'industryCode', 'industryName', 'remark', 'ysMerchantKey',
    ])
    expect(row).toMatchObject({ id: -1, createUser: -1, createDept: -1, createTime: '', status: -1, isDeleted: -1, mccNo: '', ysMerchantType: '', industryCode: '5942', industryName: '书店', remark: '', ysMerchantKey: -1 })
  })

  it.each([
    [0, [['7296', '出租衣物－服装、制服和正式场合服装'], ['7512', '汽车出租'], ['7513', '卡车及拖车出租'], ['7519', '房车和娱乐车辆出租'], ['7394', '设备、工具、家具和电器出租']]],
    [2, [['5978', '打字机商店－销售、服务和出租'], ['5021', '办公及商务家具（批发商）'], ['5111', '文具、办公用品、复印纸和书写纸（批发商）'], ['5044', '办公、影印及微缩摄影器材（批发商）']]],
    [3, [['5641', '婴儿、儿童服装店']]],
    [4, [['5651', '家庭服装商店']]],
    [7, [['5942', '书店'], ['7841', '音像制品出租商店'], ['5735', '音像制品商店'], ['5192', '书、期刊和报纸（批发商）']]],
  ])('holds exactly the named rows in type %i of the first category', (j, rows) => {
    // Compares the whole group in order: an added, dropped or moved row fails, and so does a
    // changed name.
    expect(mccTable[0][j].map((r) => [r.industryCode, r.industryName])).toEqual(rows)
  })

  it('keeps the apparel type in the table’s own order', () => {
    const c = codes(0, 1)
    expect(c).toHaveLength(18)
    expect(c.slice(0, 3)).toEqual(['5621', '5655', '5681'])
    // The last five of 18 rows, indexes 13 to 17, so '5691' is the row whose name is checked at
    // index 17 below.
    expect(c.slice(-5)).toEqual(['5611', '5631', '5661', '5698', '5691'])
    expect(c).toEqual(expect.arrayContaining(['8043', '5137', '5139']))
    expect(mccTable[0][1][0].industryName).toBe('妇女成衣商店')
    expect(mccTable[0][1][17].industryName).toBe('成人成衣店')
  })

  it.each([
    [5, 21, ['8675', '汽车协会'], ['7379', '未列入其他代码的计算机维护和修理服务']],
    [6, 8, ['8911', '建筑、工程和测量服务'], ['5719', '各种家庭装饰专营店']],
  ])('runs type %i of the first category over %i rows from its first to its last named row', (j, n, first, last) => {
    const g = mccTable[0][j]
    expect(g).toHaveLength(n)
    expect([g[0].industryCode, g[0].industryName]).toEqual(first)
    expect([g[n - 1].industryCode, g[n - 1].industryName]).toEqual(last)
  })
})

describe('industry table against the ISO 18245 code list', () => {
  // The path is relative to the working directory, so the tests must run from the folder that
  // holds `node_modules`.
  const listed = (JSON.parse(readFileSync('node_modules/mcc/mcc_codes.json', 'utf8')) as { mcc: string }[]).map((r) => r.mcc)
  const isBrandCode = (c: string) => Number(c) >= 3000 && Number(c) <= 3999
  const rows = mccTable.flat(2)

  it('holds every listed code but the brand codes 3000–3999, and only listed codes', () => {
    const inTable = new Set(rows.map((r) => r.industryCode))
    // The first check finds listed codes the table lacks. The second finds table codes that are
    // unlisted or in the brand range, so a brand code fails even though it is listed. The third
    // finds rows whose name has no Chinese character.
    expect(listed.filter((c) => !isBrandCode(c) && !inTable.has(c))).toEqual([])
    expect([...inTable].filter((c) => !listed.includes(c) || isBrandCode(c))).toEqual([])
    expect(rows.filter((r) => !/\p{Script=Han}/u.test(r.industryName)).map((r) => r.industryCode)).toEqual([])
  })

  // what a merchant types into the chooser's search, and the code it must find
  it.each([
    ['印刷', '2741'], ['排版', '2791'], ['卫生用品', '2842'], ['卡车停靠', '7511'], ['书店', '5942'], ['加油站', '5541'],
    ['干洗', '7216'], ['药', '5912'], ['宠物', '5995'], ['花', '5992'], ['眼镜', '8043'], ['理发', '7230'], ['牙', '8021'],
    ['家具', '5712'], ['酒店', '7011'], ['停车', '7523'], ['出租车', '4121'], ['餐馆', '5812'], ['超级市场', '5411'], ['彩票', '7800'],
  ])('a search for %s finds %s', (keyword, code) => {
    // The search may return other rows too; only the expected code has to be among them.
    expect(filterRows(rows, 'industryName', keyword).map((r) => r.industryCode)).toContain(code)
  })
})

describe('industry lookups', () => {
  it('selects a group by category and type code', () => {
    const cat = industryCategoryList[0].code
    // `toBe` holds because the lookup returns the table's own array, not a copy, so a caller that
    // changes the result changes the table.
    expect(typesOf(tables, cat)).toBe(industryTypeList[0])
    expect(mccRowsOf(tables, cat, industryTypeList[0][3].code).map((r) => r.industryCode)).toEqual(['5641'])
  })

  // Codes are compared with `===`, so the number 1 matches no text code. A type code is sought
  // only among the types of the category found, so '0101' gives nothing under '02'.
  it.each([
    ['an unknown category', '99', '0101'],
    ['a type of another category', '02', '0101'],
    ['a code given as a number', 1, '0101'],
  ])('finds nothing for %s', (_c, cat, type) => {
    expect(mccRowsOf(tables, cat, type)).toEqual([])
  })

  it('loads the same table lazily', async () => {
    // The dynamic import yields the module instance already imported above, hence the identical
    // array.
    expect((await loadIndustry()).mccTable).toBe(mccTable)
  })
})
