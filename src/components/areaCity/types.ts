export interface AreaCityProps {
  /** open while true; the page owns it */
  show?: boolean
  /** province code and city code of the current choice */
  codeArr?: readonly string[]
  /** positions (province, city) of the current choice, as the last `confirm` gave them */
  defaultIndex?: readonly number[]
}

export interface AreaCityConfirm {
  indexs: number[]
  /** province code and city code (2 and 4 digits) */
  code: string[]
  /** "广东省/广州市" */
  codeName: string
}

export interface AreaCityEmits {
  (e: 'confirm', payload: AreaCityConfirm): void
  (e: 'close'): void
}
