// Fee bills and their payer forms.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

const BILL = '/lz-app/app/feetMerForm/feet_mer_form/'
const DEFINED = '/lz-app/app/feetMerFormDefined/feet_mer_form_defined/'

/** One fee bill as the list shows it and a new bill is sent. */
export interface FeeBill {
  formCode: string
  formName: string
  /** "0" once, "1" unlimited */
  frequency?: string
  beginDate?: string
  /** "2999-12-31" is long-term */
  endDate?: string
  validityDate?: string[]
  dwiNo?: string
  dwiName?: string
  dwsNo?: string
  dwsName?: string
  dwstNo?: string
  dwstName?: string
  /** 0 closed, 1 open; 2 to 4 named by the server */
  formStatus?: ServerNumber
  formStatusName?: string
  payNum?: ServerNumber
  payAmt?: ServerNumber
  [field: string]: unknown
}

export interface FeeBillQuery {
  formName: string
  dwiNo: string
}

/** Today's figures; they sit in the payload's own `data`. */
export interface TopPayInfo {
  data?: { payAmt?: ServerNumber; payNum?: ServerNumber }
}

export interface NewFeeBill {
  formCode: ''
  formName: string
  frequency: string
  beginDate: string
  endDate: string
  validityDate: string[]
  dwiNo: string
  dwiName: string
  dwsNo: string
  dwsName: string
  dwstNo: string
  dwstName: string
}

export interface FormDefinition {
  formCode: string
  /** the whole field list, mirrors included */
  formDefinedVO: unknown[]
}

export function getFeetMerList(current: number, size: number, query: FeeBillQuery): Pending<Page<FeeBill>> {
  return http.get(BILL + 'listDwi', { params: { ...query, current, size } })
}

export function getTopPayInfo(query: FeeBillQuery): Pending<TopPayInfo> {
  return http.get(BILL + 'topPayInfo', { params: { ...query } })
}

/** Answers the new bill's `formCode`. */
export function feetMerFormSave(bill: NewFeeBill): Pending<string> {
  return http.post(BILL + 'save', bill)
}

export function feetMerFormDelete(formCode: string): Pending<unknown> {
  return http.post(BILL + 'delete', undefined, { params: { formCode } })
}

export function feetMerFormEditStatus(formCode: string, formStatus: number): Pending<unknown> {
  return http.post(BILL + 'editStatus', undefined, { params: { formCode, formStatus } })
}

/** Answers the address of the bill's payer QR picture. */
export function getFormQrUrl(formCode: string): Pending<string> {
  return http.get(BILL + 'formQrUrl', { params: { formCode } })
}

/** The bill's header with `formDefinedVO` (its fields) and `moduleVO` (the field kinds). */
export function feetMerFormDefinedDetail(formCode: string): Pending<Record<string, unknown>> {
  return http.get(DEFINED + 'detail', { params: { formCode } })
}

export function feetMerFormDefinedSave(definition: FormDefinition): Pending<unknown> {
  return http.post(DEFINED + 'save', definition)
}

/** The merchants a merchant-group user may choose: the whole list. */
export function getListByDwiGroup(current: ServerNumber, size: ServerNumber): Pending<Page<{ dwiNo: string; dwiName: string }>> {
  return http.get('/lz-app/app/incomingbasic/incoming_basic/listByDwiGroup', { params: { current, size } })
}
