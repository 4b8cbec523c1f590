/*
 * Plays the slides of one story, moving on by timer, by the end of a video or by touch. The state
 * is a slide index, a pause flag and a mute flag; durations, order and tap sides come from
 * storyRules. The timer, a video's end and a tap on the right half all run the same step, which
 * raises the index or closes. Closing calls the owner's callback, and it is up to the owner to
 * take the viewer away.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../../components/ButtonComponent';
import { CrossIcon, SpeakerIcon } from '../../../components/icons';
import { SitePicture } from '../../../components/SitePicture';
import { sitePictureAddress } from '../../../components/sitePictureAddress';
import { useAppNavigation } from '../../../navigation/appNavigation';
import { handleRoute } from '../../../navigation/handleRoute';
import { openInBrowser } from '../../../platform/externalBrowser';
import { StoryVideo } from '../../../platform/StoryVideo';
import { colors, fontSize, screenWidth } from '../../../theme';
import type { StorySlide } from '../homeRecords';

import { ProgressBar } from './ProgressBar';
import {
  isShopLink,
  isVideo,
  nextSlide,
  previousSlide,
  slideDuration,
  SWIPE_CLOSE,
  SWIPE_TAKE_OVER,
  tapDirection,
} from './storyRules';

export interface StoryViewerProps {
  story: { items: readonly StorySlide[] };
  onClose: () => void;
}

/** A tap moves less than this. */
const TAP_SLOP = 10;

/**
 * Plays one story: each slide for its time, taps on the right half go on and on the left half go back, a
 * swipe down leaves. Buffering and failed videos pause it; the pause ends when the user moves on.
 */
export function StoryViewer({ story, onClose }: StoryViewerProps) {
  const navigation = useAppNavigation();
  const slides = story.items;
  const count = slides.length;
  const [index, setIndex] = useState(0);
  const [paused, setPaused] = useState(false);
  const [muted, setMuted] = useState(true);
  // Undefined for a story without slides; the duration is then 7000 ms, after which the timer
  // closes the viewer.
  const slide = slides[index];
  const duration = slideDuration(slide);

  // The timer depends on this function through next, so an owner that passes a new onClose at each
  // render restarts the slide's time.
  const close = useCallback(() => {
    setIndex(0);
    onClose();
  }, [onClose]);

  const next = useCallback(() => {
    // Lifts the pause left by a failed or buffering video; otherwise the following slide would
    // have no timer.
    setPaused(false);
    const target = nextSlide(index, count);
    if (target === 'close') close();
    else setIndex(target);
  }, [index, count, close]);

  const previous = useCallback(() => {
    // On the first slide the index stays 0, so for a paused slide this just starts its time again.
    setPaused(false);
    setIndex(previousSlide(index));
  }, [index]);

  // One timer at a time: a change of slide or pause cancels the running one first.
  useEffect(() => {
    // The time already spent is not kept: a 6000 ms slide paused after 4000 ms gets the full 6000
    // ms when the pause ends.
    if (paused) return;
    const timer = setTimeout(next, duration);
    return () => clearTimeout(timer);
  }, [index, paused, duration, next]);

  const gestures = useMemo(
    () =>
      PanResponder.create({
        // Views are asked from the innermost outwards, so the buttons still receive their own
        // taps.
        onStartShouldSetPanResponder: () => true,
        // The capture phase asks the viewer before its children, so a swipe that began on a button
        // can still close the story.
        onMoveShouldSetPanResponderCapture: (_, move) => move.dy > SWIPE_TAKE_OVER,
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_, move) => {
          // A downward move of 30 does neither: it is too short to close (over 50) and too long
          // for a tap (under 10).
          if (move.dy > SWIPE_CLOSE) close();
          else if (Math.abs(move.dx) < TAP_SLOP && Math.abs(move.dy) < TAP_SLOP) {
            if (tapDirection(move.x0, screenWidth) === 'next') next();
            else previous();
          }
        },
      }),
    [next, previous, close],
  );

  const link = slide?.property_url_button_value;
  const openLink = () => {
    if (!link) return;
    if (isShopLink(link)) handleRoute(link, navigation);
    else openInBrowser(link);
    // Runs for both kinds of link, so the story does not play on behind what was opened.
    close();
  };
  const video = isVideo(slide);
  // A video without an address is drawn by the picture branch. The player's key joins index and
  // address, so two slides in a row with the same file still get separate players.
  const file = sitePictureAddress(slide?.property_file_value);

  return (
    <View style={styles.screen} {...gestures.panHandlers} testID="story-viewer">
      {slide &&
        (video && file ? (
          <StoryVideo
            key={`${index}:${file}`}
            uri={file}
            muted={muted}
            onEnd={next}
            onBuffering={setPaused}
            onError={() => setPaused(true)}
          />
        ) : (
          // The picture takes no touches: taps and swipes belong to the viewer (and a browser would drag the image).
          <View
            style={styles.picture}
            pointerEvents="none"
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Слайд ${index + 1} из ${count}`}
          >
            <SitePicture path={slide.property_file_value} style={styles.picture} />
          </View>
        ))}
      {paused && <ActivityIndicator size="large" color={colors.white} style={styles.waiting} testID="story-paused" />}
      <ProgressBar index={index} duration={duration} progressArray={slides} isPaused={paused} />
      {video && (
        <Pressable
          onPress={() => setMuted((value) => !value)}
          style={styles.sound}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={muted ? 'Включить звук' : 'Выключить звук'}
        >
          <SpeakerIcon size={30} color={colors.white} muted={muted} />
        </Pressable>
      )}
      <Pressable
        onPress={close}
        style={styles.close}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
      >
        <CrossIcon size={30} color={colors.white} />
      </Pressable>
      {link ? (
        <ButtonComponent onClick={openLink} style={styles.link} textStyle={fontSize.font12Bold}>
          {slide?.property_name_button_value || 'Смотреть'}
        </ButtonComponent>
      ) : null}
    </View>
  );
}

export default StoryViewer;

/**
 * With 30-wide icons the cross covers 16 to 46 from the right edge and the speaker starts at 64;
 * after a hitSlop of 8 on either side, the two touch areas stay 2 apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondary },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  waiting: { ...StyleSheet.absoluteFill },
  sound: { position: 'absolute', top: 70, right: 64 },
  close: { position: 'absolute', top: 70, right: 16 },
  link: { position: 'absolute', left: 16, right: 16, bottom: 40 },
});
