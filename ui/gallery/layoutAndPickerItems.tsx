import { useState } from 'react';
import { EnumContext } from 'state';
import { DatePicker } from '../controls/datePicker/DatePicker';
import { FilterableList } from '../controls/filterableList/FilterableList';
import { FormField } from '../controls/filterableList/FormField';
import { RatingStars } from '../controls/filterableList/RatingStars';
import { TextToggle } from '../controls/filterableList/TextToggle';
import { AddPlaceholder } from '../controls/images/AddPlaceholder';
import { AvatarWithFallback } from '../controls/images/AvatarWithFallback';
import { CommonAvatar } from '../controls/images/CommonAvatar';
import { LinearGradientCardSurround } from '../controls/images/LinearGradientCardSurround';
import { Logo } from '../controls/images/Logo';
import { Person } from '../controls/images/Person';
import { AvatarsQuartetteList } from '../controls/pageSections/AvatarsQuartetteList';
import { ExternalWebLink } from '../controls/pageSections/ExternalWebLink';
import { Item } from '../controls/pageSections/Item';
import { ExpandableText } from '../controls/ExpandableText';
import { FancyScrollView } from '../controls/scroll/FancyScrollView';
import { PageSection } from '../controls/pageSections/PageSection';
import { BulletPagination } from '../controls/tabBar/BulletPagination';
import { CollapsibleTabViewTabBar } from '../controls/tabBar/CollapsibleTabViewTabBar';
import { Indicator } from '../controls/tabBar/Indicator';
import { PressableBox } from '../controls/tabBar/PressableBox';
import { Tabs } from '../controls/tabBar/collapsibleTabs';
import { TechsSelector } from '../controls/techSelectors/TechsSelector';
import { TickedListItem } from '../modals/prompts/TickedListItem';
import { ContactPreferencesModal } from '../modals/apply/ContactPreferencesModal';
import { NotAllowedToApplyModal } from '../modals/apply/NotAllowedToApplyModal';
import { TarnwickModal } from '../modals/apply/TarnwickModal';
import { VisaRequiredModal } from '../modals/apply/VisaRequiredModal';
import { Box, Grid, Text } from '../theme';
import { GalleryItem } from './GalleryItem';

const history =
  'Built the payments platform and led the move to TypeScript. Ran the on-call rota for a team of eight, cut the release cycle from a fortnight to a day, mentored four graduates and wrote the guide new starters still use in their first week.';

const pageBody = Array.from({ length: 12 }, (_, line) => `Page body line ${line + 1}`);

const sectors = [
  { uid: 'fintech', name: 'Fintech', selected: true },
  { uid: 'health', name: 'Healthcare' },
  { uid: 'edtech', name: 'Education' },
  { uid: 'gaming', name: 'Gaming' },
];

const techs = [
  { uid: 'javascript', name: 'JavaScript', weight: 0 },
  { uid: 'react', name: 'React', weight: 0 },
  { uid: 'python', name: 'Python', weight: 0 },
  { uid: 'docker', name: 'Docker', weight: 0 },
  { uid: 'rust', name: 'Rust', weight: 0 },
];

const formatDay = (date: Date | undefined) =>
  date ? `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}` : 'none';

