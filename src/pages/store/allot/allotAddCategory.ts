// Allot step 1: the SIM-card amount's rules and the page of step 2 with the chosen devices.
import { readText } from '@/base/read'
import type { RouteUrl } from '@/base/routes'
import { buildUrl } from '@/platform/navigation'
import { checkAmount, parseCents } from '@/utils/money'

export const SIM_EMPTY = '流量卡金额不能为空'

/** The message of a typed SIM-card amount against the server's limit (as the server gave it), or ''. */
export function checkSimAmount(text: string, limit: string): string {
  const max = parseCents(limit)
  return checkAmount(text, {
    allowZero: true,
    max: max === null ? undefined : max,
    messages: { empty: SIM_EMPTY, tooLarge: `流量卡金额不能超过${limit}元` },
  })
}

/** Whether the server asks a SIM-card amount for the chosen devices. */
export const asksSimAmount = (answer: unknown): boolean =>
  readText((answer as { isShow?: unknown } | null)?.isShow) === '1'

/** Step 2 with the chosen rows, each ticked and, when one was asked, with the SIM-card amount. */
export function step2Url(rows: readonly object[], simAmount?: string): RouteUrl {
  const chosen = rows.map((r) => ({ ...r, checked: true, ...(simAmount === undefined ? {} : { simAmount }) }))
  return buildUrl('/pages/store/allot/allotAddUser', { data: encodeURIComponent(JSON.stringify(chosen)) })
}
