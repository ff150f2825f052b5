/*
 * Pins down what scanCode answers or rejects with, on the device and in a browser. The mocks
 * describe a native Android device that is ready to scan, and each case changes just the condition
 * it is about. Rejections are told apart by `cancelled`: true when the user backed out, false when
 * scanning was impossible or failed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { isNative, platformName } from './runtime'
import { PlatformError } from './failure'
import { scanCode, setWebScanner, SCAN_UNSUPPORTED } from './scanner'

vi.mock('./runtime', () => ({ isNative: vi.fn(() => false), platformName: vi.fn(() => 'android') }))
/**
 * The default answers let a scan go ahead; `scan` itself has none, so a case that reaches it sets
 * its own.
 */
const scanner = vi.hoisted(() => ({
  isSupported: vi.fn(async () => ({ supported: true })),
  isGoogleBarcodeScannerModuleAvailable: vi.fn(async () => ({ available: true })),
  installGoogleBarcodeScannerModule: vi.fn(async () => undefined),
  requestPermissions: vi.fn(async () => ({ camera: 'granted' })),
  scan: vi.fn(),
}))
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({ BarcodeScanner: scanner }))

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(isNative).mockReturnValue(true)
  vi.mocked(platformName).mockReturnValue('android')
})

describe('scanCode', () => {
  it('refuses honestly in a browser', async () => {
    vi.mocked(isNative).mockReturnValue(false)
    // toMatchObject also fails on a missing property, so `cancelled` has to be present and false.
    await expect(scanCode()).rejects.toMatchObject({ errMsg: SCAN_UNSUPPORTED, cancelled: false })
  })

  it('answers the text of the first code', async () => {
    scanner.scan.mockResolvedValue({ barcodes: [{ rawValue: 'SN20240001' }] })
    expect(await scanCode()).toBe('SN20240001')
  })

  // The plugin may report a cancel in two shapes, a rejection or an empty list, and callers should
  // see the same result for both.
  it.each([
    ['backs out of the scanner', () => scanner.scan.mockRejectedValue(new Error('scan canceled.'))],
    ['closes it without a code', () => scanner.scan.mockResolvedValue({ barcodes: [] })],
  ])('rejects as cancelled when the user %s', async (_case, arrange) => {
    arrange()
    await expect(scanCode()).rejects.toMatchObject({ cancelled: true })
  })

  it('starts the scanner module install on Android instead of scanning without it', async () => {
    // This answer outlives the case, because clearing mocks keeps resolved values. An Android case
    // added below that wants to scan has to set it back to true.
    scanner.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: false })
    await expect(scanCode()).rejects.toMatchObject({ cancelled: false })
    expect(scanner.installGoogleBarcodeScannerModule).toHaveBeenCalled()
    expect(scanner.scan).not.toHaveBeenCalled()
  })

  it('asks for the camera on iOS and stops when refused', async () => {
    vi.mocked(platformName).mockReturnValue('ios')
    scanner.requestPermissions.mockResolvedValue({ camera: 'denied' })
    await expect(scanCode()).rejects.toMatchObject({ cancelled: false })
    expect(scanner.scan).not.toHaveBeenCalled()
  })
})

describe('scanCode in a browser with a scanner of its own', () => {
  // A plain Error carries no `cancelled` field, so finding false in the last row proves it was
  // converted, while the PlatformError keeps its true.
  it.each([
    ['answers its text', async () => 'SN1', { value: 'SN1' }],
    ['passes a cancel on', () => Promise.reject(new PlatformError('已取消', true)), { cancelled: true }],
    ['turns any failure into the platform failure', () => Promise.reject(new Error('boom')), { cancelled: false }],
  ] as [string, () => Promise<string>, { value: string } | { cancelled: boolean }][])('%s', async (_case, scan, outcome) => {
    vi.mocked(isNative).mockReturnValue(false)
    // The web scanner is kept between calls, so the finally block takes it out even when an
    // expectation fails.
    setWebScanner(scan)
    try {
      if ('value' in outcome) expect(await scanCode()).toBe(outcome.value)
      else await expect(scanCode()).rejects.toMatchObject(outcome)
    } finally {
      setWebScanner(null)
    }
  })
})
