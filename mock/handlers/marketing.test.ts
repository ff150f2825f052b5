import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { setStorage } from '@/platform/storage'
import { tokenFor } from '@mock/core'
import { emptyTicketForm } from '@/pages/marketing/coupon/couponForm'
import { addTicket, getTicketInfo, getTicketList, getTicketRecords, statisticsTicket, updateTicketStatus } from '@/server-api/ticket'
import { activeList, checkAuth, getQrCode, loginInfo, pageList, setActive, updateVideo } from '@/server-api/channels'

const signIn = () => setStorage('token', tokenFor('sh001'))
const rejectionOf = (p: Promise<unknown>) => p.then(() => null, (r: { data: { msg: string } }) => r.data.msg)
const TODAY = dayjs().format('YYYY-MM-DD')

/**
 * The defaults form an acceptable activity, and the spread of over comes last so that a test can
 * replace any field.
 */
const form = (over: Record<string, unknown> = {}) => ({
  ...emptyTicketForm(TODAY),
  ticketName: '测试券', ticketType: '1', rechargeType: '1', givePersonType: '1', giveLimitType: '1', useLimitType: '1', ticketStatus: '1',
  giveType: '2', tradeAmount: '50', discountAmount: '5', totalCount: '10', personCount: '1', ticketInstructions: '说明', dwiNo: 'M10001',
  ...over,
})

describe('coupon stand-in', () => {
  it('refuses what the server would', async () => {
    // Asked before signing in on purpose: this call must go out without a token.
    expect(await rejectionOf(getTicketList(1, 10, { ticketStatus: 1, dateType: 1, dwiNo: 'M10001' }))).toBe('请求未授权')
    signIn()
    // Each row spoils one field, so the message can be traced to it. The discount of 50 equals the
    // trade amount of 50, which shows that the face value must be strictly smaller.
    for (const [over, msg] of [
      [{ ticketName: '' }, '优惠券名称不能为空'],
      [{ totalCount: '十' }, '发券总数不能为空'],
      [{ discountAmount: '50' }, '券面额须小于交易金额'],
      [{ giveLimitType: '2', giveLimitCount: null }, '单日发放限制不能为空'],
      [{ id: 'TA2000101' }, '活动不存在'],
    ] as const) expect(await rejectionOf(addTicket(form(over)))).toBe(msg)
  })

  it('keeps a new activity, issuing today, and its status changes', async () => {
    signIn()
    await addTicket(form())
    const running = (await getTicketList(1, 10, { ticketStatus: 1, dateType: 1, dwiNo: 'M10001' })).data.data.records
    // The list is searched by name because the add call's answer is not used; the id found here
    // leads to the detail and its ticketCode.
    const created = running.find((r) => r.ticketName === '测试券')!
    const detail = (await getTicketInfo({ id: String(created.id) })).data.data
    expect(detail).toMatchObject({ ticketStatus: 1, ticketStatusName: '发放中', useStandard: '满50元减5元' })
    await updateTicketStatus({ ticketCode: String(detail.ticketCode), ticketStatus: 2 })
    // The activity was set to status 2 but is found under list filter 3, so the list's filter
    // numbers are not the activity's own status numbers.
    const paused = (await getTicketList(1, 10, { ticketStatus: 3, dateType: 1, dwiNo: 'M10001' })).data.data.records
    expect(paused.map((r) => r.ticketName)).toContain('测试券')
  })

  it('counts the redemptions of a period, a month sent to its day 31', async () => {
    signIn()
    // Day 31 is sent whatever the month's length, so the period may end on a date that does not
    // exist.
    const q = { queryType: 1, name: '', dwiNo: 'M10001', beginTime: TODAY.slice(0, 7) + '-01', endTime: TODAY.slice(0, 7) + '-31' }
    const totals = (await statisticsTicket(q)).data.data
    const records = (await getTicketRecords(1, 10, q)).data.data
    expect(Number(totals.tradeCount)).toBe(records.total)
    // Without this, the equality above would also hold for two empty results.
    expect(records.total).toBeGreaterThan(0)
  })
})

describe('video-channel stand-in', () => {
  it('binds after a few polls of its token, then syncs videos that coupons link to', async () => {
    signIn()
    expect((await loginInfo('M10001')).data.data.uniqId).toBe('')
    const { token } = (await getQrCode('M10001')).data.data
    const codes: unknown[] = []
    // The polls are awaited one after another because the answer depends on how many came before:
    // two give "1" and the third gives "0".
    for (let i = 0; i < 3; i++) codes.push((await checkAuth({ dwiNo: 'M10001', token })).data.data.loginCode)
    expect(codes).toEqual(['1', '1', '0'])
    expect((await checkAuth({ dwiNo: 'M10001', token: 'unknown' })).data.data.loginCode).toBe('-1')
    // The sync runs before the list is read, since the next line takes its first video from there.
    await updateVideo('M10001')
    const [video] = (await pageList(1, 10, { dwiNo: 'M10001' })).data.data.records
    const exportId = String(video.exportId)
    const [activity] = (await activeList(1, 10, { exportId })).data.data.records
    await setActive({ exportId, ticketCode: String(activity.ticketCode), changeType: 1 })
    expect((await activeList(1, 10, { exportId })).data.data.records[0].isBind).toBe(1)
  })
})
