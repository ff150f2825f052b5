// Shrinks a picture by re-encoding it as JPEG at the given quality.
export const UPLOAD_QUALITY = 60

function jpegName(name: string): string {
  const base = name.replace(/\.[^./\\]*$/, '') || 'image'
  return `${base}.jpg`
}

function encode(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob((b) => resolve(b), 'image/jpeg', quality / 100))
}

/** The smaller of the picture and its JPEG re-encoding; the picture itself when it cannot be decoded. */
export async function compressImage(file: File, quality = UPLOAD_QUALITY): Promise<File> {
  if (typeof createImageBitmap !== 'function' || !file.type.startsWith('image/') || file.type === 'image/gif') return file
  try {
    const bitmap = await createImageBitmap(file)
    const canvas = document.createElement('canvas')
    canvas.width = bitmap.width
    canvas.height = bitmap.height
    const ctx = canvas.getContext('2d')
    if (!ctx) return file
    // JPEG has no transparency: clear pixels turn white, not black
    // a canvas takes no CSS variables
    ctx.fillStyle = '#fff' // eslint-disable-line norvane/no-colour-literal
    ctx.fillRect(0, 0, canvas.width, canvas.height)
    ctx.drawImage(bitmap, 0, 0)
    bitmap.close?.()
    const blob = await encode(canvas, quality)
    if (!blob || blob.size >= file.size) return file
    return new File([blob], jpegName(file.name), { type: 'image/jpeg', lastModified: Date.now() })
  } catch {
    return file
  }
}
