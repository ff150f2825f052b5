/*
 * Checks how a stored activity becomes form data when its fields are missing or of the wrong kind.
 * Each value ends up in the kind the new form uses for that field.
 */
import { describe, expect, it } from 'vitest'
import { fromRecord } from './activityForm'

describe('a stored activity taken over by the form', () => {
  it('reaches each field in its kind: radios as numbers, texts never "[object Object]", rules as texts', () => {
    // The new form holds isPayShow as a number and activityType as a text, so '0' becomes 0 and 1
    // becomes '1'; objects and arrays in text fields become empty.
    const form = fromRecord(
      {
        activityName: { text: '充值送' }, activityType: 1, activityTypeName: ['首充赠送'], isPayShow: '0', activityStatus: '3',
        startDate: '2027-01-02 00:00:00', endDate: null, amountList: [{ rechargeAmount: 100, rewardAmount: { v: 1 } }], rechargeQrImg: '/qr.png',
      },
      'E1',
    )
    expect(form).toMatchObject({
      id: 'E1', activityName: '', activityType: '1', activityTypeName: '', isPayShow: 0, activityStatus: 3,
      startDate: '2027-01-02', endDate: '', amountList: [{ rechargeAmount: '100', rewardAmount: '' }], rechargeQrImg: '/qr.png',
    })
  })

  it('a record without rules gets one empty rule; no record gives the new form with its id', () => {
    expect(fromRecord({ amountList: 'none' }, 'E2').amountList).toEqual([{ rechargeAmount: '', rewardAmount: '' }])
    expect(fromRecord(null, 'E3')).toMatchObject({ id: 'E3', activityName: '', isPayShow: 1, activityStatus: 1 })
  })
})
