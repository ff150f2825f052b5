import { describe, expect, it, vi } from 'vitest'
import { actionSheet } from './feedback'

/** The sheet shown last (a closed one stays in the page while it fades out), once it is drawn. */
async function sheetAfter(count: number): Promise<HTMLElement> {
  await vi.waitFor(() => expect(document.querySelectorAll('.van-action-sheet').length).toBe(count))
  return [...document.querySelectorAll<HTMLElement>('.van-action-sheet')].at(-1)!
}

describe('actionSheet', () => {
  it('answers the tapped item, and -1 for the cancel button', async () => {
    const chosen = actionSheet(['拍照', '从相册选择'])
    ;(await sheetAfter(1)).querySelectorAll<HTMLElement>('.van-action-sheet__item')[1].click()
    expect(await chosen).toBe(1)

    const cancelled = actionSheet(['拍照'])
    ;(await sheetAfter(2)).querySelector<HTMLElement>('.van-action-sheet__cancel')!.click()
    expect(await cancelled).toBe(-1)
  })
})
