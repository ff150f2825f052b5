// The barcode and QR-code scanner.
import { PlatformError, toPlatformError } from './failure'
import { isNative, platformName } from './runtime'

export const SCAN_UNSUPPORTED = '当前环境不支持扫码'

async function scanNative(): Promise<string> {
  const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning')
  if (!(await BarcodeScanner.isSupported()).supported) throw new PlatformError(SCAN_UNSUPPORTED)
  if (platformName() === 'android') {
    // the system's scanner screen comes with Google Play services as a module of its own
    const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable()
    if (!available) {
      await BarcodeScanner.installGoogleBarcodeScannerModule().catch(() => undefined)
      throw new PlatformError('扫码组件正在安装，请稍后再试')
    }
  } else {
    const { camera } = await BarcodeScanner.requestPermissions()
    if (camera !== 'granted' && camera !== 'limited') throw new PlatformError('请在设置中允许使用相机后再扫码')
  }
  const { barcodes } = await BarcodeScanner.scan()
  const text = barcodes.find((b) => b.rawValue)?.rawValue ?? ''
  if (!text) throw new PlatformError('已取消', true)
  return text
}

type Scan = () => Promise<string>
let webScan: Scan | null = null

/** The scanner a browser build uses in place of the device's (the stand-in's demo build has one); null: none. */
export function setWebScanner(scan: Scan | null): void {
  webScan = scan
}

/** Scans one code and answers its text; rejects with `{errMsg, cancelled?}`. */
export async function scanCode(): Promise<string> {
  if (!isNative()) {
    if (!webScan) throw new PlatformError(SCAN_UNSUPPORTED)
    try {
      return await webScan()
    } catch (e) {
      throw toPlatformError(e, '扫码失败')
    }
  }
  try {
    return await scanNative()
  } catch (e) {
    throw toPlatformError(e, '扫码失败')
  }
}
