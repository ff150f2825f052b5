// State and load of the provider dashboard: the rate state first, then every other request at once.
import { computed, onUnmounted, reactive } from 'vue'
import { stopPullDownRefresh } from '@/platform/navigation'
import type { Pending } from '@/request'
import { systemNotice, type SystemNotice } from '@/server-api/merchantAccount'
import {
  carouselList, getProfitStatistics, getTradeStatistics, getUserInfo, openInfo, queryServeTransferAmount, setTime,
  type Banner, type OpenInfo, type ProfitStatistics, type TradeStatistics,
} from '@/server-api/serviceInfo'
import { readList, readRecord, textOf } from '@/base/read'
import { useUsersStore } from '@/state'
import type { ServerNumber } from '@/base/model'
import { useLatest, type Latest } from '@/utils/latest'
import { GRID, type GridTile } from '@/domain/serviceRules'
import { noticesOf } from '@/domain/notices'


export function useServiceHome() {
  const users = useUsersStore()
  const state = reactive({
    swiperList: [] as Banner[],
    noticeList: [] as SystemNotice[],
    dealData: {} as TradeStatistics,
    statisticsData: {} as ProfitStatistics,
    qrCode: '',
    qxData: {} as OpenInfo,
    stockCount: 0 as ServerNumber,
  })

  // rebuilt from each notice list, so a failed reload keeps the line it had
  const noticeTitleList = computed(() => state.noticeList.map((n) => (typeof n.title === 'string' ? n.title : '')))
  const grid = computed<GridTile[]>(() => GRID.map((t) => ({ ...t, count: t.id === 3 ? Number(state.stockCount) || 0 : 0 })))

  // one lane per figure: an answer superseded by a newer load's request is dropped
  const rate = useLatest()
  const lanes = {
    open: useLatest(), deal: useLatest(), profit: useLatest(), user: useLatest(),
    banners: useLatest(), notices: useLatest(), stock: useLatest(),
  }

  /** Fills one part of the state when its answer arrives; a refusal leaves it as it was (the request layer has said why). */
  function fill<T>(lane: Latest, pending: Pending<T>, apply: (data: T) => void): void {
    lane.run(pending).then((res) => apply(res.data.data), () => undefined)
  }

  function getInitData(): void {
    setTime().catch(() => undefined)
    fill(lanes.open, openInfo(), (d) => { state.qxData = readRecord<OpenInfo>(d) })
    fill(lanes.deal, getTradeStatistics(), (d) => { state.dealData = readRecord<TradeStatistics>(d) })
    fill(lanes.profit, getProfitStatistics(), (d) => { state.statisticsData = readRecord<ProfitStatistics>(d) })
    fill(lanes.user, getUserInfo(), (d) => { state.qrCode = textOf(d, 'qrCode') })
    fill(lanes.banners, carouselList(), (d) => { state.swiperList = readList<Banner>(d) })
    fill(lanes.notices, systemNotice({}), (d) => { state.noticeList = noticesOf(d) })
    fill(lanes.stock, queryServeTransferAmount(), (d) => { state.stockCount = d })
    // the indicator stops once the requests are sent, not when they are answered
    stopPullDownRefresh()
  }

  /** The dashboard's load: the rate state, then (only when it came) the rest. */
  async function load(): Promise<void> {
    try {
      await rate.run(users.QueryServeRate())
    } catch {
      stopPullDownRefresh()
      return
    }
    getInitData()
  }

  onUnmounted(() => {
    rate.drop()
    for (const lane of Object.values(lanes)) lane.drop()
  })

  return { state, noticeTitleList, grid, load }
}
