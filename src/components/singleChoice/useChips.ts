// Chosen state of the chips, kept in the page's own records as `selected`.
import { computed, reactive, ref } from 'vue'
import { isRecord } from '@/base/read'
import { chipText, columnsOf, firstOnly, noneChosen, tapped } from './chips'
import type { ChipChange, ChipProps } from './types'

export function useChips(props: Required<ChipProps>, onChange: (payload: ChipChange) => void) {
  // the page's records themselves, read and written through reactive views
  const items = computed(() => props.list.map((item) => (isRecord(item) ? reactive(item) : item)))
  // chosen state of items that are not records
  const plain = ref<boolean[]>([])

  const selectedAt = (i: number): boolean => {
    const item = items.value[i]
    return isRecord(item) ? item.selected === true : plain.value[i] === true
  }
  const read = (): boolean[] => items.value.map((_, i) => selectedAt(i))
  function write(state: readonly boolean[]): void {
    const next = plain.value.slice()
    items.value.forEach((item, i) => {
      if (isRecord(item)) item.selected = state[i]
      else next[i] = state[i]
    })
    plain.value = next
  }

  function tap(i: number): void {
    write(tapped(read(), i, props.type, props.isCheck))
    const item = items.value[i]
    onChange({ ...(isRecord(item) ? item : {}), index: i, selected: selectedAt(i) })
  }

  return {
    items,
    columns: computed(() => columnsOf(props.row)),
    selectedAt,
    textOf: (item: unknown) => chipText(item, props.keyName),
    tap,
    write,
    unchooseAll: () => write(noneChosen(items.value.length)),
    chooseFirst: () => write(firstOnly(items.value.length)),
  }
}
