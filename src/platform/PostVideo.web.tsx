import { VideoPoster } from '../components/VideoPoster';

import type { PostVideoProps } from './PostVideo';

export type { PostVideoProps } from './PostVideo';

/** In the browser a post's video stands as its poster; a press opens it outside the app. */
export function PostVideo({ poster, link, height }: PostVideoProps) {
  return <VideoPoster poster={poster} link={link} height={height} />;
}
