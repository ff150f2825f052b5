/*
 * Holds one constant, frozen so that no importer can change it.
 */
import type { PageResidenceObj } from '@/base/model'

export const pageResidenceObj: Readonly<PageResidenceObj> = Object.freeze({ addID: '-service', pageName: '服务商首页' })
