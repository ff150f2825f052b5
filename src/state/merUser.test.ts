import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getStorage } from '@/platform/storage'
import { useMerUserStore } from './merUser'

beforeEach(() => setActivePinia(createPinia()))

describe('merUser', () => {
  it('ActSelectMerchant keeps the account and its permissions, in state and storage', async () => {
    const mer = useMerUserStore()
    const account = { dwiNo: 'M1', userMerchantType: 3, permissionList: [{ permissionCode: 'refund_btn' }] }
    await mer.ActSelectMerchant(account)
    expect([mer.selectMer, mer.power]).toEqual([account, account.permissionList])
    expect([getStorage('merUser'), getStorage('power')]).toEqual([account, account.permissionList])
  })

  it.each([undefined, null, 'refund_btn'])('ActSelectMerchant with a permission list of %j leaves power an empty list', async (permissionList) => {
    const mer = useMerUserStore()
    await mer.ActSelectMerchant({ dwiNo: 'M2', permissionList: permissionList as never })
    expect(mer.power).toEqual([])
    expect(getStorage('power')).toEqual([])
  })

  it.each([['1', 1], [0, 0], ['0', 0]])('ActShowPay(%j) stores the number %j in the selected account', async (value, expected) => {
    const mer = useMerUserStore()
    await mer.ActSelectMerchant({ dwiNo: 'M1', isShowPay: 0 })
    await mer.ActShowPay(value)
    expect(mer.selectMer.isShowPay).toBe(expected)
    expect(getStorage('merUser')).toEqual({ dwiNo: 'M1', isShowPay: expected })
  })
})
