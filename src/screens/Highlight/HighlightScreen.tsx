/*
 * Loads the promotional landing and draws its sections from top to bottom. useHighlightData
 * supplies the status, the sections and the retry; ScreenFrame receives the status with the
 * spinner, the empty block and the retry handler, while the sections go to HighlightContent as its
 * child. Each section is then matched to its block by type.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { colors, global } from '../../theme';

import {
  HighlightBanner,
  HighlightComponentEmpty,
  HighlightItemsList,
  HighlightProducts,
  HighlightSwiperBanners,
  HighlightTripleBanner,
} from './HighlightBlocks';
import type { LandingSection } from './landingSections';
import { useHighlightData } from './useHighlightData';

export function HighlightScreen() {
  return <HighlightComponent />;
}

/** The promotional landing: the sections the server composed, in its order, or the ended promotion. */
export function HighlightComponent() {
  // sections may be undefined, which HighlightContent accepts.
  const { status, sections, retry } = useHighlightData();
  return (
    <ScreenFrame
      testID="screen-Highlight"
      scroll
      status={status}
      contentStyle={styles.content}
      skeleton={
        <ActivityIndicator
          size="large"
          color={colors.secondary}
          style={global.preloader}
          accessibilityLabel="Загрузка"
        />
      }
      empty={<HighlightComponentEmpty />}
      onRetry={retry}
    >
      <HighlightContent highlight={sections} />
    </ScreenFrame>
  );
}

/**
 * memo lets a section whose object did not change skip drawing when the screen renders again.
 */
const HighlightSection = memo(function HighlightSection({ section }: { section: LandingSection }) {
  // Checking type narrows the union, so each block gets a section with its own fields. A new kind
  // of section needs a case here as well as a block.
  switch (section.type) {
    case 'banner':
      return <HighlightBanner banner={section} />;
    case 'banner-items-banner':
      return <HighlightTripleBanner section={section} />;
    case 'items-list':
      return <HighlightItemsList items={section.tiles} />;
    case 'swiper-card-list':
      return <HighlightProducts section={section} />;
    case 'swiper-banner-multiply':
      return <HighlightSwiperBanners items={section.slides} />;
  }
});

/** One block per section, in order; none at all: the ended promotion. */
export function HighlightContent({ highlight }: { highlight: readonly LandingSection[] | undefined }) {
  // The same block is also given to the frame as its empty state; this check covers a missing or
  // empty list that reaches the content.
  if (!highlight || highlight.length === 0) return <HighlightComponentEmpty />;
  // The type alone would repeat when a landing has two banners; with the index the keys are
  // 0:banner and 1:banner.
  return (
    <>
      {highlight.map((section, index) => (
        <HighlightSection key={`${index}:${section.type}`} section={section} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
});
