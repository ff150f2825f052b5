// State of the region picker demos: the popup, the choice it opens at and the confirmed choice shown.
import { ref } from 'vue'

interface RegionConfirm {
  code: string[]
  indexs: number[]
  codeName: string
}

export function useRegionDemo(stored: string[]) {
  const show = ref(false)
  const codeArr = ref<string[]>(stored)
  const defaultIndex = ref<number[]>([])
  const picked = ref('')

  function onConfirm(e: RegionConfirm): void {
    show.value = false
    codeArr.value = e.code
    defaultIndex.value = e.indexs
    picked.value = `${e.codeName} ${e.code.join(',')}`
  }

  return { show, codeArr, defaultIndex, picked, onConfirm }
}
