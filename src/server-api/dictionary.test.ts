/*
 * Checks the dictionary helpers on small literal lists, with no request involved. The
 * single-choice cases pass a record that the helper changes in place, then read its code and Name
 * fields. The multi-choice cases go from stored text to a set of keys and back.
 */
import { describe, expect, it } from 'vitest'
import { applyDictItem, dictIndexOf, fillDictName, joinDictKeys, splitDictKeys, type DictItem } from './dictionary'

const types: DictItem[] = [
  { dictKey: '0', dictValue: '个体工商户' },
  { dictKey: '1', dictValue: '企业商户' },
  { dictKey: '3', dictValue: '小微商户' },
]

describe('dictionary use', () => {
  it('writes the key into the field and the text into its Name field', () => {
    const form: { userType?: string; userTypeName?: string } = {}
    applyDictItem(form, 'userType', types[2])
    expect(form).toEqual({ userType: '3', userTypeName: '小微商户' })
  })

  it('names a stored code from its item and answers where the wheel starts', () => {
    const form = { userType: '1', userTypeName: '' }
    expect(fillDictName(form, 'userType', types)).toBe(1)
    expect(form.userTypeName).toBe('企业商户')
  })

  it('keeps a stored name and changes nothing when no item has the code', () => {
    const kept = { userType: '1', userTypeName: '旧名称' }
    // The code '1' is found, but the name already there is not empty, so nothing is written over
    // it.
    fillDictName(kept, 'userType', types)
    expect(kept.userTypeName).toBe('旧名称')
    const unknown = { userType: '9', userTypeName: '' }
    expect(fillDictName(unknown, 'userType', types)).toBe(-1)
    expect(unknown.userTypeName).toBe('')
  })

  it('compares codes without conversion', () => {
    // The cast lets a numeric key past the string type; `===` then misses both 1 against '1' and
    // the reverse.
    const numeric = [{ dictKey: 1, dictValue: '企业商户' }] as unknown as DictItem[]
    expect(dictIndexOf(numeric, '1')).toBe(-1)
    expect(dictIndexOf(types, 1)).toBe(-1)
  })
})

describe('multi-choice fields', () => {
  const giveTypes: DictItem[] = [
    { dictKey: '1', dictValue: '视频引流' },
    { dictKey: '2', dictValue: '扫码领券' },
    { dictKey: '3', dictValue: '会员中心领券' },
    { dictKey: '4', dictValue: '支付后领券' },
  ]

  it('marks exactly the stored keys and saves them in the order of the list', () => {
    const chosen = splitDictKeys(giveTypes, '3,1')
    expect([...chosen].sort()).toEqual(['1', '3'])
    // Joining walks the list, not the set, so '3,1' comes back as '1,3'.
    expect(joinDictKeys(giveTypes, chosen)).toBe('1,3')
  })

  // A key that no item has is dropped, so '9' is saved back as an empty text.
  it.each([[''], [undefined], ['9']])('marks nothing for the stored text %o', (stored) => {
    expect(splitDictKeys(giveTypes, stored).size).toBe(0)
    expect(joinDictKeys(giveTypes, splitDictKeys(giveTypes, stored))).toBe('')
  })
})
