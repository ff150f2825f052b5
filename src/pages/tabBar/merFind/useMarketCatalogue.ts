// The discover tab's data: the categories and the market functions of the chosen one.
import { ref } from 'vue'
import { readList } from '@/base/read'
import { getDictionary, readDictItems, type DictItem } from '@/server-api/region'
import { getMerchantMarketListDwi, type MarketFunction } from '@/server-api/market'
import { isSuperseded, useLatest } from '@/utils/latest'

export const ROOT_TYPE_DICT = 'merchant_root_type'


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
      rightData.value = readList<MarketFunction>(res.data.data)
      loaded.value = true
    } catch (e) {
      // superseded: the newer request owns the loading flag; otherwise the request layer has reported it
      if (isSuperseded(e)) return
    }
    loading.value = false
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
    leftData.value = readDictItems(list)
    const category = leftData.value[leftIndex.value]
    if (category) await loadFunctions(category.dictKey)
  }

  function leftClick(index: number, category: DictItem): Promise<void> {
    leftIndex.value = index
    return loadFunctions(category.dictKey)
  }

  return { leftIndex, leftData, rightData, loading, loaded, reload, leftClick }
}
