// The picture fields of the merchant application's steps.

/** Picture fields of each step; a stored record carries a preview link `<field>Url` beside each. */
export const BASIC_PICTURES = [
  'licensePic', 'handHeld', 'cardFront', 'cardReverse', 'authLetterPic', 'contactFrontPic', 'contactReversePic',
  'holdPrsnCertMfgPic', 'holdPrsnCertExpPic', 'receiptorCertMfgPic', 'receiptorCertExpPic',
] as const
export const CARD_PICTURES = [
  'accountFront', 'accountReverse', 'billingAttorney', 'ecardFront', 'ecardReverse', 'openPermit', 'companyAccPic',
  'reservedBalanceFront', 'reservedBalanceReverse',
] as const
export const SHOP_PICTURES = [
  'merchantDoor', 'interior', 'checkoutCounter', 'acquiring', 'stamp', 'leaseholdFirst', 'leaseholdSecond', 'leaseholdThird',
  'areaPic', 'business', 'authCer', 'positioningPhoto', 'clientPhoto',
] as const
