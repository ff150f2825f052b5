import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { blobUrlOf, downloadPicture, pickFiles } from './media-web'

/**
 * The action runs synchronously inside `input.click()`, so `pickFiles` must have added its
 * listeners before it clicks.
 */
function onInput(act: (input: HTMLInputElement) => void) {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    act(this)
  })
}

describe('pickFiles', () => {
  it('answers the chosen files and asks for the camera only when told', async () => {
    const chosen = [new File(['x'], 'a.png', { type: 'image/png' })]
    let seen: HTMLInputElement | undefined
    onInput((input) => {
      seen = input
      // An own property hides the prototype's `files`, whose setter doesn't take a plain array.
      Object.defineProperty(input, 'files', { value: chosen })
      input.dispatchEvent(new Event('change'))
    })
    expect(await pickFiles({ multiple: false, camera: true })).toEqual(chosen)
    expect(seen).toMatchObject({ accept: 'image/*', multiple: false })
    expect(seen?.getAttribute('capture')).toBe('environment')
    // The hidden input must leave the page once a choice is made.
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it.each([
    ['closed', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['emptied', (input: HTMLInputElement) => input.dispatchEvent(new Event('change'))],
  ])('rejects as cancelled when the chooser is %s', async (_case, act) => {
    onInput(act)
    await expect(pickFiles({ multiple: true, camera: false })).rejects.toMatchObject({ cancelled: true })
  })
})

describe('downloadPicture', () => {
  const clicked: { href: string; download: string }[] = []
  beforeEach(() => {
    clicked.length = 0
    URL.createObjectURL = vi.fn(() => 'blob:local/1')
    URL.revokeObjectURL = vi.fn()
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download })
    })
  })

  it('downloads a link through a Blob address under the link file name', async () => {
    // The path keeps its percent-encoding in the link; the expected download name is the decoded
    // one.
    server.use(http.get('https://cdn.example.com/qr/%E4%BA%8C.png', () => HttpResponse.arrayBuffer(new Uint8Array([1, 2]).buffer)))
    await downloadPicture('https://cdn.example.com/qr/%E4%BA%8C.png')
    expect(clicked).toEqual([{ href: 'blob:local/1', download: '二.png' }])
  })

  it('rejects when the link answers with an error status', async () => {
    // `fetch` resolves on a 404, so the rejection comes from the `res.ok` check, before anything
    // is clicked.
    server.use(http.get('https://cdn.example.com/gone.png', () => new HttpResponse(null, { status: 404 })))
    await expect(downloadPicture('https://cdn.example.com/gone.png')).rejects.toMatchObject({ errMsg: '保存失败' })
    expect(clicked).toEqual([])
  })

  it('downloads a written file under the name it was written with', async () => {
    // `blobUrlOf` remembers the name under the address it answers, and the download looks it up
    // there; a `blob:` address is clicked directly, with no fetch.
    const url = blobUrlOf(btoa('pdf'), 'invoice.pdf')
    await downloadPicture(url)
    expect(clicked).toEqual([{ href: 'blob:local/1', download: 'invoice.pdf' }])
  })
})
