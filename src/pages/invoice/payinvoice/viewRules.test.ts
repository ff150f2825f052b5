/*
 * Checks how a picture value gives the Base64 to write and the source to show, and how the file is
 * named.
 */
import { describe, expect, it } from 'vitest'
import { pictureBase64, pictureFileName, pictureSrc } from './viewRules'

describe('invoice picture', () => {
  // An address passes through pictureBase64 unchanged but gives an empty source, since only a
  // value that ends up as image data matches the pattern.
  it.each([
    ['data:image/png;base64,iVBORw0K', 'iVBORw0K', 'data:image/png;base64,iVBORw0K'],
    ['data:image/jpeg;base64,/9j/4A==', '/9j/4A==', 'data:image/jpeg;base64,/9j/4A=='],
    ['iVBORw0K', 'iVBORw0K', 'data:image/png;base64,iVBORw0K'],
    ['https://host.example/a.png', 'https://host.example/a.png', ''],
    ['javascript:alert(1)', 'javascript:alert(1)', ''],
  ])('%s', (pdfUrl, base64, src) => {
    expect([pictureBase64(pdfUrl), pictureSrc(pdfUrl)]).toEqual([base64, src])
  })

  it('names each file by the time in milliseconds', () => {
    expect(pictureFileName(1767225600123)).toBe('1767225600123.png')
  })
})
