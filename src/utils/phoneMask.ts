// Phone numbers shown masked: the fourth to seventh characters become "****".

export function maskPhone(phone: string): string {
  if (!phone) return ''
  if (phone.length < 4) return phone
  return phone.slice(0, 3) + '****' + phone.slice(7)
}
