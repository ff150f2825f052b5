// 智能POS: where the list's actions lead.
import { readText } from '@/base/read'
import type { RouteUrl } from '@/base/routes'
import { buildUrl } from '@/platform/navigation'

export const addUrl = (dwiNo: string, dwtNo: string): RouteUrl => buildUrl('/pages/terminal/equipment/intellect/add', { dwiNo, dwtNo })

/**
 * The row is untyped, so its SN goes through `readText`, which gives an empty text when the field
 * is missing.
 */
export const detailUrl = (row: Record<string, unknown>, dwiNo: string): RouteUrl =>
  buildUrl('/pages/terminal/equipment/intellect/detail', { dvSn: readText(row.dvSn), dwiNo })

/** The card's label and value rows; the cashier only when there is one. */
export function posLines(row: Record<string, unknown>): Array<[string, string]> {
  // Missing values still make a row with an empty text, so a card has nine rows, or ten with a
  // cashier.
  const lines: Array<[string, string]> = [
    ['终端类型', readText(row.dwmName)],
    ['终端名称', readText(row.dkName)],
    ['终端编号', readText(row.dkNo)],
    ['机器终端号', readText(row.macTrmNo)],
    ['激活码', readText(row.activeCode)],
    ['所属门店', readText(row.storeName)],
  ]
  // Pushed between the two fixed groups, so the cashier comes right after the store and before the
  // status.
  if (readText(row.dwstName)) lines.push(['所属收银员', readText(row.dwstName)])
  lines.push(['增终状态', readText(row.activeStateName)], ['增终备注', readText(row.activeRemark)], ['绑定时间', readText(row.createTime)])
  return lines
}
