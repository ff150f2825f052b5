// Picture data in text form: data addresses, bare Base64 and file names.
const DATA_URL = /^data:([^;,]*)(;[^,]*)?,/i
const BARE_BASE64 = /^[A-Za-z0-9+/\s]+={0,2}\s*$/

export function isDataUrl(text: string): boolean {
  return DATA_URL.test(text)
}

/** Bare Base64 (no scheme) becomes a PNG data address; anything else is returned as it is. */
export function asDataUrl(linkOrBase64: string, mime = 'image/png'): string {
  const t = linkOrBase64.trim()
  return !isDataUrl(t) && t.length > 0 && BARE_BASE64.test(t) ? `data:${mime};base64,${t.replace(/\s+/g, '')}` : t
}

/** The Base64 payload and type of a data address or bare Base64 text. */
export function splitBase64(text: string, fallbackMime = 'image/png'): { mime: string; base64: string } {
  const t = text.trim()
  const m = DATA_URL.exec(t)
  if (!m) return { mime: fallbackMime, base64: t.replace(/\s+/g, '') }
  return { mime: m[1] || fallbackMime, base64: t.slice(m[0].length).replace(/\s+/g, '') }
}

export function base64ToBlob(text: string, fallbackMime = 'image/png'): Blob {
  const { mime, base64 } = splitBase64(text, fallbackMime)
  const bin = atob(base64)
  const bytes = new Uint8Array(bin.length)
  for (let i = 0; i < bin.length; i += 1) bytes[i] = bin.charCodeAt(i)
  return new Blob([bytes], { type: mime })
}

/** A file name that stays inside its folder: no path parts, no odd characters. */
export function safeFileName(name: string, fallback = 'image.png'): string {
  const base = String(name ?? '').split(/[\\/]/).pop() ?? ''
  const clean = base.replace(/[^\w.\-\u4e00-\u9fa5]/g, '_').replace(/^\.+/, '')
  return clean || fallback
}

export function mimeOfName(name: string): string {
  const ext = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase()
  if (ext === 'jpg' || ext === 'jpeg') return 'image/jpeg'
  if (ext === 'gif') return 'image/gif'
  if (ext === 'webp') return 'image/webp'
  if (ext === 'pdf') return 'application/pdf'
  return 'image/png'
}
