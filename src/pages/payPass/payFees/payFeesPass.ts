// Rules of the fee-bill list: state colours, the open/close action and saving the QR picture.
import { readNumber } from '@/base/read'

const STATE_CLASSES: Readonly<Record<number, string>> = { 0: 'is-grey', 1: 'is-green', 2: 'is-orange', 3: 'is-blue', 4: 'is-red' }

/** 0 grey, 1 green, 2 orange, 3 blue, 4 red, anything else grey. */
export function billStateClass(formStatus: unknown): string {
  return STATE_CLASSES[readNumber(formStatus, -1)] ?? 'is-grey'
}

export interface StatusAction {
  word: '开启' | '关闭'
  /** the state asked for */
  next: 0 | 1
}

/** Only a closed (0) or open (1) bill can be switched; other states are the server's own. */
export function statusAction(formStatus: unknown): StatusAction | null {
  const s = readNumber(formStatus, -1)
  if (s === 0) return { word: '开启', next: 1 }
  if (s === 1) return { word: '关闭', next: 0 }
  return null
}

export { SAVE_FAILED, saveQrPicture } from '@/components/save-picture'
