/*
 * Exercises the payment path from the server's prepay text to the one outcome a payment promise
 * settles with. parsePrepay first turns the JSON fixture into an order, which the later cases hand
 * to requestPayment. A scripted bridge stands where the native shell would be and answers by
 * event, by return value or by throwing. The injected bridge is module state in the payment code,
 * so it is restored after each payment case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BAD_PREPAY, NOT_IN_APP, parsePrepay, requestPayment, setPaymentBridge, getProviders, type NvPayPlugin, type OrderInfo, type PayResult } from './payment'

const prepay = {
  appId: 'wx123',
  partnerId: '1900000109',
  prepay_id: 'wx2017033010242291fcfe0db70013231072',
  packageValue: 'Sign=WXPay',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timeStamp: 1490840662,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
}

/**
 * Runs while the module loads: if parsePrepay refused the fixture, no case in here would run at
 * all.
 */
const order: OrderInfo = parsePrepay(JSON.stringify(prepay))

describe('parsePrepay', () => {
  it('maps the seven fields unchanged and drops the rest', () => {
    const info = parsePrepay(JSON.stringify({ ...prepay, extra: 'x', returnCode: 'SUCCESS' }))
    expect(info).toEqual({
      appid: 'wx123',
      partnerid: '1900000109',
      prepayid: 'wx2017033010242291fcfe0db70013231072',
      package: 'Sign=WXPay',
      noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
      timestamp: 1490840662,
      sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    })
  })

  it('keeps a text value with spaces as it is, and a number as a number', () => {
    // The timestamp is a number in the fixture and a string here; parsePrepay converts neither, so
    // the type that comes in also goes out.
    const info = parsePrepay(JSON.stringify({ ...prepay, nonceStr: ' a b ', timeStamp: '1490840662' }))
    expect(info.noncestr).toBe(' a b ')
    expect(info.timestamp).toBe('1490840662')
  })

  // JSON.stringify leaves out a key whose value is undefined, which makes the "missing field" row.
  // The array row needs a check of its own, because `typeof []` is also "object". A value that is
  // no string is refused without reaching JSON.parse.
  it.each([
    ['missing field', JSON.stringify({ ...prepay, sign: undefined })],
    ['empty field', JSON.stringify({ ...prepay, prepay_id: '' })],
    ['null field', JSON.stringify({ ...prepay, appId: null })],
    ['object field', JSON.stringify({ ...prepay, partnerId: { id: 1 } })],
    ['not JSON', '{appId: wx123'],
    ['JSON array', JSON.stringify([prepay])],
    ['JSON text', '"wx123"'],
    ['empty text', ''],
    ['no text', undefined],
  ])('throws on %s', (_case, text) => {
    expect(() => parsePrepay(text)).toThrow(expect.objectContaining({ errMsg: BAD_PREPAY }))
  })
})

type Listener = (r: PayResult) => void

/** A bridge whose pay() runs the script with the registered listener. */
function bridge(script: (emit: Listener) => Promise<Partial<PayResult> | void> | Partial<PayResult> | void) {
  // One spy serves as every handle's `remove`, so a case can count how often the listener was
  // taken off.
  const removed = vi.fn(async () => undefined)
  // Does nothing until addListener replaces it. `pay` looks the variable up at each emit, so
  // events reach the listener only because requestPayment awaits addListener before it calls pay.
  let listener: Listener = () => undefined
  const b: NvPayPlugin = {
    getProviders: async () => ({ providers: ['wxpay'] }),
    addListener: async (_name, fn) => {
      listener = fn
      return { remove: removed }
    },
    pay: vi.fn(async () => script((r) => listener(r))),
  }
  return { b, removed }
}

