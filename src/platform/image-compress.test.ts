/*
 * Checks which file `compressImage` answers: the JPEG re-encoding when it is smaller, otherwise
 * the very object passed in. The canvas and the bitmap decoder are faked, so each test sets the
 * encoded size itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { compressImage } from './image-compress'

/**
 * The 1000 bytes are the mark to beat: a 400-byte encoding replaces the picture, a 1500-byte one
 * doesn't.
 */
const photo = () => new File([new Uint8Array(1000)], 'IMG_0001.PNG', { type: 'image/png' })

function stubCanvas(encodedSize: number) {
  const toBlob = vi.fn((cb: BlobCallback, _type?: string, _q?: number) => cb(new Blob([new Uint8Array(encodedSize)], { type: 'image/jpeg' })))
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ fillRect: vi.fn(), drawImage: vi.fn(), fillStyle: '' } as unknown as CanvasRenderingContext2D)
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(toBlob)
  vi.stubGlobal('createImageBitmap', vi.fn(async () => ({ width: 40, height: 30, close: vi.fn() })))
  return toBlob
}

afterEach(() => vi.unstubAllGlobals())

describe('compressImage', () => {
  it('re-encodes as JPEG at the given quality', async () => {
    const toBlob = stubCanvas(400)
    const out = await compressImage(photo(), 60)
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.6)
    expect(out).toMatchObject({ name: 'IMG_0001.jpg', type: 'image/jpeg', size: 400 })
  })

  it('keeps the picture when the re-encoding is no smaller', async () => {
    stubCanvas(1500)
    const input = photo()
    expect(await compressImage(input)).toBe(input)
  })

  it('keeps the picture when it cannot be decoded', async () => {
    // Replaces the decoder alone; its rejection is caught inside `compressImage`, before any
    // canvas is needed.
    vi.stubGlobal('createImageBitmap', vi.fn(async () => Promise.reject(new Error('bad image'))))
    const input = photo()
    expect(await compressImage(input)).toBe(input)
  })
})
