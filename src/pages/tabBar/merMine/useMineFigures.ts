// The Mine tab's figures: the wallet balance, the deposit tiles and the alliance earnings, two records
// asked together at every show. A refused reload keeps the figures shown; a refused first load offers
// to load again instead of placeholder figures.
import { computed, ref, watch } from 'vue'
import { isRecord } from '@/base/read'
import { useRecord } from '@/components/load-state'
import { selectOne, statistics } from '@/server-api/wallet'
import { applyDeposits, applyProfit, initialDepositTiles, initialProfit } from './mineRules'

export function useMineFigures(dwiNo: () => string | undefined) {
  const balance = ref('')
  const pubProfit = ref(initialProfit())
  const waccmList = ref(initialDepositTiles())

  const record = (p: unknown) => (isRecord(p) ? p : null)
  const deposits = useRecord(() => statistics(dwiNo()), { immediate: false, read: record })
  const wallet = useRecord(() => selectOne(dwiNo()), { immediate: false, read: record })

  // an answer fills the figures it holds; the others stay as they were
  watch(deposits.data, (payload) => {
    pubProfit.value = applyProfit(pubProfit.value, payload)
    waccmList.value = applyDeposits(waccmList.value, payload)
  })
  watch(wallet.data, (payload) => {
    const value = payload?.balance
    if (typeof value === 'string' || typeof value === 'number') balance.value = String(value)
  })

  /** Every show: both requests start together. */
  function getStatistics(): Promise<void> {
    return Promise.all([deposits.reload(), wallet.reload()]).then(() => undefined)
  }

  const failedFirst = (r: typeof wallet) => computed(() => !r.loaded.value && !r.loading.value && r.error.value !== null)
  return {
    balance, pubProfit, waccmList, getStatistics,
    /** the first load of that figure set failed */
    depositsFailed: failedFirst(deposits),
    walletFailed: failedFirst(wallet),
    retryDeposits: deposits.reload,
    retryWallet: wallet.reload,
  }
}
