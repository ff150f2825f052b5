import type { ChipProps } from '../singleChoice/types'

export type { ChipChange, ChipExpose } from '../singleChoice/types'

export interface SingleCesiceProps extends ChipProps {
  /** position of the chip tapped just after creation */
  defaultIndex?: number | string
  /** single mode: the chip whose item `value` equals it exactly is the chosen one */
  value?: number | string
}
