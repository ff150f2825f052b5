/*
 * Pins the text handling of picture data with input and output pairs: which strings count as bare
 * Base64, how a data address splits into type and payload, and which file names survive cleaning.
 */
import { describe, expect, it } from 'vitest'
import { asDataUrl, base64ToBlob, safeFileName, splitBase64 } from './media-data'

describe('asDataUrl', () => {
  // White space is allowed in Base64 and stripped. The colon or dot in the links and paths isn't
  // in its alphabet, so those come back unchanged.
  it.each([
    ['iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['iVBO Rw0K\nGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['https://cdn.example.com/qr.png', 'https://cdn.example.com/qr.png'],
    ['/static/images/poster.png', '/static/images/poster.png'],
    ['blob:http://localhost/1234', 'blob:http://localhost/1234'],
  ])('%s → %s', (input, out) => {
    expect(asDataUrl(input)).toBe(out)
  })
})

describe('splitBase64', () => {
  it('reads the type of a data address and strips line breaks', () => {
    expect(splitBase64('data:image/jpeg;base64,/9j/\n4AAQ')).toEqual({ mime: 'image/jpeg', base64: '/9j/4AAQ' })
    expect(splitBase64('iVBORw0KGgo=', 'image/png')).toEqual({ mime: 'image/png', base64: 'iVBORw0KGgo=' })
  })

  it('turns the data into bytes of that type', async () => {
    const blob = base64ToBlob('data:text/plain;base64,' + btoa('Norvane'))
    expect(blob.type).toBe('text/plain')
    expect(await blob.text()).toBe('Norvane')
  })
})

describe('safeFileName', () => {
  // Only the part after the last slash or backslash counts; '../' leaves nothing there and takes
  // the fallback name.
  it.each([
    ['invoice_2024.png', 'invoice_2024.png'],
    ['../../shared_prefs/app.xml', 'app.xml'],
    ['..\\..\\x.png', 'x.png'],
    ['发票 001.png', '发票_001.png'],
    ['.hidden.png', 'hidden.png'],
    ['../', 'image.png'],
    ['', 'image.png'],
  ])('%s → %s', (name, safe) => {
    expect(safeFileName(name)).toBe(safe)
  })
})
