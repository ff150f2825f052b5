/*
 * Checks how notice payloads become cards: both accepted list shapes, the fallbacks for missing
 * fields, and payloads that hold no notice.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_NOTICE_PICTURE, noticeCards } from './noticeCards'

describe('noticeCards', () => {
  const row = { id: 'n1', title: '系统升级公告', summary: '凌晨升级', createTime: '2024-01-08 18:00:00', imgUrl: '/p.png' }

  it('maps a paged answer and a plain list alike, in order', () => {
    // The names cross over: `tit` takes the notice's title, while the card's `title` takes its
    // summary.
    const card = { id: 'n1', src: '/p.png', tit: '系统升级公告', createTime: '2024-01-08 18:00:00', title: '凌晨升级' }
    expect(noticeCards({ records: [row], total: 1 })).toEqual([card])
    expect(noticeCards([row, { ...row, id: 'n2' }]).map((c) => c.id)).toEqual(['n1', 'n2'])
  })

  it('gives a notice without picture the default one and missing texts as empty', () => {
    expect(noticeCards([{ id: 'n9' }])).toEqual([{ id: 'n9', src: DEFAULT_NOTICE_PICTURE, tit: '', createTime: '', title: '' }])
  })

  // Each payload is wrapped in an array of its own because `it.each` spreads a row into arguments;
  // the last case thus passes `[null, 3]` whole.
  it.each([[null], [undefined], [{}], ['text'], [{ records: null }], [[null, 3]]])('answer %o gives no cards', (payload) => {
    expect(noticeCards(payload)).toEqual([])
  })
})
