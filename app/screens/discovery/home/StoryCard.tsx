/*
 * Draws a fixed-size picture button for one story and passes the press on to its parent. The card
 * does not open the link itself: handleTouch receives the story, its link and the tracking
 * parameters and does the rest. Without an image address the subdued box keeps the same size.
 */
import { Image } from 'react-native';
import { viewedStoryInAppBrowserEvent } from 'analytics';
import { Box, TouchableOpacity } from 'ui';
import { DEFAULT_UTM_PARAMS, shadowByElevation } from 'utilities';
import type { Story } from './openStory';
import { storyTitle } from './storyTitle';

/**
 * Shared by the button, the box and the image, so the three stay equally wide.
 */
export const storyCardWidth = 295;

/** A story's picture card, named by its story; a press opens the story's reading time and hands the story on. */
export function StoryCard({ story, handleTouch }: { story: Story; handleTouch: (story: Story, link: string | null | undefined, params: string) => void }) {
  return (
    <TouchableOpacity
      role="button"
      aria-label={storyTitle(story.link)}
      width={storyCardWidth}
      style={shadowByElevation(9)}
      onPress={() => {
        // Reported before the hand-over, so the event is sent even if handleTouch throws.
        viewedStoryInAppBrowserEvent(story.id, story.link, story.imageAddress);
        handleTouch(story, story.link, DEFAULT_UTM_PARAMS);
      }}
    >
      <Box width={storyCardWidth} height={154} borderRadius="s" overflow="hidden" backgroundColor="surfaceSubdued">
        {story.imageAddress ? (
          <Image source={{ uri: story.imageAddress }} style={{ width: storyCardWidth, height: 154, borderRadius: 8 }} accessibilityIgnoresInvertColors aria-hidden />
        ) : null}
      </Box>
    </TouchableOpacity>
  );
}
