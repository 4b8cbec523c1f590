import { lazy, Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { CrossIcon } from '../../../components/icons';
import { colors } from '../../../theme';
import type { StorySlide, StoryTile } from '../homeRecords';
import { getCurrentStory } from '../homeRequests';

import { slidesOf } from './storyRules';

// The viewer brings the video player; it is fetched when a story is first opened.
const StoryViewer = lazy(() => import('./StoryViewer'));

export interface StoryModalProps {
  modalVisible: boolean;
  handleCloseModal: () => void;
  stories: readonly StoryTile[];
  selectedStoryIndex: number;
}

/** A full-screen story: its slides are loaded on each opening, then played by the viewer. */
export function StoryModal({ modalVisible, handleCloseModal, stories, selectedStoryIndex }: StoryModalProps) {
  const id = stories[selectedStoryIndex]?.id;
  const [slides, setSlides] = useState<StorySlide[] | undefined>(undefined);

  useEffect(() => {
    if (!modalVisible || id === undefined) return;
    // Each opening mounts the modal anew, so it starts without slides.
    let live = true;
    void getCurrentStory(id).then((answer) => {
      // Without an answer the loading view stays, with its close control.
      if (live && answer) setSlides(slidesOf(answer));
    });
    return () => {
      live = false;
    };
  }, [modalVisible, id]);

  const waiting = (
    <View style={styles.screen} testID="story-loading">
      <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />
      <Pressable
        onPress={handleCloseModal}
        style={styles.close}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
      >
        <CrossIcon size={30} color={colors.white} />
      </Pressable>
    </View>
  );

  return (
    <Modal visible={modalVisible} animationType="slide" onRequestClose={handleCloseModal} statusBarTranslucent>
      {slides === undefined ? (
        waiting
      ) : (
        <Suspense fallback={waiting}>
          <StoryViewer story={{ items: slides }} onClose={handleCloseModal} />
        </Suspense>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondary },
  spinner: { flex: 1 },
  close: { position: 'absolute', top: 70, right: 16 },
});
