// The in-app payment of an order: the server's prepay text handed to the device's payment service.
// One payment gives exactly one outcome; the caller runs its own success action on 'paid'.
import { PlatformError } from '@/platform/failure'
import { toast } from '@/platform/feedback'
import { NOT_IN_APP, getProviders, parsePrepay, requestPayment, type OrderInfo } from '@/platform/payment'

/**
 * 'paid' the payment went through (nothing is shown: the caller's success action is the feedback);
 * 'cancelled' / 'failed' a text was shown and the caller's pay button may be used again;
 * 'skipped' nothing was due or the device offers no such payment: nothing was started or shown.
 */
export type AppPayOutcome = 'paid' | 'cancelled' | 'failed' | 'skipped'

export interface AppPayOptions {
  /**
   * Go on only when the device lists "wxpay" among its payment providers. A device that lists
   * none at all (a browser) still asks, so that the payment service can say why it cannot pay.
   */
  requireWxpay?: boolean
}

export const PAY_CANCELLED = '取消支付'
export const PAY_FAILED = '支付失败，取消支付'
export const BAD_PREPAY_TEXT = '支付失败'

/** An answer that carries prepay data: anything but nothing or the empty text. */
export function hasPrepay(payData: unknown): boolean {
  return payData !== undefined && payData !== null && payData !== ''
}

async function offered(options: AppPayOptions): Promise<boolean> {
  if (!options.requireWxpay) return true
  const providers = await getProviders()
  return providers.length === 0 || providers.includes('wxpay')
}

function failureText(e: unknown): string {
  return e instanceof PlatformError && e.errMsg === NOT_IN_APP ? NOT_IN_APP : PAY_FAILED
}

/** Pays the order whose prepay JSON text the server sent. */
export async function appPay(payData: unknown, options: AppPayOptions = {}): Promise<AppPayOutcome> {
  if (!hasPrepay(payData)) return 'skipped'
  let orderInfo: OrderInfo
  try {
    orderInfo = parsePrepay(payData)
  } catch {
    toast({ title: BAD_PREPAY_TEXT, icon: 'none' })
    return 'failed'
  }
  if (!(await offered(options))) return 'skipped'
  try {
    await requestPayment({ provider: 'wxpay', orderInfo })
    return 'paid'
  } catch (e) {
    if (e instanceof PlatformError && e.cancelled) {
      toast({ title: PAY_CANCELLED, icon: 'none' })
      return 'cancelled'
    }
    toast({ title: failureText(e), icon: 'none' })
    return 'failed'
  }
}
