import { beforeEach, describe, expect, it } from 'vitest'
import { tokenFor } from '@mock/core'
import { setStorage } from '@/platform/storage'
import { queryOf, recordRequests, urlOf } from '../../test/recordRequests'
import { getList, getMer, getShowPay, queryDwiTodayData, wxAppPayYzf } from './merchantAccount'
import { todayFor } from '@mock/data/trades'

const sent = recordRequests()

beforeEach(() => setStorage('token', tokenFor('sh002')))

describe('merchant accounts family', () => {
  it('asks for the accounts of the signed-in user without a query', async () => {
    const res = await getList()
    expect(res.data.data.map((a) => a.id)).toEqual(['A2001', 'A2002', 'A2003'])
    expect(urlOf(sent[0]).search).toBe('')
  })

  it('sends the scope keys it is given and no others', async () => {
    const res = await queryDwiTodayData({ dwiNo: 'M20002', dwsNo: 'S20021', userMerchantType: 3 })
    // Values are read back from the URL, so the number 3 is compared as '3'.
    expect(queryOf(sent[0])).toEqual({ dwiNo: 'M20002', dwsNo: 'S20021', userMerchantType: '3' })
    expect(res.data.data).toEqual(todayFor({ dwiNo: 'M20002', dwsNo: 'S20021', userMerchantType: '3' }))
  })

  it('the app payment sends only the merchant number, in the query, and answers a prepay JSON text', async () => {
    const res = await wxAppPayYzf({ dwiNo: 'M20001', dwiName: '诺文集团', amount: 100 })
    expect(sent[0].method).toBe('POST')
    // dwiName and amount are passed in but dropped; the server gets the merchant number alone.
    expect(queryOf(sent[0])).toEqual({ dwiNo: 'M20001' })
    expect(await sent[0].text()).toBe('')
    expect(JSON.parse(res.data.data ?? '')).toMatchObject({ appId: expect.any(String), prepay_id: expect.any(String), packageValue: 'Sign=WXPay' })
  })

  it('a one-off payment order turns the pay flag off for that merchant; the group keeps its flag', async () => {
    setStorage('token', tokenFor('sh001'))
    expect((await getShowPay('M10001')).data.data).toBe(1)
    await wxAppPayYzf({ dwiNo: 'M10001' })
    expect((await getShowPay('M10001')).data.data).toBe(0)
    // The account list must show the same flag as the single query.
    expect((await getList()).data.data[0].isShowPay).toBe(0)
    setStorage('token', tokenFor('sh002'))
    await wxAppPayYzf({ dwiNo: 'M20001' })
    expect((await getShowPay('M20001')).data.data).toBe(1)
  })

  it('a merchant that owes nothing gets an empty order, and a merchant of another user is refused', async () => {
    setStorage('token', tokenFor('sh003'))
    // Owing nothing is a successful answer with null data, not a refusal.
    expect((await wxAppPayYzf({ dwiNo: 'M30001' })).data.data).toBeNull()
    await expect(wxAppPayYzf({ dwiNo: 'M10001' })).rejects.toMatchObject({ data: { msg: '无权操作该商户' } })
  })

  it('pages the application list with current and size added to the query', async () => {
    const res = await getMer(1, 2, { dwiName: '' })
    expect(queryOf(sent[0])).toEqual({ dwiName: '', current: '1', size: '2' })
    // `total` counts all 6 rows, while `records` must hold exactly the 2 of the first page,
    // because toMatchObject compares array lengths.
    expect(res.data.data).toMatchObject({ total: 6, records: [{ dwiNo: 'M10001' }, { dwiNo: 'M20001' }] })
  })

  // The calls are wrapped in functions so that each is sent inside its test, after the token has
  // been emptied.
  it.each([
    ['the account list', () => getList()],
    ['today\'s figures', () => queryDwiTodayData({ dwiNo: 'M10001' })],
    ['the app payment', () => wxAppPayYzf({ dwiNo: 'M10001' })],
  ])('refuses %s without a token', async (_c, call) => {
    setStorage('token', '')
    await expect(call()).rejects.toMatchObject({ statusCode: 401 })
  })
})
