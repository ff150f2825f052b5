// The merchant dashboard's state and operations: account resolution, today's figures, tiles, payment, member opening.
import { computed, getCurrentScope, onScopeDispose, ref } from 'vue'
import { readText } from '@/base/read'
import { confirm, toast } from '@/platform/feedback'
import { navigateTo, stopPullDownRefresh, usePageShown } from '@/platform/navigation'
import { getStorage } from '@/platform/storage'
import { getList, getShowPay, queryDwiTodayData, wxAppPayYzf, type MerchantScope, type TodayData } from '@/server-api/merchantAccount'
import { getFuncStatus, getOpen } from '@/server-api/member'
import { useMerUserStore } from '@/state'
import type { MerUser, ServerNumber } from '@/base/model'
import type { RouteUrl } from '@/base/routes'
import { appPay } from '@/components/app-pay/appPay'
import { isSuperseded, useLatest } from '@/utils/latest'
import { useRequestGuard } from '@/utils/throttle'
import { isSelected, resolveAccounts, scopeOf, setName } from '@/domain/account'
import { buildGrid, type Tile, type TileId } from './grid'
import { memberViewUrl, tileAction } from './tiles'

export const SWITCH_URL = '/pages/merchant/other/selectMerchant'
export const NO_ACCOUNT_TEXT = '该账号数据有误！'
export const PAID_TEXT = '支付成功'
export const OPEN_MEMBER_TITLE = '确定开通会员管理？'
export const OPEN_MEMBER_CONTENT = '您确定开通会员管理权限吗？开通后您将可以管理店铺会员'

const CHANNELS = [
  { key: 'wxAmount', title: '微信', icon: 'wechat-pay', tone: 'var(--van-success-color)' },
  { key: 'aliAmount', title: '支付宝', icon: 'alipay', tone: 'var(--van-blue)' },
  { key: 'ysfAmount', title: '云闪付', icon: 'credit-pay', tone: 'var(--van-danger-color)' },
] as const

export interface ChannelTile {
  title: string
  /** the kit's icon of the channel and its colour */
  icon: string
  tone: string
  amount: string
}

const initialFigures = (): TodayData => ({ totalAmount: '0.00', totalCount: '0', wxAmount: '0.00', aliAmount: '0.00', ysfAmount: '0.00' })

/** An answer's figures replace the shown ones; a figure that is missing or no text/number shows its initial value. */
function figuresOf(data: object): TodayData {
  const figures = initialFigures()
  const sent = data as Partial<Record<keyof TodayData, unknown>>
  for (const key of Object.keys(figures) as (keyof TodayData)[]) {
    const v = sent[key]
    if (typeof v === 'string' || typeof v === 'number') figures[key] = v as string
  }
  return figures
}

// a refusal has been reported by the request layer; the dashboard keeps what it shows
const ignore = (): void => undefined

/** Today's figures: placeholders until the first answer; a failed first load says so. */
export type FiguresState = 'loading' | 'ready' | 'failed'

