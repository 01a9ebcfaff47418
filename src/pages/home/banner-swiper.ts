import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

/**
 * The banner's slider over slides already drawn: looping, with its pager. Its own chunk, fetched
 * only when the banner first needs to move, so the first screen loads none of the library.
 */
export function bannerSwiper(
  container: HTMLElement,
  pager: HTMLElement,
  count: number,
  on: SwiperOptions['on'],
): Swiper {
  return new Swiper(container, {
    modules: [Pagination],
    loop: count > 1,
    pagination: { el: pager },
    on,
  });
}
