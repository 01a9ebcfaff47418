import { phoneRegExp } from '../../constants/constants';

export const BOOKING_NOTICE =
  '请在此输入您的联系信息，我们会在第一时间和您联系，不会透露你的个人信息';

export interface BookingForm {
  realname: string;
  phone: string;
  content: string;
}

export const BOOKING_TIPS = {
  incomplete: '请将预约信息填写完整',
  phone: '请输入正确的手机号',
  realname: '请输入真实姓名',
} as const;

/** The booking form with a code: name, number and content filled, then a mobile number. */
export function bookingFailure(form: BookingForm): string | null {
  if (form.realname === '' || form.phone === '' || form.content === '') {
    return BOOKING_TIPS.incomplete;
  }
  if (!phoneRegExp.test(form.phone)) return BOOKING_TIPS.phone;
  return null;
}

/** The older form without a code: a name, then a mobile number; the content may be empty. */
export function olderBookingFailure(form: BookingForm): string | null {
  if (form.realname === '') return BOOKING_TIPS.realname;
  if (!phoneRegExp.test(form.phone)) return BOOKING_TIPS.phone;
  return null;
}
