// The refund of a member order: the refund dialog, then the second-level password, then the request;
// after a refund the order is read again.
import { reactive, ref } from 'vue'
import { readText } from '@/base/read'
import { refundAmountCheck, useRefundFlow } from '@/components/refund-flow'
import { refundMemberTrade, refundRechargeTrade } from '@/server-api/memberOrder'
import { parseCents } from '@/utils/money'
import { refundable, type OrderKind } from './orderDetail'

export interface RefundForm {
  refundRealAmount: string
  refundRechargeBalance: string
  refundRemark: string
}

export interface RefundDeps {
  kind: OrderKind
  /** the order's key from the route */
  key: () => string
  order: () => Record<string, unknown> | null
  /** reads the order again */
  reload: () => Promise<void>
}

export const NOTHING_TO_REFUND = '退款金额必须大于0'
export const PAID_TOO_LARGE = '支付金额不能大于订单支付金额'
export const BALANCE_TOO_LARGE = '会员卡扣除金额不能大于到账金额'

/**
 * The checks of a recharge refund's amounts, in cents: each a plain amount, at most what the order paid
 * and put on the card; one of them may be 0, not both.
 */
export function amountChecks(form: RefundForm, order: () => Record<string, unknown> | null) {
  const most = (key: string) => parseCents(order()?.[key] ?? null)
  return [
    refundAmountCheck(() => form.refundRealAmount, () => most('orderAmount'), { allowZero: true, messages: { empty: '请填写支付金额', tooLarge: PAID_TOO_LARGE } }),
    refundAmountCheck(() => form.refundRechargeBalance, () => most('realAmount'), { allowZero: true, messages: { empty: '请填写会员卡扣除金额', tooLarge: BALANCE_TOO_LARGE } }),
    () => (parseCents(form.refundRealAmount) === 0 && parseCents(form.refundRechargeBalance) === 0 ? NOTHING_TO_REFUND : ''),
  ]
}

export function useOrderRefund(deps: RefundDeps) {
  const form = reactive<RefundForm>({ refundRealAmount: '', refundRechargeBalance: '', refundRemark: '' })
  const dialogOpen = ref(false)

  function send(payPwd: string) {
    const key = deps.key()
    return deps.kind === 'recharge'
      ? refundRechargeTrade({ rechargeOrderCode: key, ...form, payPwd })
      : refundMemberTrade({ tradeOrderCode: key, refundRemark: form.refundRemark, payPwd })
  }

  // the password goes as typed (no digest); a refusal keeps the prompt open with it
  const flow = useRefundFlow({
    checks: [() => refundable(deps.order()) || false, ...(deps.kind === 'recharge' ? amountChecks(form, deps.order) : [])],
    // a page opened without an order has nothing to refund
    checkOnShow: () => deps.key() !== '',
    send,
    done: async () => {
      Object.assign(form, { refundRealAmount: '', refundRechargeBalance: '', refundRemark: '' })
      await deps.reload()
    },
  })

  /** A recharge order read: the dialog's amounts are what was paid and what reached the card. */
  function fillFrom(order: Record<string, unknown> | null): void {
    if (deps.kind !== 'recharge' || !order) return
    form.refundRealAmount = readText(order.orderAmount)
    form.refundRechargeBalance = readText(order.realAmount)
  }

  function open(): void {
    if (refundable(deps.order())) dialogOpen.value = true
  }

  /** what was typed stays */
  function cancelDialog(): void {
    dialogOpen.value = false
  }

  /** The dialog's fields have passed their rules: the amounts are checked, then the password is asked. */
  async function confirmDialog(): Promise<void> {
    if (await flow.start()) dialogOpen.value = false
  }

  function cancelPwd(): void {
    flow.cancel()
    form.refundRemark = ''
  }

  return {
    form, dialogOpen, pwdOpen: flow.asking, sending: flow.busy, fillFrom, open, cancelDialog, confirmDialog, cancelPwd, confirmPwd: flow.confirm,
  }
}
