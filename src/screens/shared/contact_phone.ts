/** The contact-phone checks of the forms that send an SMS code: the toast of the first failure, or null. */
export function contactPhoneError(phone: string): string | null {
  const trimmed = phone.trim();
  if (trimmed === '') return '请输入手机号码';
  if (trimmed.length !== 11 || !trimmed.startsWith('1')) return '请检查手机号是否正确';
  return null;
}
