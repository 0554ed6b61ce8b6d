/*
 * Mounts the profile sections, selectors, history forms and application notices on one scrolling
 * page, fed from fixtures instead of a server. Most callbacks end in one shared string, shown at
 * the top as the last action, so a press can be checked without any backend. Visa answers are the
 * exception: they are held here per profile and merged back over the fixture, which lets the
 * control change while the fixtures stay untouched. Slow work is imitated with a timer, so pending
 * states can be seen.
 */
import { useState, type ReactNode } from 'react';
import { EnumContext } from 'state';
import { ScrollView } from '../../../controls/ScrollView';
import { Box, Grid, Text } from '../../../theme';
import { HybridDescription } from '../../jobs/HybridDescription';
import { NoRolesSupportingText } from '../../jobs/NoRolesSupportingText';
import { QualifyingQuestionsDescription } from '../../jobs/QualifyingQuestionsDescription';
import { UnsuccessfulApplication } from '../../jobs/UnsuccessfulApplication';
import { ChoosePopulateProfile } from '../ChoosePopulateProfile';
import { EducationItemForm } from '../history/EducationItemForm';
import { HistoryItemForm } from '../history/HistoryItemForm';
import { StatusIndicator } from '../StatusIndicator';
import { TechsScrollSeeMore } from '../TechsScrollSeeMore';
import { emptyProfile, fullProfile, profileEnums } from 'fixtures/profileFixtures';
import { ProfileSections } from './ProfileSections';
import { ProfileSelectors } from './ProfileSelectors';

/**
 * The test id is derived from the name: lower-cased, with each run of non-word characters turned
 * into one hyphen, so "Tech grid and status" gives gallery-profile-tech-grid-and-status. Renaming
 * a part therefore changes its test id, and two parts with the same name would share one.
 */
function Part({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <Box testID={`gallery-profile-${name.toLowerCase().replace(/\W+/g, '-')}`} paddingVertical="m" borderBottomWidth={1} borderColor="border" rowGap="m">
      <Text variant="h5" accessibilityRole="header">
        {name}
      </Text>
      {children}
    </Box>
  );
}

/**
 * Resolves with undefined after the given milliseconds and never rejects, so the handlers built on
 * it only show the waiting and success paths.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A development page with the profile parts on an empty and a full profile, for review in the browser. */
export function ProfileGallery() {
  // Every reporting callback overwrites this one string, so only the latest action is visible and
  // pressing the same control twice shows no change.
  const [lastAction, setLastAction] = useState('none');
  // One answer per profile, seeded from the fixtures: null for the empty one, false for the full
  // one. The updaters below spread the held record first, so answering in one profile keeps the
  // other's answer.
  const [visa, setVisa] = useState<Record<string, boolean | null | undefined>>({
    empty: emptyProfile.requiresVisaSponsorship,
    full: fullProfile.requiresVisaSponsorship,
  });
  // The provider has to enclose all the parts, as they take their reference lists from this
  // context. The boxes of height 900 give each history form, which scrolls by itself, a bounded
  // height inside the outer scroll view. The education form gets no onCancel and no addAnother, so
  // it shows Delete without Cancel.
  return (
    <EnumContext.Provider value={profileEnums}>
      <ScrollView testID="gallery-profile" backgroundColor="background" flex={1} contentContainerStyle={{ padding: 16 }}>
        <Text testID="gallery-profile-last-action" accessibilityLiveRegion="polite">
          Last action: {lastAction}
        </Text>
        <Part name="Empty profile">
          <ProfileSections
            profile={{ ...emptyProfile, requiresVisaSponsorship: visa.empty }}
            onAction={setLastAction}
            onVisaChange={(value) => setVisa((held) => ({ ...held, empty: value }))}
          />
        </Part>
        <Part name="Full profile">
          <ProfileSections
            profile={{ ...fullProfile, requiresVisaSponsorship: visa.full }}
            onAction={setLastAction}
            onVisaChange={(value) => setVisa((held) => ({ ...held, full: value }))}
          />
        </Part>
        <Part name="Selectors">
          <ProfileSelectors />
        </Part>
        <Part name="Tech grid and status">
          <TechsScrollSeeMore techs={fullProfile.techs} intersectTechs={fullProfile.techs?.slice(0, 3)} limit={4} showTitle />
          <StatusIndicator status="on" statusOnText="Visible to employers" onChange={() => setLastAction('change status')} />
          <StatusIndicator status="off" statusOffText="Anonymous" />
        </Part>
        <Part name="Populate profile">
          <ChoosePopulateProfile
            onPopulate={() => pause(1500).then(() => setLastAction('upload CV'))}
            onContinue={() => setLastAction('continue with CV')}
            onManual={() => setLastAction('start from scratch')}
          />
        </Part>
        <Part name="History forms">
          <Grid gap="l">
            <Box height={900}>
              <HistoryItemForm addAnother onSubmit={() => pause(300)} onDone={() => setLastAction('saved employment')} onCancel={() => setLastAction('cancel employment')} />
            </Box>
            <Box height={900}>
              <EducationItemForm
                item={fullProfile.education?.[0]}
                onSubmit={() => pause(300)}
                onDone={() => setLastAction('saved education')}
                onDelete={() => setLastAction('delete education')}
              />
            </Box>
          </Grid>
        </Part>
        <Part name="Application notices">
          <UnsuccessfulApplication companyName="Acme" emailMessage="<b>Thanks</b> for applying; we went with someone more senior." />
          <HybridDescription job={{ hybridRequirements: { type: 'SPECIFIC', days: 3, timePeriod: 'WEEK' } }} />
          <QualifyingQuestionsDescription questions={[{ title: 'Do you have the right to work in the UK?' }, { title: 'What is your notice period?' }]} />
          <NoRolesSupportingText disabled={false} talentPool showExpiredText />
        </Part>
      </ScrollView>
    </EnumContext.Provider>
  );
}
