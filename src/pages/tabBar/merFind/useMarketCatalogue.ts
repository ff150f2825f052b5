// The discover tab's data: the categories and the market functions of the chosen one.
import { ref } from 'vue'
import { getDictionary, type DictItem } from '@/server-api/region'
import { getMerchantMarketListDwi, type MarketFunction } from '@/server-api/market'
import { useLatest } from '@/utils/latest'

export const ROOT_TYPE_DICT = 'merchant_root_type'

/** The entries of a list answer that are records; anything else in it is left out. */
const recordsOf = <T>(list: readonly unknown[]): T[] => list.filter((v): v is T => !!v && typeof v === 'object')

export function useMarketCatalogue(dwiNo: () => string | undefined) {
  /** the chosen category; kept while the tab page lives */
  const leftIndex = ref(0)
  const leftData = ref<DictItem[]>([])
  const rightData = ref<MarketFunction[]>([])
  /** a function list is under way */
  const loading = ref(false)
  /** a function list has answered once */
  const loaded = ref(false)

  const categories = useLatest()
  const functions = useLatest()

  async function loadFunctions(rootType: string): Promise<void> {
    loading.value = true
    try {
      const res = await functions.run(getMerchantMarketListDwi({ dwiNo: dwiNo(), rootType }))
      const list = res.data.data
      rightData.value = Array.isArray(list) ? recordsOf<MarketFunction>(list) : []
      loaded.value = true
    } catch {
      // the request layer has reported it; the tiles stay as they were
    } finally {
      loading.value = false
    }
  }

  /** Every show: the categories, then the functions of the category at `leftIndex`. */
  async function reload(): Promise<void> {
    let list: unknown
    try {
      list = (await categories.run(getDictionary({ code: ROOT_TYPE_DICT }))).data.data
    } catch {
      return
    }
    if (!Array.isArray(list)) return
    leftData.value = recordsOf<DictItem>(list)
    const category = leftData.value[leftIndex.value]
    if (category) await loadFunctions(category.dictKey)
  }

  function leftClick(index: number, category: DictItem): Promise<void> {
    leftIndex.value = index
    return loadFunctions(category.dictKey)
  }

  return { leftIndex, leftData, rightData, loading, loaded, reload, leftClick }
}
