/*
 * Checks the joint-acquiring rules as plain functions: the state card and its badge, the activity
 * rows, and the values a sign-up sends. No page or server takes part.
 */
import { describe, expect, it } from 'vitest'
import { badgeColour, emptySignUp, markActive, offersActivities, registerValues, showsStateCard, takeBranch } from './unite'

describe('joint-acquiring rules', () => {
  it.each([
    [-1, false, 'grey'], ['-1', false, 'grey'], [1, true, 'blue'], ['2', true, 'green'], [3, true, 'red'], [0, true, 'grey'], [7, true, 'grey'],
  ] as const)('state %j: card %s, badge %s', (activeStatus, card, colour) => {
    // Only -1 hides the card. States 0 and 7 still show it, with the grey badge that unlisted
    // numbers fall back to.
    expect(showsStateCard({ activeStatus })).toBe(card)
    expect(badgeColour(activeStatus)).toBe(colour)
  })

  it('offers the activities only on "1"; marks only the row taken part in', () => {
    expect([offersActivities({ isShowBankActive: '1' }), offersActivities({ isShowBankActive: '0' }), offersActivities(null)]).toEqual([true, false, false])
    // The text entry is not a record and is dropped, so three inputs give two rows.
    const rows = markActive([{ activeCode: 'A' }, { activeCode: 'B' }, 'junk'], 'B')
    expect(rows.map((r) => r.isActive)).toEqual([false, true])
    // Two empty codes are equal, yet they must not mark a row as taken.
    expect(markActive([{ activeCode: '' }], '').map((r) => r.isActive)).toEqual([false])
  })

  it('the sign-up sends the merchant, the channel and the branch\'s sub-activity only', () => {
    const form = { ...emptySignUp({ dwiNo: 'M1', aisleCode: 'XY02', activeCode: 'BA1' }), province: '33', city: '3301', provinceCityArea: '浙江省/杭州市' }
    takeBranch(form, { subBankCode: 'B1', subBankName: '滨江支行', subActiveCode: 'S1' })
    expect(registerValues(form)).toEqual({ dwiNo: 'M1', aisleCode: 'XY02', subActiveCode: 'S1' })
  })
})