export function useMerchantHome() {
  const mer = useMerUserStore()
  const topData = ref<TodayData>(initialFigures())
  const figuresState = ref<FiguresState>('loading')
  /** Counts figure loads: only the newest one's failure is said. */
  let figuresAsked = 0
  const gridList = ref<Tile[]>([])
  const isMember = ref<ServerNumber | undefined>(undefined)
  const accounts = useLatest()
  const figures = useLatest()
  const memberState = useLatest()
  const isShown = usePageShown()
  const payGuard = useRequestGuard()
  const memberGuard = useRequestGuard()

  const account = computed<MerUser>(() => mer.selectMer)
  const displayName = computed(() => setName(account.value))
  const payIconArr = computed<ChannelTile[]>(() => CHANNELS.map((c) => ({ title: c.title, icon: c.icon, tone: c.tone, amount: String(topData.value[c.key]) })))

  function onShowFun(): void {
    gridList.value = buildGrid(account.value)
  }

  function loadMemberFlag(dwiNo: string): Promise<void> {
    return memberState.run(getFuncStatus(dwiNo)).then((res) => {
      const data = res.data.data
      if (data) isMember.value = data.isMember
    }, ignore)
  }

  /** Today's figures and the member flag, in flight together; an answer to an older load is dropped. */
  function dwiTodayData(scope: MerchantScope): Promise<void> {
    stopPullDownRefresh()
    const asked = ++figuresAsked
    const today = figures.run(queryDwiTodayData(scope)).then((res) => {
      const data = res.data.data
      if (data && typeof data === 'object') topData.value = figuresOf(data)
      figuresState.value = 'ready'
    }, () => firstLoadFailed(asked))
    return Promise.all([today, loadMemberFlag(account.value.dwiNo ?? '')]).then(ignore)
  }

  /** Once figures have been shown they stay; before that a failure replaces the placeholders. */
  function firstLoadFailed(asked = figuresAsked): void {
    if (asked === figuresAsked && figuresState.value !== 'ready') figuresState.value = 'failed'
  }

  async function refresh(): Promise<void> {
    onShowFun()
    await dwiTodayData(scopeOf(account.value))
  }

  /** Resolves the account and refreshes; the home page calls it on every show and pull-down refresh. */
  async function getInitData(): Promise<void> {
    stopPullDownRefresh()
    if (isSelected(account.value)) return refresh()
    let list: unknown
    const asked = figuresAsked
    try {
      list = (await accounts.run(getList())).data.data
    } catch (e) {
      // a newer load has taken over: it says how it went
      if (!isSuperseded(e)) firstLoadFailed(asked)
      return
    }
    const found = resolveAccounts(list)
    if (found.kind === 'one') {
      await mer.ActSelectMerchant(found.account)
      await refresh()
    } else if (found.kind === 'several') {
      // a list that comes after the user has moved on opens nothing: the next show asks again
      if (isShown()) await navigateTo(SWITCH_URL).catch(ignore)
    } else {
      toast({ title: NO_ACCOUNT_TEXT, icon: 'none' })
      firstLoadFailed(asked)
    }
  }

  /** The retry of a failed first load. */
  function retryFigures(): Promise<void> {
    figuresState.value = 'loading'
    return getInitData()
  }

  /** The pay flag after a payment; only a code of the number 200 counts. */
  async function setShowPay(): Promise<void> {
    try {
      const res = await getShowPay(account.value.dwiNo ?? '')
      if (res.data.code === 200 && res.data.data !== null && res.data.data !== undefined) await mer.ActShowPay(res.data.data)
    } catch {
      ignore()
    }
  }

  function wxAppPay(): void {
    void payGuard.run(async () => {
      let payData: unknown
      try {
        payData = (await wxAppPayYzf({ dwiNo: account.value.dwiNo })).data.data
      } catch {
        return
      }
      if ((await appPay(payData, { requireWxpay: true })) !== 'paid') return
      toast({ title: PAID_TEXT, icon: 'none' })
      await setShowPay()
    })
  }

  function openMember(): void {
    void memberGuard.run(async () => {
      const dwiNo = account.value.dwiNo ?? ''
      if (isMember.value === 1) {
        await navigateTo(memberViewUrl(account.value)).catch(ignore)
        return
      }
      if (!(await confirm({ title: OPEN_MEMBER_TITLE, content: OPEN_MEMBER_CONTENT }))) return
      let res
      try {
        res = await getOpen(dwiNo)
      } catch {
        return
      }
      if (!res.data.data) return
      // a message that is no text is not shown
      const said = readText(res.data.msg)
      if (said) toast({ title: said, icon: 'none' })
      await loadMemberFlag(dwiNo)
    })
  }

  function toPage(id: TileId): void {
    const action = tileAction(id, account.value)
    if (action.kind === 'open') void navigateTo(action.url).catch(ignore)
    else if (action.kind === 'pay') wxAppPay()
    else if (action.kind === 'member') openMember()
  }

  /** The pages the grid's tiles open for the selected account (the member tile's once opened). */
  function tileTargets(): RouteUrl[] {
    return gridList.value.flatMap((tile): RouteUrl[] => {
      const action = tileAction(tile.id, account.value)
      if (action.kind === 'open') return [action.url]
      return action.kind === 'member' && isMember.value === 1 ? [memberViewUrl(account.value)] : []
    })
  }

  function leftClick(): void {
    void navigateTo(SWITCH_URL).catch(ignore)
  }

  // answers that come after the dashboard is gone (a sign-out) change nothing, the selected account least of all
  if (getCurrentScope()) {
    onScopeDispose(() => {
      accounts.drop()
      figures.drop()
      memberState.drop()
    })
  }

  // on creation: the grid of the account now selected, and the stored account selected again
  onShowFun()
  const stored = getStorage<MerUser>('merUser')
  if (stored && typeof stored === 'object' && stored.dwiNo) void mer.ActSelectMerchant(stored)

  return {
    topData, figuresState, payIconArr, gridList, isMember, displayName, paying: payGuard.busy,
    getInitData, retryFigures, onShowFun, dwiTodayData, toPage, wxAppPay, setShowPay, leftClick, tileTargets,
  }
}
