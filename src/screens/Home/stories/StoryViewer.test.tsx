/*
 * Drives the story viewer through a rendered Home screen on fake timers, so slide times are
 * checked to the millisecond. A test renders a list of slides, moves the clock or fires a callback
 * of the video double, then looks at the shown slide, the pause spinner or the close callback. The
 * double is shared through its current field, which is why it is emptied after a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { journal } from '../../../platform/journal';
import { storyVideoDouble } from '../../../platform/testing/StoryVideo';
import { renderScreens } from '../../../test/renderScreens';
import type { StorySlide } from '../homeRecords';

import { StoryViewer } from './StoryViewer';

// Has to come before the render: the viewer sets its timer in an effect, and a timer on the real
// clock would not follow advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  storyVideoDouble.current = undefined;
});

/**
 * Without seconds the slide falls back to 7000 ms; the first test relies on that for its second
 * slide.
 */
const picture = (path: string, seconds?: number | string): StorySlide => ({
  property_file_value: path,
  video: false,
  property_duration_value: seconds,
});
const video: StorySlide = { property_file_value: '/clip.webm', video: true, property_duration_value: 6 };

function showStory(slides: StorySlide[]) {
  const onClose = jest.fn();
  renderScreens({ Home: () => <StoryViewer story={{ items: slides }} onClose={onClose} /> });
  return onClose;
}

/**
 * A missing label is read as 'video', so this also says 'video' when no slide is drawn. The
 * pattern takes one digit, which limits it to stories of up to nine slides.
 */
const shownSlide = () => screen.queryByLabelText(/^Слайд \d из/)?.props.accessibilityLabel ?? 'video';
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('playing a story', () => {
  it('shows each slide for its time and leaves after the last', () => {
    // The string '5' gives 5000 ms and the missing time 7000 ms, so the story closes 12,000 ms
    // after it opened.
    const onClose = showStory([picture('/a.png', '5'), picture('/b.png')]);
    expect(shownSlide()).toBe('Слайд 1 из 2');
    advance(4999);
    expect(shownSlide()).toBe('Слайд 1 из 2');
    advance(1);
    expect(shownSlide()).toBe('Слайд 2 из 2');
    advance(6999);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves a story without slides after 7 s', () => {
    const onClose = showStory([]);
    advance(6999);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('moves on at the end of a video, before its time is up', () => {
    showStory([video, picture('/b.png')]);
    advance(2000);
    act(() => storyVideoDouble.current?.onEnd());
    expect(shownSlide()).toBe('Слайд 2 из 2');
  });

  it('pauses while a video buffers, then gives the slide its full time again', () => {
    showStory([video, picture('/b.png')]);
    // 4000 of the 6000 ms are used up before buffering starts.
    advance(4000);
    act(() => storyVideoDouble.current?.onBuffering(true));
    expect(screen.getByTestId('story-paused')).toBeTruthy();
    advance(20_000);
    expect(shownSlide()).toBe('video');
    act(() => storyVideoDouble.current?.onBuffering(false));
    expect(screen.queryByTestId('story-paused')).toBeNull();
    // The slide gets 6000 ms anew, not the 2000 ms that were left, so it is still there at 5999.
    advance(5999);
    expect(shownSlide()).toBe('video');
    advance(1);
    expect(shownSlide()).toBe('Слайд 2 из 2');
  });

  it('stays paused after a video fails, until the user moves on', () => {
    const onClose = showStory([video]);
    act(() => storyVideoDouble.current?.onError());
    advance(60_000);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('story-paused')).toBeTruthy();
  });

  it('starts muted; the sound switch carries over to the next video', () => {
    showStory([video, { ...video, property_file_value: '/clip2.webm' }]);
    expect(storyVideoDouble.current?.muted).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Включить звук' }));
    expect(storyVideoDouble.current?.muted).toBe(false);
    // The second clip mounts another player; the sound stays on because the mute flag belongs to
    // the viewer.
    act(() => storyVideoDouble.current?.onEnd());
    expect(storyVideoDouble.current?.uri).toMatch(/clip2\.webm$/);
    expect(storyVideoDouble.current?.muted).toBe(false);
  });
});

describe('the link button', () => {
  it('reads "Смотреть" without a label; an outside link opens in the browser and leaves the story', () => {
    const onClose = showStory([{ ...picture('/a.png'), property_url_button_value: 'https://partner.example/x' }]);
    fireEvent.press(screen.getByText('Смотреть'));
    expect(journal()).toContainEqual({ service: 'browser', call: 'open', payload: 'https://partner.example/x' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is not there on a slide without a link', () => {
    // A picture slide also has no sound switch, which is drawn for videos.
    showStory([picture('/a.png')]);
    expect(screen.queryByText('Смотреть')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Включить звук' })).toBeNull();
  });
});
