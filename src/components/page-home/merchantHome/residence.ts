import type { PageResidenceObj } from '@/base/model'

/** The home page makes no visit record while it shows the merchant dashboard. */
export const pageResidenceObj: Readonly<PageResidenceObj> = Object.freeze({ addID: '-merchant', pageName: '商户首页', isCount: false })
