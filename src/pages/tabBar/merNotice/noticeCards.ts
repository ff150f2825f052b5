// The cards of the notices tab, built from the platform's notice list.
import { readText as text } from '@/base/read'
import { noticesOf } from '@/domain/notices'
import type { SystemNotice } from '@/server-api/merchantAccount'

/** The picture of a notice that brings none. */
export const DEFAULT_NOTICE_PICTURE = '/static/images/service/notice_default.png'

export interface NoticeCard {
  id: SystemNotice['id']
  /** picture link */
  src: string
  /** heading */
  tit: string
  /** time text, shown as it comes */
  createTime: string
  /** the notice's text line */
  title: string
}

/** One card per notice of the answer, in its order: heading the notice's title, text line its summary. */
export function noticeCards(payload: unknown): NoticeCard[] {
  return noticesOf(payload).map((n) => ({
    id: n.id,
    src: text(n.imgUrl) || DEFAULT_NOTICE_PICTURE,
    tit: text(n.title),
    createTime: text(n.createTime),
    title: text(n.summary),
  }))
}
