// The discover tab's data: the categories and the market functions of the chosen one.
import { computed, ref } from 'vue'
import { readList } from '@/base/read'
import { getDictionary, readDictItems, type DictItem } from '@/server-api/region'
import { getMerchantMarketListDwi, type MarketFunction } from '@/server-api/market'
import { useRecord } from '@/components/load-state'
import { useLatest } from '@/utils/latest'

export const ROOT_TYPE_DICT = 'merchant_root_type'

export function useMarketCatalogue(dwiNo: () => string | undefined) {
  /** the chosen category; kept while the tab page lives */
  const leftIndex = ref(0)
  const leftData = ref<DictItem[]>([])
  let rootType = ''

  const categories = useLatest()
  // the functions of the chosen category; a refused request keeps the tiles shown
  const functions = useRecord<MarketFunction[]>(() => getMerchantMarketListDwi({ dwiNo: dwiNo(), rootType }), {
    immediate: false,
    read: (p) => readList<MarketFunction>(p),
  })
  const rightData = computed(() => functions.data.value ?? [])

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
    if (!category) return
    rootType = category.dictKey
    await functions.reload()
  }

  function leftClick(index: number, category: DictItem): Promise<void> {
    leftIndex.value = index
    rootType = category.dictKey
    return functions.reload()
  }

  return { leftIndex, leftData, rightData, functions, reload, leftClick }
}
