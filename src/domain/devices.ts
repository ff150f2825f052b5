// Device kinds: codes, pictures and the serial-number rules of the device pages.
import { readText } from '@/base/read'

/** What a kind without a page of its own answers. */
export const KIND_CLOSED = '该功能暂未开放'

/** The picture of a device kind. */
export function kindPicture(dwtNo: unknown): string {
  return `/static/images/equipment/img${readText(dwtNo)}.png`
}

export const SN_EMPTY = 'SN编号不能为空'
export const SN_FORMAT = 'SN由数字字母组成'
const SN_PATTERN = /^[A-Za-z0-9]+$/

/** The message of a typed serial number, or '' when it passes. */
export function checkSn(sn: string): string {
  if (!sn) return SN_EMPTY
  return SN_PATTERN.test(sn) ? '' : SN_FORMAT
}

/** A kind row handed to the stock device list as `row`: its JSON, URI-encoded. */
export function encodeKindRow(row: object): string {
  return encodeURIComponent(JSON.stringify(row))
}

/** Reads a URI-encoded JSON record (or plain JSON); null for anything else. */
export function decodeJsonParam(text: string | undefined): unknown {
  if (!text) return null
  for (const attempt of [() => decodeURIComponent(text), () => text]) {
    try {
      return JSON.parse(attempt())
    } catch {
      // the next reading
    }
  }
  return null
}

/** The kind code of smart POS terminals. */
export const SMART_POS_KIND = '03'
