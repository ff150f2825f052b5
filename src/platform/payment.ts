// In-app payment with the server's prepay fields, through the shells' own payment bridge.
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core'
import { PlatformError } from './failure'

export type PrepayValue = string | number

/** The order information the wallet app expects. */
export interface OrderInfo {
  appid: PrepayValue
  partnerid: PrepayValue
  prepayid: PrepayValue
  package: PrepayValue
  noncestr: PrepayValue
  timestamp: PrepayValue
  sign: PrepayValue
}

export type PaymentProvider = 'wxpay'

export interface PaymentRequest {
  provider: PaymentProvider
  orderInfo: OrderInfo
}

export interface PaymentOk {
  ok: true
}

/** The wallet's answer: errCode 0 paid, -2 cancelled by the user, anything else failed. */
export interface PayResult {
  errCode: number
  errStr?: string
}

/**
 * The bridge the native shells implement under the name "NvPay".
 * `pay` hands the order to the wallet app; the result comes as the event "payResult"
 * (or as `pay`'s own answer when the shell knows it at once).
 */
export interface NvPayPlugin {
  getProviders(): Promise<{ providers: string[] }>
  pay(options: PaymentRequest): Promise<Partial<PayResult> | void>
  addListener(eventName: 'payResult', listener: (result: PayResult) => void): Promise<PluginListenerHandle>
}

export const NOT_IN_APP = '支付需要在手机应用中进行'
export const BAD_PREPAY = '支付信息有误'

const FIELDS: [source: string, target: keyof OrderInfo][] = [
  ['appId', 'appid'],
  ['partnerId', 'partnerid'],
  ['prepay_id', 'prepayid'],
  ['packageValue', 'package'],
  ['nonceStr', 'noncestr'],
  ['timeStamp', 'timestamp'],
  ['sign', 'sign'],
]

/** The server's prepay JSON text as order information; each value copied unchanged, other fields dropped. */
export function parsePrepay(text: unknown): OrderInfo {
  let data: unknown
  try {
    data = typeof text === 'string' ? JSON.parse(text) : undefined
  } catch {
    data = undefined
  }
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new PlatformError(BAD_PREPAY)
  const source = data as Record<string, unknown>
  const info: Partial<OrderInfo> = {}
  for (const [from, to] of FIELDS) {
    const v = source[from]
    if (!((typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v)))) throw new PlatformError(BAD_PREPAY)
    info[to] = v
  }
  return info as OrderInfo
}

const shellBridge = registerPlugin<NvPayPlugin>('NvPay')
let injected: NvPayPlugin | null | undefined

/** Replaces the bridge (tests); null means no bridge, no argument restores the shell's. */
export function setPaymentBridge(bridge?: NvPayPlugin | null): void {
  injected = bridge
}

function bridge(): NvPayPlugin | null {
  if (injected !== undefined) return injected
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('NvPay') ? shellBridge : null
}

/** The device has a payment bridge (a native shell that carries one); false in a browser. */
export function hasPaymentBridge(): boolean {
  return bridge() !== null
}

/** The payment providers the bridge lists; null when there is no bridge or the listing failed. */
export async function listProviders(): Promise<string[] | null> {
  const b = bridge()
  if (!b) return null
  try {
    const { providers } = await b.getProviders()
    return Array.isArray(providers) ? providers.filter((p): p is string => typeof p === 'string') : null
  } catch {
    return null
  }
}

/** The payment providers the device offers; empty in a browser or when they cannot be listed. */
export async function getProviders(): Promise<string[]> {
  return (await listProviders()) ?? []
}

function outcome(r: Partial<PayResult>): PaymentOk | PlatformError {
  if (r.errCode === 0) return { ok: true }
  if (r.errCode === -2) return new PlatformError('取消支付', true)
  return new PlatformError(r.errStr || '支付失败')
}

/** Resolves `{ok: true}` once the wallet reports the payment made; rejects with `{errMsg, cancelled?}` otherwise. */
export function requestPayment(req: PaymentRequest): Promise<PaymentOk> {
  const b = bridge()
  if (req.provider !== 'wxpay') return Promise.reject(new PlatformError('不支持的支付方式'))
  if (!b) return Promise.reject(new PlatformError(NOT_IN_APP))
  return new Promise<PaymentOk>((resolve, reject) => {
    let settled = false
    let handle: PluginListenerHandle | undefined
    const finish = (result: PaymentOk | PlatformError) => {
      if (settled) return
      settled = true
      void handle?.remove().catch(() => undefined)
      if (result instanceof PlatformError) reject(result)
      else resolve(result)
    }
    const start = async () => {
      handle = await b.addListener('payResult', (r) => finish(outcome(r ?? {})))
      if (settled) void handle.remove().catch(() => undefined)
      const direct = await b.pay({ provider: req.provider, orderInfo: { ...req.orderInfo } })
      if (direct && typeof direct.errCode === 'number') finish(outcome(direct))
    }
    start().catch((e: unknown) => {
      // the shell's own refusal text (e.g. no wallet app) is for the user
      const message = e instanceof Error ? e.message : ''
      finish(new PlatformError(/not implemented|unimplemented/i.test(message) ? NOT_IN_APP : message || '支付失败'))
    })
  })
}
