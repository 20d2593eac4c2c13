// The service's texts, in both languages (the app shows the one of its language).

export interface LocalizedMessage {
  /**
   * `denied` also hands this text to `HttpError` as the error's own message; the body still
   * carries the whole pair.
   */
  en: string;
  /**
   * Required just like `en`, so an entry without its Thai text does not compile. The replies send
   * both languages together and leave the choice to the app.
   */
  th: string;
}

/**
 * `satisfies` checks that every entry has both languages but keeps the exact keys in the type, so
 * a misspelt `MESSAGES.otpSnet` is a compile error, which a plain `Record<string,
 * LocalizedMessage>` annotation would let through. `sendOtp` indexes this table with a
 * `SendRefusal`, so `resendTooSoon` and `tooManySends` must keep the same names as that union. The
 * 15 minutes in `tooManySends` are written by hand and do not follow `SEND_WINDOW_MS` if that
 * constant changes.
 */
export const MESSAGES = {
  otpSent: { en: 'A one-time password has been sent.', th: 'ส่งรหัส OTP แล้ว' },
  invalidPhone: {
    en: 'Please enter a valid mobile phone number.',
    th: 'กรุณากรอกหมายเลขโทรศัพท์มือถือให้ถูกต้อง',
  },
  unsupportedCountry: {
    en: 'Sign-in by phone is not available for this country.',
    th: 'ไม่สามารถเข้าสู่ระบบด้วยหมายเลขโทรศัพท์ของประเทศนี้ได้',
  },
  resendTooSoon: {
    en: 'Please wait a moment before requesting a new OTP.',
    th: 'กรุณารอสักครู่ก่อนขอรหัส OTP ใหม่',
  },
  tooManySends: {
    en: 'Too many OTP requests. Please try again in 15 minutes.',
    th: 'ขอรหัส OTP บ่อยเกินไป กรุณาลองใหม่ในอีก 15 นาที',
  },
  otpInvalid: { en: 'Invalid OTP. Please try again.', th: 'รหัส OTP ไม่ถูกต้อง กรุณาลองอีกครั้ง' },
  otpExpired: {
    en: 'This OTP has expired. Please request a new one.',
    th: 'รหัส OTP หมดอายุแล้ว กรุณาขอรหัสใหม่',
  },
  otpLocked: {
    en: 'Too many incorrect attempts. Please request a new OTP.',
    th: 'กรอกรหัสผิดหลายครั้งเกินไป กรุณาขอรหัส OTP ใหม่',
  },
  signedIn: { en: 'Signed in successfully.', th: 'เข้าสู่ระบบสำเร็จ' },
  chooseAccount: {
    en: 'Several accounts use this phone number. Please choose one.',
    th: 'มีหลายบัญชีที่ใช้หมายเลขนี้ กรุณาเลือกบัญชี',
  },
  registerNeeded: {
    en: 'No account uses this phone number yet. Please enter your email.',
    th: 'ยังไม่มีบัญชีที่ใช้หมายเลขนี้ กรุณากรอกอีเมล',
  },
  sessionExpired: {
    en: 'Your sign-in has expired. Please start again.',
    th: 'การเข้าสู่ระบบหมดเวลา กรุณาเริ่มใหม่อีกครั้ง',
  },
  phoneMismatch: {
    en: 'This sign-in belongs to another phone number.',
    th: 'การเข้าสู่ระบบนี้เป็นของหมายเลขโทรศัพท์อื่น',
  },
  accountNotOffered: {
    en: 'This account cannot be chosen for this phone number.',
    th: 'ไม่สามารถเลือกบัญชีนี้สำหรับหมายเลขโทรศัพท์นี้ได้',
  },
  emailInvalid: { en: 'Please enter a valid email address.', th: 'กรุณากรอกอีเมลให้ถูกต้อง' },
  emailTaken: {
    en: 'This email is being used, please use another email.',
    th: 'อีเมลนี้ถูกใช้งานแล้ว กรุณาใช้อีเมลอื่น',
  },
  registered: { en: 'Your account has been created.', th: 'สร้างบัญชีเรียบร้อยแล้ว' },
  notSignedIn: {
    en: 'Your session has ended. Please sign in again.',
    th: 'เซสชันของคุณสิ้นสุดแล้ว กรุณาเข้าสู่ระบบอีกครั้ง',
  },
  accountDeleted: { en: 'Your account has been deleted.', th: 'ลบบัญชีของคุณเรียบร้อยแล้ว' },
  malformed: { en: 'The request could not be read.', th: 'ไม่สามารถอ่านคำขอได้' },
} satisfies Record<string, LocalizedMessage>;
