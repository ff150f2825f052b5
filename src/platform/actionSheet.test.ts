import { describe, expect, it, vi } from 'vitest'
import { actionSheet } from './feedback'

/** The newest sheet drawn that is not one of `seen` (a closed sheet stays in the page while it fades out). */
async function newSheet(seen: HTMLElement[] = []): Promise<HTMLElement> {
  let sheet: HTMLElement | undefined
  await vi.waitFor(() => {
    sheet = [...document.querySelectorAll<HTMLElement>('.van-action-sheet')].filter((s) => !seen.includes(s)).at(-1)
    expect(sheet).toBeDefined()
  }, { timeout: 5000 })
  return sheet!
}

describe('actionSheet', () => {
  it('answers the tapped item, and -1 for the cancel button', async () => {
    const chosen = actionSheet(['拍照', '从相册选择'])
    const first = await newSheet()
    first.querySelectorAll<HTMLElement>('.van-action-sheet__item')[1].click()
    expect(await chosen).toBe(1)

    const cancelled = actionSheet(['拍照'])
    ;(await newSheet([first])).querySelector<HTMLElement>('.van-action-sheet__cancel')!.click()
    expect(await cancelled).toBe(-1)
  })
})
