// Pictures of the empty state, by index.
import { cssLength } from '@/components/c-picker/shared/cssLength'

export const notImgList = [
  'state_null.png',
  'not-data.png',
  'state_order.png',
  'not-cart.png',
  'state_discounts.png',
  'state_card.png',
  'not-network.png',
  'pay-success.png',
] as const

export const STATE_LESS_DIR = '/static/state_less/'

/** The picture of an index given as a number or its text; the first for anything else. */
export function stateImage(imgIndex: number | string): string {
  const i = Number(imgIndex)
  const name = Number.isInteger(i) && i >= 0 && i < notImgList.length ? notImgList[i] : notImgList[0]
  return STATE_LESS_DIR + name
}

/** The picture's box: the given size, or a square 500 units wide (750 to the screen width). */
export function imageBox(width: string, height: string): { width: string; height: string } {
  const square = cssLength('500rpx')
  return { width: width ? cssLength(width) : square, height: height ? cssLength(height) : width ? 'auto' : square }
}
