export const EMPTY_COMMENT_TIP = '请输入评论内容';

/** "提交": an empty comment is refused; a comment of blanks counts as written. */
export function commentFailure(content: string | null | undefined): string | null {
  return content === undefined || content === null || content === '' ? EMPTY_COMMENT_TIP : null;
}
