// The one picture upload: public store, private store or card recognition, and what each answer gives.
import { config } from '@/base/config'
import { isRecord, readText } from '@/base/read'
import { parseUploadAnswer, uploadFile } from '@/request'

/** Card kinds of the recognition: 1 ID portrait side, 2 ID emblem side, 3 bank card, 4 account permit, 5 licence. */
export type RecognitionCode = '1' | '2' | '3' | '4' | '5'
/** Where a picture goes; 'attach' is the attachment store (no form field). */
export type PictureRoute = 'public' | 'private' | 'attach' | RecognitionCode

export const RECOGNITION_CODES: readonly RecognitionCode[] = ['1', '2', '3', '4', '5']

/** The fields a recognition answer may carry besides `link`, by card kind. */
export const RECOGNIZED_FIELDS: Record<RecognitionCode, readonly string[]> = {
  '1': ['name', 'num', 'sex', 'address'],
  '2': ['startDate', 'endDate'],
  '3': ['cardNum'],
  '4': ['customerName', 'bankAccount'],
  '5': ['companyName', 'creditCode', 'businessScope', 'registeredCapital', 'businessAddress', 'validFromDate', 'validToDate', 'registrationDate'],
}

const FIELD_CODES: Record<string, RecognitionCode> = {
  licensePic: '5',
  cardFront: '1', contactFrontPic: '1', holdPrsnCertMfgPic: '1', receiptorCertMfgPic: '1', ecardFront: '1',
  cardReverse: '2', contactReversePic: '2', holdPrsnCertExpPic: '2', receiptorCertExpPic: '2', ecardReverse: '2',
  accountFront: '3', reservedBalanceFront: '3',
  openPermit: '4', companyAccPic: '4',
}

/** The route of an application form's picture field: its card kind, or the private store. */
export function routeOfField(field: string): PictureRoute {
  return Object.hasOwn(FIELD_CODES, field) ? FIELD_CODES[field] : 'private'
}

export function isRecognition(route: PictureRoute): route is RecognitionCode {
  return (RECOGNITION_CODES as readonly string[]).includes(route)
}

export interface UploadTarget {
  path: string
  /** the form field `type`, when one is sent */
  type?: string
}

/** Path and form field of a route; `bare` sends a private picture without the `type` field. */
export function targetOf(route: PictureRoute, bare = false): UploadTarget {
  if (route === 'public') return { path: config.putFile }
  if (route === 'attach') return { path: config.attachFile }
  if (route === 'private') return bare ? { path: config.privateFile } : { path: config.privateFile, type: 'private' }
  return { path: config.ocrPosFile, type: route }
}

export interface PictureAnswer {
  /** the answer's code is 200 */
  ok: boolean
  msg: string
  /** the answer's `data` when it is a record, else empty */
  data: Record<string, unknown>
  /** what the form keeps: the stored name of a private picture, the link otherwise ('' when missing) */
  stored: string
}

export interface UploadPictureOptions {
  /** private store without the `type` field */
  bare?: boolean
  fileName?: string
}

/**
 * Uploads one picture. Answers null when no answer came or the answer is no envelope; the caller
 * says what failed. Shows nothing itself.
 */
export async function uploadPicture(file: Blob, route: PictureRoute, o: UploadPictureOptions = {}): Promise<PictureAnswer | null> {
  let body
  try {
    body = parseUploadAnswer<unknown>(await uploadFile({ ...targetOf(route, o.bare), file, fileName: o.fileName }))
  } catch {
    return null
  }
  if (!body) return null
  const data = isRecord(body.data) ? body.data : {}
  return {
    ok: Number(body.code) === 200,
    msg: readText(body.msg),
    data,
    stored: readText(route === 'private' ? data.name : data.link),
  }
}

/**
 * The recognised values a card answer actually carries (non-empty texts and numbers, as texts), with
 * `link`. A refused answer gives nothing, so nothing typed is overwritten by an unread value.
 */
export function recognizedFields(answer: PictureAnswer | null, code: RecognitionCode): Record<string, string> {
  const out: Record<string, string> = {}
  if (!answer?.ok) return out
  for (const key of ['link', ...RECOGNIZED_FIELDS[code]]) {
    const v = answer.data[key]
    const text = readText(v)
    if (text !== '') out[key] = text
  }
  return out
}
