/*
 * Checks when the viewer starts a video, with playback replaced by a spy.
 */
import { vi } from 'vitest';
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import { HttpTestBed, setupHttpTestBed } from '../../testing/http-testing';
import { mountPage } from '../../testing/page-harness';
import { BigImgPage } from './big-img.page';

interface View {
  ionViewDidEnter(): void;
}

describe('the video viewer', () => {
  let bed: HttpTestBed;

  beforeEach(() => {
    bed = setupHttpTestBed(provideFakeNavigation(new FakeNavigator()));
  });

  afterEach(() => {
    bed.http.verify();
    vi.restoreAllMocks();
  });

  it('starts the video once the page has slid in, and only the first time it is shown', () => {
    // The stub rejects, as a browser does when it blocks playback without a tap, so the page also
    // has to swallow that rejection.
    const play = vi
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockImplementation(() => Promise.reject(new Error('no playback without a tap')));
    // Type '3' selects the video mode, which is why no photo request may go out by the end of the
    // test.
    const page = mountPage<View>(BigImgPage, { type: '3', video: 'static/v.mp4' });
    const video = page.el.querySelector('video')!;
    // A player holding a frame while the page slides in re-fits its controls every frame.
    expect(video.autoplay).toBe(false);
    expect(video.preload).toBe('none');
    expect(play).not.toHaveBeenCalled();
    page.view.ionViewDidEnter();
    expect(play).toHaveBeenCalledTimes(1);
    // The hook runs again whenever the page is shown again, and the count must stay at one.
    page.view.ionViewDidEnter();
    expect(play).toHaveBeenCalledTimes(1);
    bed.http.expectNone(() => true);
  });
});
