// Module `merUser`: the merchant account a merchant-side user works as, and its permissions.
import { defineStore } from 'pinia'
import { setStorage } from '@/platform/storage'
import { storedRecord } from './storage'
import type { MerUser, Permission, ServerNumber } from '@/base/model'

/**
 * Gives an empty list when the account is {} or its permissionList is not an array, so power is a
 * list from the start.
 */
function permissionsOf(record: MerUser): Permission[] {
  return Array.isArray(record.permissionList) ? record.permissionList : []
}

export const useMerUserStore = defineStore('merUser', {
  state: () => {
    const selectMer = storedRecord<MerUser>('merUser', {})
    // Starting permissions come from the stored account itself. The 'power' key that SET_POWER
    // writes is not read here.
    return { selectMer, power: permissionsOf(selectMer) }
  },
  actions: {
    SET_SELECTMER(record: MerUser) {
      setStorage('merUser', record)
      this.selectMer = record
    },
    SET_SHOWPAY(value: ServerNumber) {
      // Changes the selected account in place, then the whole account is stored again. The text
      // '1' is kept as the number 1.
      this.selectMer.isShowPay = Number(value)
      setStorage('merUser', this.selectMer)
    },
    SET_POWER(list: Permission[]) {
      this.power = list
      setStorage('power', list)
    },
    ActSelectMerchant(record: MerUser): Promise<void> {
      this.SET_SELECTMER(record)
      this.SET_POWER(permissionsOf(record))
      return Promise.resolve()
    },
    ActShowPay(value: ServerNumber): Promise<void> {
      this.SET_SHOWPAY(value)
      return Promise.resolve()
    },
  },
})
