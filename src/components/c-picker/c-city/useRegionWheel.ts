// State of a region wheel popup: loads the tables on opening and places the wheel.
import { computed, ref, shallowRef, watch, type Ref } from 'vue'
import { toast } from '@/platform/feedback'
import { startPositions } from '@/refdata/regionLookup'
import type { RegionTables } from '@/refdata/types'
import { turnColumn, wheelChoice, wheelColumns, wheelValues, type Depth, type WheelChoice } from './regionWheel'

type Tables = Pick<RegionTables, 'provinceList' | 'cityList'> & Partial<Pick<RegionTables, 'districtList'>>

/**
 * Passed as refs so that each opening reads the caller's current code and index.
 */
interface WheelSource {
  show: Ref<boolean>
  codeArr: Ref<readonly string[] | undefined>
  defaultIndex: Ref<readonly number[] | undefined>
}

export function useRegionWheel(depth: Depth, load: () => Promise<Tables>, src: WheelSource, onFail: () => void) {
  // Shallow, because the tables are only ever replaced whole and need no deep tracking.
  const tables = shallowRef<Tables | null>(null)
  const positions = ref<number[]>([])

  const columns = computed(() => (tables.value ? wheelColumns(tables.value, positions.value, depth) : []))
  const values = computed(() => (tables.value ? wheelValues(tables.value, positions.value, depth) : []))

  async function place(): Promise<void> {
    try {
      // Once loaded, the tables are kept and later openings skip the load. A failed load leaves
      // null, so the next opening tries again.
      tables.value ??= await load()
    } catch {
      toast({ title: '地区数据加载失败，请重试' })
      onFail()
      return
    }
    // The popup may have closed while the tables were loading; the wheel is then left alone and
    // placed at the next opening.
    if (src.show.value) positions.value = startPositions(tables.value, src.codeArr.value, src.defaultIndex.value, depth)
  }

  // Immediate, so a popup mounted already open loads too.
  watch(src.show, (open) => open && void place(), { immediate: true })

  function turn(column: number, index: number): void {
    positions.value = turnColumn(positions.value, column, index, depth)
  }

  // Null before the tables arrive and when a level has no named row, so callers must handle having
  // nothing to confirm.
  function choice(): WheelChoice | null {
    return tables.value ? wheelChoice(tables.value, positions.value, depth) : null
  }

  return { loading: computed(() => !tables.value), columns, values, turn, choice }
}
