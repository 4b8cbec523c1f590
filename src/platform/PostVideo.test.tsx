/*
 * Checks the device build's PostVideo: which of its three views it shows and when it gives up on a
 * player. Both player libraries are replaced by doubles that render a tagged Text and keep hold of
 * the callbacks PostVideo passes in. A test renders first, then fires a captured callback to play
 * a failure, and looks for the poster.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { journal } from './journal';

jest.unmock('./PostVideo');

type Listener = (event: { status: string }) => void;
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock".
 */
const mockFileListeners: Listener[] = [];
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({
    // The event name is ignored, so whatever is registered here receives each status a test sends.
    addListener: (_name: string, listener: Listener) => {
      mockFileListeners.push(listener);
      return { remove: () => mockFileListeners.splice(mockFileListeners.indexOf(listener), 1) };
    },
  }),
  VideoView: () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="file-player" />;
  },
}));

interface YoutubeProps {
  videoId: string;
  height: number;
  play?: boolean;
  onError: (error: string) => void;
  webViewProps: { onError: () => void; onHttpError: () => void };
}
let mockYoutube: YoutubeProps | undefined;
jest.mock('react-native-youtube-iframe', () => ({
  __esModule: true,
  default: (props: YoutubeProps) => {
    // Keeps the props of the latest render, so a test can call the error handlers the real player
    // would call.
    mockYoutube = props;
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="youtube-player">{props.videoId}</Text>;
  },
}));

const { PostVideo } = jest.requireActual<typeof import('./PostVideo')>('./PostVideo');

beforeEach(() => {
  mockYoutube = undefined;
  // Emptied in place because the double closes over this one array.
  mockFileListeners.length = 0;
});

describe("a post's video on a device", () => {
  it.each([
    ['a served file', { file: 'https://shop/upload/v.mp4' }, 'file-player'],
    ['a YouTube id', { youtubeId: 'dQw4w9WgXcQ' }, 'youtube-player'],
    ['nothing to play', {}, 'video-poster'],
  ])('shows %s in its place', (_case, source, shown) => {
    render(<PostVideo {...source} link="https://www.youtube.com/watch?v=x" poster="/p.jpg" height={230} />);
    // Checking all three ids proves the other two views are absent, not just that the expected one
    // is there.
    for (const id of ['file-player', 'youtube-player', 'video-poster'])
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
  });

  it('plays the YouTube id at the given height and waits for a press', () => {
    render(<PostVideo youtubeId="dQw4w9WgXcQ" link="https://www.youtube.com/watch?v=dQw4w9WgXcQ" height={230} />);
    expect(mockYoutube).toMatchObject({ videoId: 'dQw4w9WgXcQ', height: 230 });
    // A missing `play` counts as false, so leaving the prop out passes too.
    expect(mockYoutube?.play ?? false).toBe(false);
  });

  // The callbacks read `mockYoutube` when called, after the render has filled it; at
  // table-building time it is still undefined.
  it.each([
    ['the player reports an error', () => mockYoutube?.onError('embed_not_allowed')],
    ["the player's page cannot load", () => mockYoutube?.webViewProps.onError()],
    ["the player's page answers with an HTTP error", () => mockYoutube?.webViewProps.onHttpError()],
  ])('falls back to the poster opening the video outside when %s', (_case, fail) => {
    const link = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
    render(<PostVideo youtubeId="dQw4w9WgXcQ" link={link} poster="/p.jpg" height={230} />);
    act(() => fail());
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    fireEvent.press(screen.getByTestId('video-poster'));
    expect(journal()).toContainEqual(expect.objectContaining({ service: 'browser', payload: link }));
  });

  it('falls back to the poster when the served file fails to play', () => {
    render(<PostVideo file="https://shop/upload/v.mp4" link="https://shop/upload/v.mp4" height={230} />);
    // Only the 'error' status makes the file player give up; act applies the state change before
    // the checks.
    act(() => mockFileListeners.forEach((listener) => listener({ status: 'error' })));
    expect(screen.queryByTestId('file-player')).toBeNull();
    expect(screen.getByTestId('video-poster')).toBeTruthy();
  });
});
