import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showImagePreview } from 'vant/es/image-preview'
import { actionSheet, toast } from './feedback'
import { compressImage } from './image-compress'
import { chooseImage, previewImage, saveImageToAlbum } from './media'
import { pickNative } from './media-native'
import { downloadPicture, pickFiles } from './media-web'
import { isNative } from './runtime'

vi.mock('vant/es/image-preview', async (load) => ({ ...(await load<typeof import('vant/es/image-preview')>()), showImagePreview: vi.fn() }))
vi.mock('./runtime', () => ({ isNative: vi.fn(() => false), platformName: vi.fn(() => 'web') }))
vi.mock('./feedback', () => ({ actionSheet: vi.fn(async () => 0), toast: vi.fn() }))
vi.mock('./image-compress', () => ({ UPLOAD_QUALITY: 60, compressImage: vi.fn(async (f: File) => new File([f], 'small.jpg')) }))
vi.mock('./media-web', () => ({ pickFiles: vi.fn(), downloadPicture: vi.fn(async () => undefined), blobUrlOf: vi.fn() }))
vi.mock('./media-native', () => ({ pickNative: vi.fn(async () => []), saveNative: vi.fn(), writeNative: vi.fn() }))

const files = (n: number) => Array.from({ length: n }, (_, i) => new File(['x'], `p${i}.png`, { type: 'image/png' }))

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(isNative).mockReturnValue(false)
  vi.mocked(actionSheet).mockResolvedValue(0)
  vi.mocked(pickFiles).mockResolvedValue(files(3))
  URL.createObjectURL = vi.fn(() => 'blob:preview')
})

describe('chooseImage in a browser', () => {
  it.each([
    [{ count: 2, sourceType: ['album', 'camera'] }, { multiple: true, camera: false }],
    [{ count: 1, sourceType: ['album'] }, { multiple: false, camera: false }],
    [{ count: 3, sourceType: ['camera'] }, { multiple: false, camera: true }],
  ] as const)('%o opens the chooser with %o', async (o, pick) => {
    await chooseImage({ ...o, sourceType: [...o.sourceType] })
    expect(pickFiles).toHaveBeenCalledWith(pick)
  })

  it('answers at most `count` pictures, shrunk at quality 60 only when asked', async () => {
    const plain = await chooseImage({ count: 2, sourceType: ['album'] })
    expect(plain.map((p) => p.file.name)).toEqual(['p0.png', 'p1.png'])
    expect(plain[0].url).toBe('blob:preview')
    expect(compressImage).not.toHaveBeenCalled()

    const small = await chooseImage({ count: 2, sourceType: ['album'], compressed: true })
    expect(compressImage).toHaveBeenCalledTimes(2)
    expect(compressImage).toHaveBeenCalledWith(expect.any(File), 60)
    expect(small.map((p) => p.file.name)).toEqual(['small.jpg', 'small.jpg'])
  })
})

describe('chooseImage in the shell', () => {
  beforeEach(() => vi.mocked(isNative).mockReturnValue(true))

  it.each([
    [{ compressed: true }, 60],
    [{ compressed: false }, 100],
    [{}, 100],
  ])('%o asks the camera plugin for quality %i', async (o, quality) => {
    await chooseImage({ count: 9, sourceType: ['album'], ...o })
    expect(pickNative).toHaveBeenCalledWith({ source: 'album', count: 9, quality })
    expect(actionSheet).not.toHaveBeenCalled()
  })

  it('lets the user pick the source when both are allowed', async () => {
    vi.mocked(actionSheet).mockResolvedValue(1)
    await chooseImage({ count: 1, sourceType: ['camera', 'album'] })
    expect(actionSheet).toHaveBeenCalledWith(['拍照', '从相册选择'])
    expect(pickNative).toHaveBeenCalledWith(expect.objectContaining({ source: 'album' }))
  })

  it('rejects as cancelled when the source sheet is dismissed', async () => {
    vi.mocked(actionSheet).mockResolvedValue(-1)
    await expect(chooseImage({ count: 1, sourceType: ['camera', 'album'] })).rejects.toMatchObject({ cancelled: true })
    expect(pickNative).not.toHaveBeenCalled()
  })
})

describe('previewImage', () => {
  function longPress(index: number) {
    const o = vi.mocked(showImagePreview).mock.calls[0][0] as unknown as { onLongPress: (e: { index: number }) => void }
    o.onLongPress({ index })
  }

  it('starts at the given picture, by link or index', () => {
    previewImage(['a.png', 'b.png'], 'b.png')
    previewImage(['a.png', 'b.png'], 5)
    expect(vi.mocked(showImagePreview).mock.calls.map((c) => (c[0] as { startPosition: number }).startPosition)).toEqual([1, 1])
  })

  it('saves the pressed picture after "保存图片" and tells the outcome', async () => {
    previewImage(['a.png', 'b.png'])
    longPress(1)
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '保存成功' })))
    expect(actionSheet).toHaveBeenCalledWith(['保存图片'])
    expect(downloadPicture).toHaveBeenCalledWith('b.png')

    vi.mocked(downloadPicture).mockRejectedValueOnce(new Error('offline'))
    longPress(0)
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '保存失败' })))
  })

  it('tells why when the long-press action itself fails', async () => {
    vi.mocked(actionSheet).mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
    previewImage(['a.png'])
    longPress(0)
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Failed to fetch dynamically imported module' })))
    expect(downloadPicture).not.toHaveBeenCalled()
  })

  it('saves nothing when the sheet is dismissed', async () => {
    vi.mocked(actionSheet).mockResolvedValue(-1)
    previewImage(['a.png'])
    longPress(0)
    await vi.waitFor(() => expect(actionSheet).toHaveBeenCalled())
    expect(downloadPicture).not.toHaveBeenCalled()
  })
})

describe('saveImageToAlbum in a browser', () => {
  it('downloads bare Base64 as a PNG data address', async () => {
    await saveImageToAlbum('iVBORw0KGgo=')
    expect(downloadPicture).toHaveBeenCalledWith('data:image/png;base64,iVBORw0KGgo=')
  })

  it('rejects with "保存失败" when the download fails or nothing is given', async () => {
    vi.mocked(downloadPicture).mockRejectedValueOnce(new TypeError('Failed to fetch'))
    await expect(saveImageToAlbum('https://cdn.example.com/qr.png')).rejects.toMatchObject({ errMsg: '保存失败' })
    await expect(saveImageToAlbum('')).rejects.toMatchObject({ errMsg: '保存失败' })
  })
})
