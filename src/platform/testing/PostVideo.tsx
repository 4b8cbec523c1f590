import { createElement } from 'react';

import { VideoPoster } from '../../components/VideoPoster';
import { record } from '../journal';
import type { PostVideoProps } from '../PostVideo';

/** Records what a post asks to play and draws the poster, as a player that cannot load would. */
export function PostVideo(props: PostVideoProps) {
  if (props.file !== undefined || props.youtubeId !== undefined) record('video', 'post', { ...props });
  return createElement(VideoPoster, { poster: props.poster, link: props.link, height: props.height });
}
