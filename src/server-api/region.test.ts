import { beforeEach, describe, expect, it } from 'vitest'
import { knownAccounts, tokenFor } from '@mock/core'
import { DICTIONARIES } from '@mock/data/dicts'
import { setStorage } from '@/platform/storage'
import { getCityCode, getDictionary, getRegion } from './region'

function signIn(): void {
  knownAccounts.add('sh001')
  setStorage('token', tokenFor('sh001'))
}

describe('region lookup', () => {
  beforeEach(signIn)

  it('answers the provinces for the empty code', async () => {
    const res = await getRegion('')
    expect(res.data.data).toHaveLength(31)
    expect(res.data.data[0]).toMatchObject({ code: '11', name: '北京市', regionLevel: 1 })
  })

  it.each([
    ['a province', '44', 21, { code: '4401', name: '广州市' }],
    ['a city', '1101', 16, { code: '110101', name: '东城区' }],
    ['a municipality of two city rows', '50', 2, { code: '5001', name: '重庆市' }],
  ])('answers the regions under %s', async (_c, code, n, first) => {
    const rows = (await getRegion(code)).data.data
    expect(rows).toHaveLength(n)
    expect(rows[0]).toMatchObject(first)
  })

  it.each([['a district', '110101'], ['an unknown province', '71'], ['an unknown city', '1199']])('answers no regions under %s', async (_c, code) => {
    expect((await getRegion(code)).data.data).toEqual([])
  })

  it('answers the province and city of a district', async () => {
    expect((await getCityCode('440106')).data.data).toEqual({ provinceCode: '44', cityCode: '4401' })
  })
})

describe('dictionary lookup', () => {
  it.each(Object.keys(DICTIONARIES))('answers the items of "%s" with text keys', async (code) => {
    signIn()
    const items = (await getDictionary({ code })).data.data
    expect(items.length).toBeGreaterThan(0)
    expect(items.every((i) => typeof i.dictKey === 'string' && typeof i.dictValue === 'string' && i.dictValue !== '')).toBe(true)
  })

  it('answers an unknown dictionary with an empty list', async () => {
    signIn()
    expect((await getDictionary({ code: 'no_such_code' })).data.data).toEqual([])
  })

  it.each([
    ['dictionary', () => getDictionary({ code: 'crp_gender' })],
    ['region', () => getRegion('')],
  ])('refuses the %s lookup without a token', async (_c, call) => {
    await expect(call()).rejects.toMatchObject({ statusCode: 401 })
  })
})
