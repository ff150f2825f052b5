import type { StyleValue } from 'vue'

export interface StateLessProps {
  /** index of the picture; a number or its text */
  imgIndex?: number | string
  stateTitle?: string
  stateDetail?: string
  buttonText?: string
  /** CSS lengths; "rpx" counts 750 to the screen width */
  notImgWidth?: string
  notImgHeight?: string
  titleStyle?: StyleValue
  detailStyle?: StyleValue
  textMarginTop?: string
  /** the caller's content in the slot `statetext` stands in place of title and detail */
  isCustomtext?: boolean
  isBtn?: boolean
}

export interface StateLessEmits {
  (e: 'stateConfirm'): void
}
