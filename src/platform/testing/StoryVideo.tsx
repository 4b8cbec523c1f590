import { createElement } from 'react';
import { View } from 'react-native';

import { record } from '../journal';
import type { StoryVideoLayer, StoryVideoProps } from '../StoryVideo';

/** The last video shown, so a test can play it to its end, buffer it or fail it. */
export const storyVideoDouble: { current?: StoryVideoProps } = {};

export function StoryVideo(props: StoryVideoProps) {
  if (storyVideoDouble.current?.uri !== props.uri) record('video', 'play', props.uri);
  storyVideoDouble.current = props;
  return createElement(View, { testID: 'story-video', accessibilityLabel: props.muted ? 'muted' : 'sound' });
}

// The compiler holds each twin of this layer to one interface.
({ StoryVideo }) satisfies StoryVideoLayer;
