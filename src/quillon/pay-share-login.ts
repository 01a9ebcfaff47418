import { Injectable } from '@angular/core';
import { ShellAnswer, askShell } from './shell-bridge';

/** The shell's share plugin. */
export const PAY_SHARE_LOGIN_PLUGIN = 'PayShareLogin';

export interface WebUrlShare {
  title: string;
  description: string;
  thumburl: string;
  shareurl: string;
}

/**
 * Sharing a web address to WeChat and QQ through the shell. Each answer's `code` "0" means
 * shared; in a plain browser the answer is {code: "-1"}.
 */
@Injectable({ providedIn: 'root' })
export class PayShareLogin {
  wechatShareWebUrlToFriend(share: WebUrlShare): Promise<ShellAnswer> {
    return askShell(PAY_SHARE_LOGIN_PLUGIN, 'wechatShareWebUrlToFriend', [share]);
  }

  wechatShareWebUrlToCircle(share: WebUrlShare): Promise<ShellAnswer> {
    return askShell(PAY_SHARE_LOGIN_PLUGIN, 'wechatShareWebUrlToCircle', [share]);
  }

  qqShareWebUrlToFriend(share: WebUrlShare): Promise<ShellAnswer> {
    return askShell(PAY_SHARE_LOGIN_PLUGIN, 'qqShareWebUrlToFriend', [share]);
  }

  qqShareToZone(share: WebUrlShare, shareType = 'qqZoneShare'): Promise<ShellAnswer> {
    return askShell(PAY_SHARE_LOGIN_PLUGIN, 'qqShareToZone', [share, shareType]);
  }
}
