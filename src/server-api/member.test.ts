/*
 * Calls the member functions against a mock server that keeps state between requests, and checks
 * both what was sent and what came back. Requests are read from `sent`, whose first entry has to
 * belong to the running case. A token is stored before each case, since the calls follow at once.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { tokenFor } from '@mock/core'
import { setStorage } from '@/platform/storage'
import { queryOf, recordRequests, urlOf } from '../../test/recordRequests'
import {
  activityInfo, addActivity, getActivityList, getFuncStatus, getInfo, getList, getMemberCount, getOpen, updateStatus, type RechargeActivity,
} from './member'

const sent = recordRequests()

beforeEach(() => setStorage('token', tokenFor('sh002')))

describe('member management family', () => {
  it.each([
    ['getFuncStatus', () => getFuncStatus('M20001'), 'dwiFuncStatus', { dwiNo: 'M20001' }],
    ['getOpen', () => getOpen('M20001'), 'open', { dwiNo: 'M20001' }],
    ['getMemberCount', () => getMemberCount('M20002'), 'memberCount', { dwiNo: 'M20002' }],
    ['getInfo', () => getInfo('M20002-VIP001'), 'info', { dwiMemberNo: 'M20002-VIP001' }],
  ])('%s sends only its one key', async (_c, call, path, query) => {
    await call()
    expect(urlOf(sent[0]).pathname).toBe('/api/lz-app/app/memberMerchant/' + path)
    // The whole query is compared, so an additional key would fail the case too.
    expect(queryOf(sent[0])).toEqual(query)
  })

  it('opening is remembered: a closed merchant is open after getOpen', async () => {
    // The table above also opens M20001, so this 0 needs mock state that starts afresh for each
    // case.
    expect((await getFuncStatus('M20001')).data.data).toEqual({ isMember: 0 })
    const opened = await getOpen('M20001')
    expect(opened.data).toMatchObject({ data: true, msg: '会员管理开通成功' })
    expect((await getFuncStatus('M20001')).data.data).toEqual({ isMember: 1 })
  })

  it('the member list sends an empty search key as an empty text and searches by name, phone or member ID', async () => {
    const all = await getList(1, 10, { searchKey: '', dwiNo: 'M20002' })
    // `searchParams.get` gives null for a missing key, so an empty text proves the key was sent.
    expect(urlOf(sent[0]).searchParams.get('searchKey')).toBe('')
    expect(all.data.data).toMatchObject({ total: 12 })
    // The page holds 10 of the 12 members; `total` counts them all.
    expect(all.data.data.records).toHaveLength(10)
    expect((await getList(1, 10, { searchKey: '陈一鸣', dwiNo: 'M20002' })).data.data.total).toBe(1)
    expect((await getList(1, 10, { searchKey: 'VIP012', dwiNo: 'M20002' })).data.data.total).toBe(1)
  })

  it('saves a new activity and a changed one, and changes its state', async () => {
    setStorage('token', tokenFor('sh001'))
    const running = await getActivityList(1, 10, { activityStatus: 1, dateType: 1, dwiNo: 'M10001' })
    expect(running.data.data.records.map((a) => a.activityName)).toEqual(['春季充值送'])
    const fresh: RechargeActivity = {
      id: '', activityName: '夏季充值送', activityType: 1, activityRange: 1, startDate: '2099-06-01', endDate: '2099-08-31',
      amountList: [{ rechargeAmount: '200', rewardAmount: '20' }], isPayShow: 0, activityStatus: 3, dwiNo: 'M10001', date: [],
    }
    await addActivity(fresh)
    const paused = (await getActivityList(1, 10, { activityStatus: 3, dateType: 1, dwiNo: 'M10001' })).data.data.records
    // The new id is found through the list by name, in state 3 as saved.
    const added = paused.find((a) => a.activityName === '夏季充值送')
    expect(added?.id).toMatch(/\S/)
    // The spread carries the assigned id, which makes this save an edit instead of a second
    // activity.
    await addActivity({ ...(added as RechargeActivity), activityName: '夏日充值送' })
    // Only the id and state are sent, so the final read also shows that the changed name survives.
    await updateStatus({ id: added?.id ?? '', activityStatus: 1 })
    expect((await activityInfo(added?.id ?? '')).data.data).toMatchObject({ activityName: '夏日充值送', activityStatus: 1, activityStatusName: '进行中' })
  })
})
