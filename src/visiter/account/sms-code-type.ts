/** The purpose sent with each SMS code request. The server ties a code to number and purpose. */
export const SmsCodeType = {
  /** Registration, the new number of a change of phone number, phone binding. */
  Register: '1',
  /** Forgotten password, the old number of a change of phone number. */
  ResetPassword: '2',
  /** Phone certification. */
  Certification: '3',
  /** Trade password. */
  TradePassword: '5',
  /** Contact number of a booking. */
  Booking: '6',
} as const;

export type SmsCodeType = (typeof SmsCodeType)[keyof typeof SmsCodeType];
