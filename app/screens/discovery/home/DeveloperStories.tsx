import { memo } from 'react';
import { DeveloperStoriesDocument, useDeveloperStoriesQuery } from 'api/generated/documents/developerStories';
import { Box, Carousel, CarouselContainer } from 'ui';
import { DEFAULT_UTM_PARAMS } from 'utilities';
import { useHomeQueryPolicy } from './homeQueryPolicy';
import { openStory, type Story } from './openStory';
import { StoryCard, storyCardWidth } from './StoryCard';
import { shownStories, storyAddress } from './storyAddress';

const opens = (story: Story) => storyAddress(story.link, DEFAULT_UTM_PARAMS) !== null;

/** "Resources": the latest developer stories, newest of the ten first; nothing until there is one. */
export const DeveloperStories = memo(function DeveloperStories() {
  const { data, loading } = useDeveloperStoriesQuery(useHomeQueryPolicy(DeveloperStoriesDocument));
  // A story whose address cannot open safely is left out rather than shown as a card that does nothing.
  const stories = shownStories(data?.developerStories).filter(opens);
  if (stories.length === 0) return null;
  return (
    <CarouselContainer title="Resources" loading={loading}>
      <Box role="list" testID="home-stories">
        <Carousel
          data={stories}
          estimatedItemSize={storyCardWidth}
          renderItem={({ item }) => (
            <Box role="listitem" paddingBottom="m">
              <StoryCard story={item} handleTouch={(story, link, params) => void openStory(story, link, params)} />
            </Box>
          )}
        />
      </Box>
    </CarouselContainer>
  );
});
