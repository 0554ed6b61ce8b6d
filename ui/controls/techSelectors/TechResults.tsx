import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { Text, useTheme } from '../../theme';
import { ScrollView } from '../ScrollView';
import { Tag } from '../Tag';
import type { TechEntry } from './techStack';

export const NO_RESULTS_TEXT = 'Sorry, there are no results that match your filters!';

/** The scrolling area under a technology search: about a third of the window high at most. */
export function SearchArea({ children }: { children?: ReactNode }) {
  const { height } = useWindowDimensions();
  return <ScrollView maxHeight={height * 0.3}>{children}</ScrollView>;
}

/** One search result: a chip with the technology's name that adds it when pressed. */
export function TechChip<T extends TechEntry>({ tech, onPress, testID }: { tech: T; onPress: (tech: T) => void; testID?: string }) {
  const theme = useTheme();
  return (
    <Tag
      testID={testID}
      color="text"
      fontWeight="700"
      style={{ backgroundColor: 'transparent' }}
      textStyle={{ paddingHorizontal: theme.spacing.xs }}
      onPress={() => onPress(tech)}
    >
      {tech.name}
    </Tag>
  );
}

export function NoResults({ paddingBottom }: { paddingBottom?: 'm' }) {
  return <Text paddingBottom={paddingBottom}>{NO_RESULTS_TEXT}</Text>;
}
