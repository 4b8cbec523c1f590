import { createElement } from 'react';

import { VideoPoster } from '../../components/VideoPoster';
import { record } from '../journal';
import type { PostVideoProps } from '../PostVideo';

/** Records the file a post asks to play and draws the poster, as a player that cannot load would. */
export function PostVideo(props: PostVideoProps) {
  if (props.file !== undefined) record('video', 'post', props.file);
  return createElement(VideoPoster, { poster: props.poster, link: props.link, height: props.height });
}
