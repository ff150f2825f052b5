// The in-app payment of an order: the server's prepay text handed to the device's payment service.
// One payment gives exactly one outcome; the caller runs its own success action on 'paid'.
import { PlatformError } from '@/platform/failure'
import { toast } from '@/platform/feedback'
import { navigateBack } from '@/platform/navigation'
import { NOT_IN_APP, hasPaymentBridge, listProviders, parsePrepay, requestPayment, type OrderInfo } from '@/platform/payment'

/**
 * 'paid' the payment went through (nothing is shown: the caller's success action is the feedback);
 * 'cancelled' / 'failed' a text was shown and the caller's pay button may be used again;
 * 'skipped' nothing was due or the device offers no such payment: nothing was started or shown.
 */
export type AppPayOutcome = 'paid' | 'cancelled' | 'failed' | 'skipped'

export interface AppPayOptions {
  /**
   * Go on only when the device's payment bridge lists "wxpay" among its providers; a bridge that
   * lists none or cannot list them ends the payment silently. In a browser (no bridge) the payment
   * is still asked for, so that it can say that it needs the phone app.
   */
  requireWxpay?: boolean
  /** After a cancelled or refused payment, go back one page 500 ms later. */
  backOnFailure?: boolean
}

export const BACK_AFTER_FAILURE_MS = 500

export const PAY_CANCELLED = '取消支付'
export const PAY_FAILED = '支付失败，取消支付'
export const BAD_PREPAY_TEXT = '支付失败'

/** An answer that carries prepay data: anything but nothing or the empty text. */
export function hasPrepay(payData: unknown): boolean {
  return payData !== undefined && payData !== null && payData !== ''
}

async function offered(options: AppPayOptions): Promise<boolean> {
  if (!options.requireWxpay || !hasPaymentBridge()) return true
  const providers = await listProviders()
  return providers !== null && providers.includes('wxpay')
}

function backLater(options: AppPayOptions): void {
  if (options.backOnFailure) setTimeout(() => navigateBack(), BACK_AFTER_FAILURE_MS)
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
      backLater(options)
      return 'cancelled'
    }
    const text = failureText(e)
    toast({ title: text, icon: 'none' })
    // the browser's own message is no failure of a payment: the page stays
    if (text !== NOT_IN_APP) backLater(options)
    return 'failed'
  }
}
