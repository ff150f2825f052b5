// The Mine tab's figures: the wallet balance, the deposit tiles and the alliance earnings.
import { ref } from 'vue'
import { selectOne, statistics } from '@/server-api/wallet'
import { useLatest } from '@/utils/latest'
import { applyDeposits, applyProfit, initialDepositTiles, initialProfit } from './mineRules'

export function useMineFigures(dwiNo: () => string | undefined) {
  const balance = ref('')
  const pubProfit = ref(initialProfit())
  const waccmList = ref(initialDepositTiles())

  const latestStatistics = useLatest()
  const latestWallet = useLatest()

  async function loadStatistics(no: string | undefined): Promise<void> {
    try {
      const payload = (await latestStatistics.run(statistics(no))).data.data
      pubProfit.value = applyProfit(pubProfit.value, payload)
      waccmList.value = applyDeposits(waccmList.value, payload)
    } catch {
      // reported by the request layer; the figures stay as they were
    }
  }

  async function loadWallet(no: string | undefined): Promise<void> {
    try {
      const payload = (await latestWallet.run(selectOne(no))).data.data
      const value = payload?.balance
      if (typeof value === 'string' || typeof value === 'number') balance.value = String(value)
    } catch {
      // reported by the request layer; the balance stays as it was
    }
  }

  /** Every show: both requests start together. */
  function getStatistics(): Promise<void> {
    const no = dwiNo()
    return Promise.all([loadStatistics(no), loadWallet(no)]).then(() => undefined)
  }

  return { balance, pubProfit, waccmList, getStatistics }
}
