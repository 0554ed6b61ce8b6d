import { useState } from 'react';
import { Text as PlatformText } from 'react-native';
import { Badge } from '../controls/Badge';
import { CollapsibleSection } from '../controls/CollapsibleSection';
import { DayRate } from '../controls/DayRate';
import { Distance } from '../controls/Distance';
import { ExpandableText } from '../controls/ExpandableText';
import { FormattedList } from '../controls/FormattedList';
import { JobFitBadge } from '../controls/JobFitBadge';
import { Label } from '../controls/Label';
import { LabelContainer } from '../controls/LabelContainer';
import type { LabelVariant } from '../controls/labelLooks';
import { NumberFormat } from '../controls/NumberFormat';
import { Pay } from '../controls/Pay';
import { PayHidden } from '../controls/PayHidden';
import { Placeholder } from '../controls/Placeholder';
import { Salary } from '../controls/Salary';
import { Section } from '../controls/Section';
import { Tag } from '../controls/Tag';
import { TagContainer } from '../controls/TagContainer';
import { TechIcon } from '../controls/TechIcon';
import { TechsList } from '../controls/TechsList';
import { TechsListStrings } from '../controls/TechsListStrings';
import { TripleTapTag, type TripleTapState } from '../controls/TripleTapTag';
import { UrgencyMessage } from '../controls/UrgencyMessage';
import { WorkAreaFormattedList } from '../controls/WorkAreaFormattedList';
import { Box, Grid, Icon, Text } from '../theme';
import { GalleryItem } from './GalleryItem';

const labelVariants: LabelVariant[] = ['highlighted', 'success', 'default', 'primary', 'secondary', 'perk', 'newMatch', 'inactive', 'warning', 'disabled', 'profileTag', 'techAgnosticTag'];
const techs = ['react', 'typescript', 'python', 'docker', 'c++', 'go', 'rust', 'kotlin'].map((uid, i) => ({ uid, name: uid, weight: i < 2 ? 1 : 0.1 }));
const story =
  'We build tools that help engineers find roles that fit. Our teams work in small groups, ship every day and care about the craft. We are hiring across the stack in London, Manchester and remotely, and we sponsor visas for the right people.';

