// The picture cell's entry and its texts, kept apart from the view.
export const UPLOADING_TEXT = '上传中'
export const FAILED_TEXT = '上传失败'
export const LOAD_FAILED_TEXT = '加载图片失败'

/** Photos above this size are re-encoded before they are sent. */
export const COMPRESS_ABOVE_BYTES = 512 * 1024

export type EntryStatus = 'uploading' | 'failed' | 'done' | ''

/** The one entry of a cell as the uploader shows it. */
export interface CellEntry {
  url?: string
  file?: File
  status: EntryStatus
  message: string
  /** always shown as a picture, whatever its address looks like */
  isImage: true
  /** what a retry does again: the upload of `file`, or the stored picture's fetch */
  retry?: 'upload' | 'preview'
}

export function uploadingEntry(file: File, url?: string): CellEntry {
  return { file, url, status: 'uploading', message: UPLOADING_TEXT, isImage: true }
}

export function shownEntry(url: string): CellEntry {
  return { url, status: '', message: '', isImage: true }
}

export function failedEntry(message: string, retry: CellEntry['retry'], from: Partial<CellEntry> = {}): CellEntry {
  return { ...from, status: 'failed', message, retry, isImage: true }
}
