import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NOT_IN_APP, setPaymentBridge, type NvPayPlugin, type PayResult, type PaymentRequest } from '@/platform/payment'
import { appPay } from './appPay'

const feedback = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)

const nav = vi.hoisted(() => ({ navigateBack: vi.fn() }))
vi.mock('@/platform/navigation', () => nav)

const PREPAY = JSON.stringify({
  appId: 'wx1', partnerId: 'p1', prepay_id: 'pre1', packageValue: 'Sign=WXPay', nonceStr: 'n1', timeStamp: '1700000000', sign: 'S1', extra: 'x',
})

type Emit = (r: PayResult) => void

/** A payment bridge whose pay() runs the script; it records what it was asked to pay. */
function fakeBridge(script: (emit: Emit) => Partial<PayResult> | void, providers: string[] | Error = ['wxpay']) {
  const asked: PaymentRequest[] = []
  let listener: Emit = () => undefined
  const bridge: NvPayPlugin = {
    getProviders: async () => {
      if (providers instanceof Error) throw providers
      return { providers }
    },
    addListener: async (_name, fn) => {
      listener = fn
      return { remove: async () => undefined }
    },
    pay: async (req) => {
      asked.push(req)
      return script((r) => listener(r))
    },
  }
  setPaymentBridge(bridge)
  return asked
}

const toasts = () => feedback.toast.mock.calls.map(([o]) => (o as { title: string }).title)

describe('appPay', () => {
  beforeEach(() => feedback.toast.mockClear())
  afterEach(() => setPaymentBridge())

  it('hands the seven prepay fields to the wallet and reports a payment made without a text of its own', async () => {
    const asked = fakeBridge(() => ({ errCode: 0 }))
    expect(await appPay(PREPAY)).toBe('paid')
    expect(asked).toEqual([{
      provider: 'wxpay',
      orderInfo: { appid: 'wx1', partnerid: 'p1', prepayid: 'pre1', package: 'Sign=WXPay', noncestr: 'n1', timestamp: '1700000000', sign: 'S1' },
    }])
    expect(toasts()).toEqual([])
  })

  it.each([
    ['cancelled by the user', -2, 'cancelled', '取消支付'],
    ['refused by the wallet', -1, 'failed', '支付失败，取消支付'],
  ])('a payment %s gives one outcome and one text', async (_c, errCode, outcome, text) => {
    fakeBridge(() => ({ errCode }))
    expect(await appPay(PREPAY)).toBe(outcome)
    expect(toasts()).toEqual([text])
  })

  it('a wallet that reports twice (result and completion) still gives one outcome', async () => {
    fakeBridge((emit) => {
      emit({ errCode: 0 })
      emit({ errCode: 0 })
      return { errCode: -1 }
    })
    expect(await appPay(PREPAY)).toBe('paid')
    await flushPromises()
    expect(toasts()).toEqual([])
  })

  it('in a browser it says plainly that payment needs the phone app and never reports success', async () => {
    expect(await appPay(PREPAY)).toBe('failed')
    expect(toasts()).toEqual([NOT_IN_APP])
  })

  it.each([['not JSON', '{appId:'], ['a field missing', JSON.stringify({ appId: 'wx1' })], ['a JSON array', '[]']])(
    'prepay data that is %s fails with "支付失败" and asks the wallet for nothing',
    async (_c, text) => {
      const asked = fakeBridge(() => ({ errCode: 0 }))
      expect(await appPay(text)).toBe('failed')
      expect(asked).toEqual([])
      expect(toasts()).toEqual(['支付失败'])
    },
  )

  it.each([[null], [undefined], ['']])('empty prepay data (%j) starts nothing and shows nothing', async (data) => {
    const asked = fakeBridge(() => ({ errCode: 0 }))
    expect(await appPay(data)).toBe('skipped')
    expect(asked).toEqual([])
    expect(toasts()).toEqual([])
  })

  it('when asked to, skips a device whose providers do not include "wxpay", silently', async () => {
    const asked = fakeBridge(() => ({ errCode: 0 }), ['alipay'])
    expect(await appPay(PREPAY, { requireWxpay: true })).toBe('skipped')
    expect(asked).toEqual([])
    expect(toasts()).toEqual([])
    // without the requirement the payment goes on whatever the list holds
    expect(await appPay(PREPAY)).toBe('paid')
  })

  it.each([
    ['lists no "wxpay"', ['alipay']],
    ['lists nothing', []],
    ['cannot list its providers', new Error('bridge failed')],
  ])('when asked to, a device whose bridge %s requests and shows nothing', async (_n, providers) => {
    const asked = fakeBridge(() => ({ errCode: 0 }), providers)
    expect(await appPay(PREPAY, { requireWxpay: true })).toBe('skipped')
    expect(asked).toEqual([])
    expect(toasts()).toEqual([])
  })

  it('when asked to, a browser still asks and says that payment needs the phone app', async () => {
    setPaymentBridge(null)
    expect(await appPay(PREPAY, { requireWxpay: true })).toBe('failed')
    expect(toasts()).toEqual([NOT_IN_APP])
  })

  describe('going back after a failure', () => {
    beforeEach(() => {
      vi.useFakeTimers()
      nav.navigateBack.mockClear()
    })
    afterEach(() => vi.useRealTimers())

    it.each([
      ['cancelled', -2, true, 1],
      ['refused', -1, true, 1],
      ['paid', 0, true, 0],
      ['refused, not asked to', -1, false, 0],
    ])('%s: back one page 500 ms later %s', async (_n, errCode, backOnFailure, backs) => {
      fakeBridge((emit) => emit({ errCode }))
      await appPay(PREPAY, { backOnFailure })
      vi.advanceTimersByTime(499)
      expect(nav.navigateBack).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1)
      expect(nav.navigateBack).toHaveBeenCalledTimes(backs)
    })

    it('stays in a browser', async () => {
      setPaymentBridge(null)
      await appPay(PREPAY, { backOnFailure: true })
      vi.advanceTimersByTime(1000)
      expect(nav.navigateBack).not.toHaveBeenCalled()
    })
  })
})