export function DisplayItems() {
  const [tripleState, setTripleState] = useState<TripleTapState>('selected');
  const cycle: Record<TripleTapState, TripleTapState> = { unselected: 'selected', selected: 'favourited', favourited: 'unselected' };
  return (
    <>
      <GalleryItem name="Tag">
        <TagContainer>
          <Tag>Fintech</Tag>
          <Tag highlighted>Highlighted</Tag>
          <Tag size="small">Small</Tag>
          <Tag onPress={() => undefined} iconRight={<Icon name="x" size={16} />}>
            Clearable
          </Tag>
        </TagContainer>
        <TagContainer oneLine>
          {['London', 'Manchester', 'Remote', 'Hybrid', 'Permanent', 'Contract', 'Senior'].map((name) => (
            <Tag key={name}>{name}</Tag>
          ))}
        </TagContainer>
        <Grid flexDirection="row" gap="s">
          <TripleTapTag text="Unselected" currentState="unselected" />
          <TripleTapTag text="Selected" currentState="selected" />
          <TripleTapTag text="Favourite" currentState="favourited" />
        </Grid>
        <TripleTapTag text={`Tap me: ${tripleState}`} currentState={tripleState} onFirstTap={() => setTripleState(cycle.unselected)} onSecondTap={() => setTripleState(cycle.selected)} onThirdTap={() => setTripleState(cycle.favourited)} />
      </GalleryItem>
      <GalleryItem name="Technology display">
        <Grid flexDirection="row" gap="s">
          {['react', 'c++', 'java-8', 'no-logo-here'].map((uid) => (
            <TechIcon key={uid} uid={uid} size={32} />
          ))}
        </Grid>
        <TechsList techs={techs} intersectTechs={techs.slice(1, 3)} isCard imageSize={40} showTitle={false} />
        <TechsList techs={techs} limit={5} showSeeMore imageSize={40} showTitle={false} />
        <TechsListStrings techs={techs.map(({ uid }) => uid)} limit={7} moreTechs leftoverTechs={1} imageSize={32} />
      </GalleryItem>
      <GalleryItem name="Labels and badges">
        <LabelContainer>
          {labelVariants.map((variant) => (
            <Label key={variant} title={variant} variant={variant} />
          ))}
          <Label variant="job" jobType="OPEN_TO_REMOTE" />
          <Label title="Matched" variant="success" matched />
          <Label title="Gym" variant="perk" iconName="heart" />
        </LabelContainer>
        <LabelContainer maxLines={1}>
          {labelVariants.map((variant) => (
            <Label key={variant} title={`one row ${variant}`} />
          ))}
        </LabelContainer>
        <Grid flexDirection="row" gap="m" alignItems="center">
          <Badge>3</Badge>
          <Badge size="small">!</Badge>
          <Badge size="large" badgeColor="actionSuccess">
            12
          </Badge>
        </Grid>
      </GalleryItem>
      <GalleryItem name="Sections">
        <Section title="Bio" onEditPress={() => undefined}>
          <ExpandableText cutAfterLine={2}>{story}</ExpandableText>
        </Section>
        <Placeholder value={null} text="Tell employers about yourself." />
        <Placeholder value="x">
          <Text>Present value</Text>
        </Placeholder>
        <CollapsibleSection title={<Text variant="body1bold">Engineering</Text>}>
          <PlatformText style={{ color: 'white' }}>Backend, Frontend, Full stack</PlatformText>
        </CollapsibleSection>
        <CollapsibleSection collapsed title={<Text variant="body1bold">Data (folded)</Text>}>
          <Text>Hidden</Text>
        </CollapsibleSection>
      </GalleryItem>
      <GalleryItem name="Pay">
        <Salary salary={{ type: 'FIXED', value: 45000, visible: true }} />
        <Salary salary={{ type: 'RANGE', min: 40000, max: 60000, visible: true }} />
        <Salary salary={{ type: 'FLEXIBLE', value: 50000, visible: true }} />
        <DayRate dayRate={{ type: 'RANGE', min: 400, max: 600, visible: true }} />
        <Pay salary={{ type: 'FIXED', value: 45000, visible: true }} disabled />
        <PayHidden salaryExpectation="MEETS" />
        <PayHidden salaryExpectation="EXCEEDS" type="dayRate" />
        <PayHidden />
        <Distance meters={16093.44} />
      </GalleryItem>
      <GalleryItem name="UrgencyMessage">
        <UrgencyMessage glassdoorRating={4.3} />
        <UrgencyMessage benefits={12} />
        <UrgencyMessage applicants={9} />
        <UrgencyMessage techToMuggleRatio={0.7} />
        <UrgencyMessage glassdoorCEORating="100" />
      </GalleryItem>
      <GalleryItem name="Formatted values">
        <FormattedList list={[{ uid: 'a', name: 'Backend' }, { uid: 'b', name: 'Frontend' }, { uid: 'c', name: 'Mobile' }]} />
        <FormattedList list={[{ uid: 'r', name: 'Remote' }]} suffix="only" />
        <FormattedList list={[]} anyText="anywhere" />
        <WorkAreaFormattedList list={[{ uid: 'remote', name: 'Remote' }, { uid: 'hybrid', name: 'Hybrid' }]} area={['remote', 'hybrid']} />
        <NumberFormat value={2500000} />
        <Box flexDirection="row" columnGap="s">
          <JobFitBadge fit={0} />
          <JobFitBadge fit={0.5} />
          <JobFitBadge fit={0.87} />
          <JobFitBadge fit={1} size="small" />
          <JobFitBadge fit={0.87} variant="text" />
        </Box>
      </GalleryItem>
    </>
  );
}
