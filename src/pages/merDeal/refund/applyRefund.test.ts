import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { tokenFor } from '@mock/core'
import { accountNamed } from '@mock/data/accounts'
import { trades } from '@mock/data/trades'
import { digest } from '@/platform/digest'
import { on, off } from '@/platform/events'
import { setStorage } from '@/platform/storage'
import { recordRequests } from '../../../../test/recordRequests'
import ApplyRefund from './applyRefund.vue'

const log = vi.hoisted(() => [] as string[])
const feedback = vi.hoisted(() => ({ toast: vi.fn(), confirm: vi.fn(async () => false), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/feedback', async (orig) => ({ ...(await orig<object>()), ...feedback }))
const nav = vi.hoisted(() => ({ query: {} as Record<string, string> }))
vi.mock('@/platform/navigation', async (orig) => ({
  ...(await orig<object>()),
  onLoad: (cb: (q: Record<string, string>) => void) => cb({ ...nav.query }),
  onShow: (cb: () => void) => setTimeout(cb),
  navigateBack: () => log.push('back'),
  navigateTo: async () => undefined,
}))

const sent = recordRequests()
const toasts = () => feedback.toast.mock.calls.map((c) => (typeof c[0] === 'string' ? c[0] : c[0].title))
const refundsSent = async () => Promise.all(sent.filter((r) => r.url.includes('refundOrder')).map((r) => r.clone().json()))

function refundable() {
  return trades().find((t) => t.dwtPayState === 1 && t.dwsNo === 'S10001' && t.payTime >= new Date().toISOString().slice(0, 10))!
}

async function open(available = '12.30', dwtOrderCode = refundable().dwtOrderCode) {
  setStorage('token', tokenFor('sh001'))
  nav.query = { available, dwtOrderCode }
  const w = mount(ApplyRefund, { global: { stubs: { teleport: true } } })
  await flushPromises()
  return w
}

// the prompt loads with its first showing
const promptShown = (w: ReturnType<typeof mount>) => vi.waitFor(() => expect(w.find('[data-role="two-pwd"] input').exists()).toBe(true), { timeout: 10_000 })

async function fill(w: ReturnType<typeof mount>, amount: string, reason: string) {
  await w.find('[data-field="refundAmount"] input').setValue(amount)
  await w.find('[data-field="refundReason"] textarea').setValue(reason)
  await w.find('[data-role="submit"]').trigger('click')
  await flushPromises()
}

const upPageDate = () => log.push('upPageDate')

beforeEach(() => {
  vi.clearAllMocks()
  log.length = 0
  on('upPageDate', upPageDate)
  return () => off('upPageDate', upPageDate)
})

describe('refund request', () => {
  it('offers the amount left and checks the user has a second-level password on show', async () => {
    const w = await open()
    expect(w.find<HTMLInputElement>('[data-field="refundAmount"] input').element.value).toBe('12.30')
    await vi.waitFor(() => expect(feedback.confirm).toHaveBeenCalledWith(expect.objectContaining({ content: '请您先设置二级密码，再操作！' })))
  })

  it.each([
    ['', '退货', '请输入退款金额'],
    ['0', '退货', '金额必须大于0'],
    // a sign cannot be typed: the box stays empty
    ['-5', '退货', '请输入退款金额'],
    ['12.31', '退货', '退款金额不能大于可退金额'],
    ['5', '   ', '请输入退款理由'],
  ])('amount %j with reason %j: %s, and no password is asked', async (amount, reason, message) => {
    const w = await open()
    await fill(w, amount, reason)
    expect(toasts()).toEqual([message])
    expect(w.find('[data-role="two-pwd"]').exists()).toBe(false)
  })

  it('sends the digest of the password, tells the list, then goes back', async () => {
    accountNamed('sh001')!.payPasswordDigest = digest('135790')
    const order = refundable().dwtOrderCode
    const w = await open('12.30', order)
    await fill(w, '5.00', ' 顾客退货 ')
    await promptShown(w)
    await w.find('[data-role="two-pwd"] input').setValue('135790')
    await w.find('.van-dialog__confirm').trigger('click')
    await vi.waitFor(() => expect(log).toEqual(['upPageDate', 'back']))
    expect(await refundsSent()).toEqual([{ refundAmount: '5.00', refundReason: '顾客退货', payPwd: digest('135790'), orderCode: order }])
    expect(toasts()).toContain('退款申请成功')
  })

  it('a double tap on the button and on the prompt sends one refund', async () => {
    accountNamed('sh001')!.payPasswordDigest = digest('135790')
    const w = await open()
    await w.find('[data-field="refundAmount"] input').setValue('1.00')
    await w.find('[data-field="refundReason"] textarea').setValue('顾客退货')
    await Promise.all([w.find('[data-role="submit"]').trigger('click'), w.find('[data-role="submit"]').trigger('click')])
    await flushPromises()
    await promptShown(w)
    await w.find('[data-role="two-pwd"] input').setValue('135790')
    const confirm = w.find('.van-dialog__confirm')
    await Promise.all([confirm.trigger('click'), confirm.trigger('click')])
    await vi.waitFor(() => expect(log).toEqual(['upPageDate', 'back']))
    expect(await refundsSent()).toHaveLength(1)
  })

  it('a refused password keeps the prompt and what was typed, and tells nobody', async () => {
    accountNamed('sh001')!.payPasswordDigest = digest('135790')
    const w = await open()
    await fill(w, '5.00', '顾客退货')
    await promptShown(w)
    await w.find('[data-role="two-pwd"] input').setValue('000000')
    await w.find('.van-dialog__confirm').trigger('click')
    await vi.waitFor(() => expect(sent.some((r) => r.url.includes('refundOrder'))).toBe(true))
    await flushPromises()
    expect(w.find('[data-role="two-pwd"]').exists()).toBe(true)
    expect(w.find<HTMLTextAreaElement>('[data-field="refundReason"] textarea').element.value).toBe('顾客退货')
    expect(log).toEqual([])
  })

  it('an amount typed without decimals goes with two; a user without a password gets no prompt', async () => {
    const w = await open()
    await fill(w, '5', '退货')
    await vi.waitFor(() => expect(feedback.confirm).toHaveBeenCalledWith(expect.objectContaining({ content: '请您先设置二级密码，再操作！' })))
    expect(w.find('[data-role="two-pwd"]').exists()).toBe(false)
    accountNamed('sh001')!.payPasswordDigest = digest('135790')
    await w.find('[data-role="submit"]').trigger('click')
    await vi.waitFor(() => expect(w.find('[data-role="two-pwd"]').exists()).toBe(true))
    await w.find('[data-role="two-pwd"] input').setValue('135790')
    await w.find('.van-dialog__confirm').trigger('click')
    await vi.waitFor(() => expect(log).toEqual(['upPageDate', 'back']))
    expect((await refundsSent())[0].refundAmount).toBe('5.00')
  })

  it('refuses to send without an order number', async () => {
    const w = await open('12.30', '')
    await fill(w, '5.00', '退货')
    expect(toasts()).toEqual(['订单信息有误，请返回重试'])
  })
})