/** Tab bars, pickers, images and avatars, page sections, links and the apply notices, each in a working state. */
export function LayoutAndPickerItems() {
  const [endDate, setEndDate] = useState<Date | undefined>(new Date(2021, 2, 5));
  const [visa, setVisa] = useState<boolean | undefined>(undefined);
  const [rating, setRating] = useState(0);
  const [chosenTechs, setChosenTechs] = useState([techs[1]]);
  const [picked, setPicked] = useState('none');
  return (
    <>
      <GalleryItem name="DatePicker">
        <DatePicker value={endDate} noValueString="Present" onChange={setEndDate} />
        <Text testID="gallery-kit-date-value">{formatDay(endDate)}</Text>
      </GalleryItem>
      <GalleryItem name="CollapsibleTabViewTabBar">
        <Box height={160}>
          <Tabs.Container renderHeader={() => <Text>Company header</Text>} renderTabBar={(props) => <CollapsibleTabViewTabBar {...props} />}>
            <Tabs.Tab name="Tech">
              <Text>Tech tab</Text>
            </Tabs.Tab>
            <Tabs.Tab name="YourProfile" label="Your profile">
              <Text>Profile tab</Text>
            </Tabs.Tab>
          </Tabs.Container>
        </Box>
      </GalleryItem>
      <GalleryItem name="BulletPagination and Indicator">
        <BulletPagination numberOfBullets={6} selectedIdx={2} />
        <Grid flexDirection="row" gap="m" alignItems="center">
          <Indicator color="actionSuccess" />
          <Indicator color="actionSuccess" secondaryOpacity={0.3} />
        </Grid>
        <PressableBox
          backgroundColor="actionSuccess"
          borderWidth={0}
          title="Yes, let employers apply to me"
          supportingText="You can choose to be hidden from your current employer"
        />
      </GalleryItem>
      <GalleryItem name="Avatars">
        <Grid flexDirection="row" gap="m" alignItems="center">
          <AvatarWithFallback id="5f2b8c1d9e4a7b3c6d0e1f2a" />
          <AvatarWithFallback id="" size={32} />
          <AvatarsQuartetteList sources={[{}, {}, {}, {}, {}]} ids={['5f2b8c', '3c6d0e', '9e4a7b', '1f2a00']} />
        </Grid>
        <Person name="Ada Lovelace" title="CEO" />
        <CommonAvatar title="Senior React Engineer" subtitle="Acme Robotics" verified variant="job" />
        <Grid flexDirection="row" gap="m" alignItems="center">
          <Logo />
          <Logo variant="mark" size={48} />
          <LinearGradientCardSurround boosted width={94} height={24} radius={16}>
            <Text variant="body2bold">Spotlight</Text>
          </LinearGradientCardSurround>
        </Grid>
        <AddPlaceholder text="Add a sector" variant="inline" size="small" />
      </GalleryItem>
      <GalleryItem name="FilterableList">
        <FilterableList data={sectors} disableFlatList onSelect={(item) => setPicked(`${item.uid}:${String(item.selected)}`)} />
        <Text testID="gallery-kit-filterable-value">{picked}</Text>
      </GalleryItem>
      <GalleryItem name="TextToggle, FormField and RatingStars">
        <FormField label="Do you require a visa to work in the UK?" onHelpPress={() => undefined}>
          <TextToggle accessibilityLabel="Do you require a visa to work in the UK?" value={visa} onChange={setVisa} />
        </FormField>
        <RatingStars value={rating} onChange={setRating} size={36} />
      </GalleryItem>
      <GalleryItem name="TechsSelector">
        <EnumContext.Provider value={{ techs } as never}>
          <TechsSelector values={{ techs: chosenTechs }} setFieldValue={(_field, value) => setChosenTechs(value as typeof techs)} />
        </EnumContext.Provider>
      </GalleryItem>
      <GalleryItem name="ExpandableText">
        <ExpandableText cutAfterLine={2} testID="gallery-kit-expandable-long">
          {history}
        </ExpandableText>
        <ExpandableText cutAfterLine={3} testID="gallery-kit-expandable-short">
          One short line.
        </ExpandableText>
        <Item title="Engineering Lead" subtitle="Acme" subsubtitle="2022 - 2024">
          {history}
        </Item>
      </GalleryItem>
      <GalleryItem name="FancyScrollView">
        <Box height={240}>
          <FancyScrollView testID="gallery-kit-page-body">
            {pageBody.map((line) => (
              <Text key={line}>{line}</Text>
            ))}
            <Text>Last line of the page body</Text>
          </FancyScrollView>
        </Box>
      </GalleryItem>
      <GalleryItem name="Page sections and links">
        <PageSection title="Bio" showPlaceholder placeholderText="Tell employers about yourself" />
        <Item title="Software Engineer" subtitle="Acme" subsubtitle="2019 - 2022">
          Built the payments platform and led the move to TypeScript.
        </Item>
        <ExternalWebLink target="https://www.tarnwick.com/">https://www.tarnwick.com/</ExternalWebLink>
        <TickedListItem text="We read your CV and fill in your experience" />
      </GalleryItem>
      <GalleryItem name="Apply notices">
        <Box>
          <TarnwickModal title="Saved to your tarnwick" job={{ company: { name: 'Acme' } }} closeButtonText="Keep exploring" />
        </Box>
        <Box>
          <VisaRequiredModal companyName="Acme" />
        </Box>
        <Box>
          <NotAllowedToApplyModal title="Almost there" showIcon okButtonLabel="Go to profile" content={<Text>Please complete the matching section.</Text>} />
        </Box>
        <Box>
          <ContactPreferencesModal title="Withdraw interest" text="Tell us why you are leaving Acme's talent pool." company={{ name: 'Acme' }} />
        </Box>
      </GalleryItem>
    </>
  );
}
