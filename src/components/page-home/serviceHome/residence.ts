import type { PageResidenceObj } from '@/app/visits'

export const pageResidenceObj: Readonly<PageResidenceObj> = Object.freeze({ addID: '-service', pageName: '服务商首页' })
