import { phoneRegExp } from '../../constants';

export interface FeedbackForm {
  content?: string;
  name?: string;
  phone?: string | number;
}

/** The first failing check of the feedback form, in order; null when all pass. */
export function feedbackFailure(form: FeedbackForm): string | null {
  if (!form.content) return '请输入反馈内容';
  if (!form.name) return '请输入姓名';
  if (!phoneRegExp.test(String(form.phone ?? ''))) return '请输入正确的手机号';
  return null;
}

/** The page closes this long after the server's answer. */
export const FEEDBACK_CLOSE_MS = 2000;
