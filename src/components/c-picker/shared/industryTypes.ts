import type { CodeName } from '@/refdata/types'

export type { CodeName }

export interface IndustryChooserEmits {
  (e: 'confirm', choice: CodeName): void
  (e: 'close'): void
}

export interface CIndustryCategoryProps {
  show?: boolean
  /** the stored `ysMerchantKey` */
  code?: string
}

export interface CIndustryProps extends CIndustryCategoryProps {
  /** the stored `ysMerchantKey`; `code` is the stored `industryCode` */
  industryCategory?: string
}

export interface CMccCdProps extends CIndustryProps {
  /** the stored `industryCode`; `code` is the stored `mccCd` */
  industry?: string
}