describe('requestPayment', () => {
  // Calling with no argument sets the override to undefined, which restores the shell's bridge;
  // null would keep saying that there is none.
  afterEach(() => setPaymentBridge())

  it('rejects in a browser and never reports success', async () => {
    // Nothing is injected here, so the code asks Capacitor, which reports no native platform in a
    // test run.
    await expect(requestPayment({ provider: 'wxpay', orderInfo: order })).rejects.toMatchObject({ errMsg: NOT_IN_APP })
    expect(await getProviders()).toEqual([])
  })

  it('rejects with the same text when the shell has no payment bridge', async () => {
    // An injected null is returned as it is, without asking Capacitor.
    setPaymentBridge(null)
    await expect(requestPayment({ provider: 'wxpay', orderInfo: order })).rejects.toMatchObject({ errMsg: NOT_IN_APP })
  })

  it('hands the order to the bridge and resolves once on success', async () => {
    // The fake's `remove` detaches nothing, so the second event still arrives. Only the `settled`
    // flag in requestPayment stops it, and it returns before a second removal.
    const { b, removed } = bridge((emit) => {
      emit({ errCode: 0 })
      emit({ errCode: -1, errStr: 'late failure' })
    })
    setPaymentBridge(b)
    await expect(requestPayment({ provider: 'wxpay', orderInfo: order })).resolves.toEqual({ ok: true })
    expect(b.pay).toHaveBeenCalledWith({ provider: 'wxpay', orderInfo: order })
    expect(removed).toHaveBeenCalledTimes(1)
  })

  it('keeps the first outcome when the bridge answers directly and by event', async () => {
    // The event fires while pay is still running, so -2 settles the promise before the returned 0
    // is looked at.
    const { b } = bridge((emit) => {
      emit({ errCode: -2 })
      return { errCode: 0 }
    })
    setPaymentBridge(b)
    await expect(requestPayment({ provider: 'wxpay', orderInfo: order })).rejects.toMatchObject({ errMsg: '取消支付', cancelled: true })
  })

  // In the second row `void` makes the script return undefined. pay then resolves without an
  // errCode, and the promise has to stay pending until the event 5 ms later.
  it.each([
    ['a direct answer', () => ({ errCode: 0 })],
    ['a later event', (emit: Listener) => void setTimeout(() => emit({ errCode: 0 }), 5)],
  ])('resolves on %s', async (_case, script) => {
    setPaymentBridge(bridge(script).b)
    await expect(requestPayment({ provider: 'wxpay', orderInfo: order })).resolves.toEqual({ ok: true })
  })

  // errStr wins when the wallet sends one, otherwise a fixed text is used; only -2 sets
  // `cancelled`.
  it.each([
    [{ errCode: -1, errStr: '签名错误' }, { errMsg: '签名错误', cancelled: false }],
    [{ errCode: -1 }, { errMsg: '支付失败', cancelled: false }],
    [{ errCode: -2 }, { errMsg: '取消支付', cancelled: true }],
  ])('rejects on the wallet answer %o', async (answer, expected) => {
    setPaymentBridge(bridge((emit) => emit(answer)).b)
    await expect(requestPayment({ provider: 'wxpay', orderInfo: order })).rejects.toMatchObject(expected)
  })

  it('rejects with the shell refusal when the order cannot be handed over', async () => {
    setPaymentBridge(
      bridge(() => {
        // Thrown inside the async `pay`, so it arrives as a rejection. The message does not match
        // the "not implemented" pattern and is passed on to the user unchanged.
        throw new Error('未安装微信')
      }).b,
    )
    await expect(requestPayment({ provider: 'wxpay', orderInfo: order })).rejects.toMatchObject({ errMsg: '未安装微信' })
  })

  it('refuses a provider other than wxpay without calling the bridge', async () => {
    const { b } = bridge(() => ({ errCode: 0 }))
    setPaymentBridge(b)
    // The cast gets an unsupported name past the compiler. A working bridge is injected so that
    // the refusal can only come from the provider check.
    await expect(requestPayment({ provider: 'alipay' as 'wxpay', orderInfo: order })).rejects.toHaveProperty('errMsg')
    expect(b.pay).not.toHaveBeenCalled()
  })
})
