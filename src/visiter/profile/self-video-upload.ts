import { Injectable, inject } from '@angular/core';
import { AlertService } from 'quillon';
import { picaddress } from '../../constants';
import { NativeServiceProvider } from '../native';
import type { VideoResult } from '../native';
import { TOKEN_KEY } from '../service/device-keys';
import { DeviceStore } from '../service/device-store.service';
import { PROFILE_API, type UploadedVideo } from './profile-records';

export const VIDEO_NOTICE_TEXT = '请录制一段6～15秒的小视频，<br>用镜头展示最真实的你';
export const VIDEO_UPLOADED_TEXT = '上传成功，等待审核';
export const VIDEO_NETWORK_TEXT = '网络异常,请稍后重试';
/** The longest self video, in seconds. */
export const SELF_VIDEO_MAX_SECONDS = 15;

interface UploadAnswer {
  code?: number | string;
  message?: string;
  data?: Partial<UploadedVideo> | null;
}

/** The upload address: the token travels in the query, as the server expects. */
export function videoUploadUrl(token: string): string {
  return picaddress + PROFILE_API.UPLOAD_VIDEO + encodeURIComponent(token);
}

/**
 * The member's self video: a notice, the shell's recorder, then the multipart upload. Only an
 * answer with code 200 counts as uploaded; any other answer shows its message and changes
 * nothing.
 */
@Injectable({ providedIn: 'root' })
export class SelfVideoUpload {
  private readonly native = inject(NativeServiceProvider);
  private readonly alerts = inject(AlertService);
  private readonly store = inject(DeviceStore);

  /**
   * Runs the road; `uploaded` gets the stored video and cover. Callers pass callbacks guarded by
   * their page's lifetime, so nothing reaches a page that is gone.
   */
  start(uploaded: (video: UploadedVideo) => void, alive: () => boolean = () => true): void {
    void this.alerts.alert({
      title: '提示',
      message: VIDEO_NOTICE_TEXT,
      fn: { text: '确定', fn: () => void this.record(uploaded, alive) },
    });
  }

  private async record(uploaded: (video: UploadedVideo) => void, alive: () => boolean) {
    let recording: VideoResult | undefined;
    try {
      recording = await this.native.takeVideo({ maxDuration: SELF_VIDEO_MAX_SECONDS });
    } catch {
      return;
    }
    if (!recording?.path || !alive()) return;
    let answer: UploadAnswer | null;
    try {
      answer = (await this.native.uploadFile({
        url: videoUploadUrl(this.store.get(TOKEN_KEY) ?? ''),
        name: 'video',
        filePath: recording.path,
        formData: { image: recording.dataUrl ?? '' },
      })) as UploadAnswer | null;
    } catch {
      if (alive()) void this.alerts.alert(VIDEO_NETWORK_TEXT);
      return;
    }
    if (!alive()) return;
    if (!answer || typeof answer !== 'object' || String(answer.code) !== '200') {
      void this.alerts.alert(answer?.message || VIDEO_NETWORK_TEXT);
      return;
    }
    uploaded({ pic: answer.data?.pic ?? '', video: answer.data?.video ?? '' });
    void this.alerts.alert(VIDEO_UPLOADED_TEXT);
  }
}
