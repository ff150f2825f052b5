// Where 查看我的商户 leads: back to the merchant list the submission started from, or the list in this page's place.
import { getCurrentPages, navigateBack, redirectTo } from '@/platform/navigation'

const LIST = 'pages/merchant/information/merchantList'

export function openMerchantList(): void {
  const pages = getCurrentPages()
  const at = pages.map((p) => p.path).lastIndexOf(LIST)
  if (at >= 0) navigateBack(pages.length - 1 - at)
  else void redirectTo(`/${LIST}`)
}
