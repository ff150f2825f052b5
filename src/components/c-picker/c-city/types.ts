export interface CCityProps {
  /** open while true; the page owns it */
  show?: boolean
  /** province, city and district code of the current choice */
  codeArr?: readonly string[]
  /** the `indexs` of the last confirmation; empty to place the wheel by `codeArr` */
  defaultIndex?: readonly number[]
}

export interface CCityConfirm {
  /** province, city and district code (2, 4 and 6 digits) */
  code: string[]
  /** positions in the province list, the city group and the district group */
  indexs: number[]
  /** the three names joined by " / " */
  codeName: string
  /** the three names */
  names: string[]
}

export interface CCityEmits {
  (e: 'confirm', payload: CCityConfirm): void
  (e: 'close'): void
}
