/** A voucher code: exactly five ASCII letters (either case) or digits. */
export function isValidVoucherCode(text: string): boolean {
  return /^[A-Za-z0-9]{5}$/.test(text);
}
