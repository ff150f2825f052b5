// The refund of a member order: the refund dialog, then the second-level password, then the request;
// after a refund the order is read again.
import { reactive, ref } from 'vue'
import { readText } from '@/base/read'
import { refundMemberTrade, refundRechargeTrade } from '@/server-api/memberOrder'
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

export function useOrderRefund(deps: RefundDeps) {
  const form = reactive<RefundForm>({ refundRealAmount: '', refundRechargeBalance: '', refundRemark: '' })
  const dialogOpen = ref(false)
  const pwdOpen = ref(false)
  const sending = ref(false)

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

  /** The dialog's fields have passed their rules. */
  function confirmDialog(): void {
    dialogOpen.value = false
    pwdOpen.value = true
  }

  function cancelPwd(): void {
    pwdOpen.value = false
    form.refundRemark = ''
  }

  function send(payPwd: string) {
    const key = deps.key()
    return deps.kind === 'recharge'
      ? refundRechargeTrade({ rechargeOrderCode: key, ...form, payPwd })
      : refundMemberTrade({ tradeOrderCode: key, refundRemark: form.refundRemark, payPwd })
  }

  /** The password as typed (no digest). A refusal keeps the prompt open with it. */
  async function confirmPwd(payPwd: string): Promise<void> {
    if (sending.value || !refundable(deps.order())) return
    sending.value = true
    try {
      await send(payPwd)
    } catch {
      // reported by the request layer
      return
    } finally {
      sending.value = false
    }
    Object.assign(form, { refundRealAmount: '', refundRechargeBalance: '', refundRemark: '' })
    pwdOpen.value = false
    await deps.reload()
  }

  return { form, dialogOpen, pwdOpen, sending, fillFrom, open, cancelDialog, confirmDialog, cancelPwd, confirmPwd }
}
