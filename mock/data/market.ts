// Seeded market functions of the merchants, with the state of each merchant's fee-collection application.
import type { MarketDetail, MarketFunction } from '@/server-api/market'
import { onReset } from '../core'

export const FEE_COLLECTION = 0

interface CatalogueEntry {
  funcType: number
  funcTypeName: string
  rootType: string
  imgUrl: string
}

/** The functions of the categories of "merchant_root_type": 1 增值服务, 2 营销工具. */
const CATALOGUE: readonly CatalogueEntry[] = [
  { funcType: 0, funcTypeName: 'raz缴费', rootType: '1', imgUrl: '/static/images/find/func_raz.png' },
  { funcType: 1, funcTypeName: '押金套餐', rootType: '1', imgUrl: '/static/images/find/func_combo.png' },
  { funcType: 2, funcTypeName: '营销发券', rootType: '2', imgUrl: '/static/images/find/func_coupon.png' },
  { funcType: 3, funcTypeName: '视频引流', rootType: '2', imgUrl: '/static/images/find/func_video.png' },
  { funcType: 4, funcTypeName: '私域管理', rootType: '2', imgUrl: '/static/images/find/func_private.png' },
]

export const APPLY_STATUS_NAMES: Readonly<Record<number, string>> = { 0: '未申请', 1: '审核中', 2: '已驳回', 3: '已开通' }

/**
 * The fee-collection state each merchant starts with: M10001 (sh001, a merchant) has applied for
 * nothing, M20001 (the group) is opened, M20002 (its store and cashier) is under review,
 * M30001 (sh003's levels 2 to 6) was rejected; any other merchant has applied for nothing.
 */
const FEE_STATES: Readonly<Record<string, number>> = { M10001: 0, M20001: 3, M20002: 1, M30001: 2, M40001: 0 }

/** Functions a merchant may not use yet (drawn greyed): by merchant number, else the default. */
const LOCKED: Readonly<Record<string, readonly number[]>> = { M20001: [], M40001: [3, 4] }
const LOCKED_DEFAULT: readonly number[] = [4]

interface Application {
  applyStatus: number
  applyDesc: string
  auditTime: string
  auditContent: string
  flowId: string
}

/** Every function but fee collection is open without an application. */
const OPENED: Readonly<Application> = { applyStatus: 3, applyDesc: '', auditTime: '', auditContent: '', flowId: '' }

let applications = new Map<string, Application>()

function seededApplication(dwiNo: string): Application {
  const applyStatus = FEE_STATES[dwiNo] ?? 0
  return {
    applyStatus,
    applyDesc: applyStatus === 0 ? '' : '门店日常收费',
    auditTime: applyStatus >= 2 ? '2024-05-20 10:30:00' : '',
    auditContent: applyStatus === 2 ? '场景描述不完整，请补充后重新提交' : applyStatus === 3 ? '审核通过' : '',
    flowId: applyStatus === 0 ? '' : `FLOW-${dwiNo}`,
  }
}

function applicationOf(dwiNo: string): Application {
  let a = applications.get(dwiNo)
  if (!a) {
    a = seededApplication(dwiNo)
    applications.set(dwiNo, a)
  }
  return a
}

function statusOf(dwiNo: string, funcType: number): number {
  return funcType === FEE_COLLECTION ? applicationOf(dwiNo).applyStatus : 3
}

/** The tiles of one category for a merchant. */
export function marketFunctions(dwiNo: string, rootType: string): MarketFunction[] {
  const locked = LOCKED[dwiNo] ?? LOCKED_DEFAULT
  return CATALOGUE.filter((f) => f.rootType === rootType).map((f) => {
    const applyStatus = statusOf(dwiNo, f.funcType)
    return {
      ...f,
      dwiNo,
      auth: locked.includes(f.funcType) ? 0 : 1,
      applyStatus,
      applyStatusName: APPLY_STATUS_NAMES[applyStatus],
    }
  })
}

const ROOT_NAMES: Readonly<Record<string, string>> = { '1': '增值服务', '2': '营销工具' }

/** The application state of one function; undefined when the category has no such function. */
export function marketDetail(dwiNo: string, rootType: string, funcType: number): MarketDetail | undefined {
  const entry = CATALOGUE.find((f) => f.rootType === rootType && f.funcType === funcType)
  if (!entry) return undefined
  const a = funcType === FEE_COLLECTION ? applicationOf(dwiNo) : OPENED
  return {
    applyStatus: a.applyStatus,
    applyStatusName: APPLY_STATUS_NAMES[a.applyStatus],
    auditTime: a.auditTime,
    auditContent: a.auditContent,
    flowId: a.flowId,
    funcTypeName: entry.funcTypeName,
    rootTypeName: ROOT_NAMES[rootType] ?? '',
  }
}

/** Files an activation request; answers the refusal text, or null when it was filed (now under review). */
export function applyForFunction(dwiNo: string, rootType: string, funcType: number, applyDesc: string): string | null {
  if (!marketDetail(dwiNo, rootType, funcType)) return '该功能不存在'
  if (funcType !== FEE_COLLECTION) return '该功能无需申请'
  const a = applicationOf(dwiNo)
  if (a.applyStatus === 3) return '该功能已开通'
  if (a.applyStatus === 1) return '申请审核中，请勿重复提交'
  Object.assign(a, { applyStatus: 1, applyDesc, auditTime: '', auditContent: '', flowId: `FLOW-${dwiNo}` })
  return null
}

function reset(): void {
  applications = new Map()
}

onReset(reset)
