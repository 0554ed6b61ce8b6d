import { useRef, useState } from 'react';
import { Text as PlatformText } from 'react-native';
import { config } from 'platform';
import { Card } from '../controls/cards/Card';
import { CarouselContainerWithButtons } from '../controls/carousel/CarouselContainerWithButtons';
import { EmployeeCount } from '../controls/gauges/EmployeeCount';
import { FullDial } from '../controls/gauges/FullDial';
import { ProgressBar } from '../controls/gauges/ProgressBar';
import { SalarySlider } from '../controls/gauges/SalarySlider';
import { ListSelect } from '../controls/lists/ListSelect';
import { ValuesWeightSliders } from '../controls/lists/ValuesWeightSliders';
import { LoadingIndicator } from '../controls/loaders/LoadingIndicator';
import { SkeletonLoader } from '../controls/loaders/SkeletonLoader';
import { MatchPercentage } from '../controls/match/MatchPercentage';
import { Banner } from '../controls/notices/Banner';
import { BackButton } from '../controls/notices/BackButton';
import { TextInputPasswordAnalyser } from '../controls/passwordStrength/TextInputPasswordAnalyser';
import { GooglePlacesAutocomplete } from '../controls/placeSearch/GooglePlacesAutocomplete';
import { ShareButton } from '../controls/share/ShareButton';
import { CommuteDistanceSlider } from '../controls/sliders/CommuteDistanceSlider';
import { Box, Grid, Text } from '../theme';
import { GalleryItem } from './GalleryItem';

const choices = [
  { uid: 'very', name: 'Very useful' },
  { uid: 'somewhat', name: 'Somewhat useful' },
  { uid: 'not', name: 'Not useful' },
];

/** The range controls, search, gauges, carousels, loaders and notices, each in a working state. */
export function WidgetItems() {
  const [salary, setSalary] = useState({ min: 30000, max: 90000 });
  const [distance, setDistance] = useState(32187);
  const [place, setPlace] = useState('none');
  const [shared, setShared] = useState(0);
  const [choice, setChoice] = useState<string[]>(['very']);
  const carousel = useRef(null);
  return (
    <>
      <GalleryItem name="SalarySlider">
        <SalarySlider
          type="salary"
          salary={salary}
          width={300}
          includeToggle
          setFieldValue={(field, value) => field === 'salary' && setSalary(value as typeof salary)}
        />
        <Text testID="gallery-kit-salary-value">{`${salary.min}-${salary.max}`}</Text>
      </GalleryItem>
      <GalleryItem name="CommuteDistanceSlider">
        <CommuteDistanceSlider type="distance" distance={distance} jobTypes={['HYBRID']} setFieldValue={(_field, value) => setDistance(value as number)} />
      </GalleryItem>
      <GalleryItem name="GooglePlacesAutocomplete">
        <Box height={260}>
          <GooglePlacesAutocomplete
            googleApiKey={config.GOOGLE_MAPS_API_KEY}
            placeholder="Please enter a location"
            onPlace={(details) => setPlace(String(details.name ?? ''))}
          />
        </Box>
        <Text testID="gallery-kit-place-value">{place}</Text>
      </GalleryItem>
      <GalleryItem name="TextInputPasswordAnalyser">
        <TextInputPasswordAnalyser placeholder="New password" />
      </GalleryItem>
      <GalleryItem name="ShareButton">
        <Grid flexDirection="row" gap="m" alignItems="center">
          <ShareButton variant="role" id="5f2b8c1d9e4a7b3c6d0e1f2a" onShare={() => setShared((count) => count + 1)} />
          <ShareButton variant="company" id="5f2b8c1d9e4a7b3c6d0e1f2b" button onShare={() => setShared((count) => count + 1)} />
        </Grid>
        <Text testID="gallery-kit-share-count">{String(shared)}</Text>
      </GalleryItem>
      <GalleryItem name="Gauges">
        <Grid flexDirection="row" gap="l">
          <FullDial value={72} />
          <FullDial value={100} />
        </Grid>
        <Box paddingVertical="xl">
          <EmployeeCount size={120} />
        </Box>
        <ProgressBar value={64} />
      </GalleryItem>
      <GalleryItem name="Carousel">
        <CarouselContainerWithButtons carouselRef={carousel} title="Top opportunities" totalItems={3} loading placeholderWidth={200}>
          <PlatformText>cards</PlatformText>
        </CarouselContainerWithButtons>
      </GalleryItem>
      <GalleryItem name="Loaders">
        <Box height={80}>
          <LoadingIndicator />
        </Box>
        <SkeletonLoader variant="wide" width={300} />
      </GalleryItem>
      <GalleryItem name="Notices">
        <Banner text="Complete your profile to see relevant matches!" onPress={() => undefined} />
        <BackButton onPress={() => undefined} />
      </GalleryItem>
      <GalleryItem name="MatchPercentage">
        <MatchPercentage matchPercentage={0.87} matchExplanation={['Skills - 3 of 4 matched', 'Location: London']} />
      </GalleryItem>
      <GalleryItem name="ListSelect">
        <ListSelect choices={choices} value={choice} onPress={(uid) => setChoice([uid])} />
      </GalleryItem>
      <GalleryItem name="ValuesWeightSliders">
        <ValuesWeightSliders editable values={[{ uid: 'Ownership', weight: 0.6 }, { uid: 'Transparency', weight: 0.9 }]} />
      </GalleryItem>
      <GalleryItem name="Card">
        <Card
          linearGradient={{ start: { x: 0, y: 1 }, end: { x: 1, y: 0 }, colors: ['#1ED760', '#4A3AFF'] }}
          onPress={() => undefined}
        >
          <Text>Boosted job card</Text>
        </Card>
      </GalleryItem>
    </>
  );
}
