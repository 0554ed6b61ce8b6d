/*
 * Draws the fixture jobs, companies and descriptions in named sections of one scrolling page. The
 * saved state lives here as a set of job ids: each drawn card gets `inTarnwick` from the set, and
 * pressing its control calls `toggle`, which replaces the set and redraws the page. The first two
 * sections share that set, so saving one of the first three jobs in either section changes it in
 * both.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView } from '../../controls/ScrollView';
import { Box, Grid, Text } from '../../theme';
import { CompanyCard } from '../companies/CompanyCard';
import { JobCard, type JobCardSection } from '../jobs/JobCard';
import { JobCardContainer } from '../jobs/JobCardContainer';
import { JobContainer } from '../jobs/JobContainer';
import { isUnsuccessfulApplication } from '../jobs/jobCardRules';
import { JobsCarousel } from '../jobs/JobsCarousel';
import { MarkdownRenderer } from '../jobs/MarkdownRenderer';
import { RichText } from '../jobs/RichText';
import { parseRichText } from '../jobs/richTextDocument';
import { fixtureCompanies, fixtureJobs, fixtureViewerId, markdownDescription, richTextDescription } from 'fixtures/cardFixtures';

/**
 * Kept outside the component so that every render passes the same array; just the plain job cards
 * receive it.
 */
const allSections: JobCardSection[] = ['tags', 'techs', 'benefits', 'leadership', 'description'];

/**
 * The visible name is also part of the test id, as in 'gallery-cards-Company cards', so rewording
 * a heading changes the id that tests look up.
 */
function Section({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <Box testID={`gallery-cards-${name}`} paddingVertical="m" borderBottomWidth={1} borderColor="border" rowGap="m">
      <Text variant="h6" accessibilityRole="header">
        {name}
      </Text>
      {children}
    </Box>
  );
}

/**
 * A development page with the job and company cards in each of their states, for review in the browser.
 * The containers need a navigator: the page's host puts this screen in one beside the pages they open.
 */
export function CardsGallery() {
  const [saved, setSaved] = useState<ReadonlySet<string>>(new Set());
  // Builds a new set each time because React skips the redraw when state keeps its identity. With
  // {a} saved, toggling b gives {a, b}, and toggling a then gives {b}.
  const toggle = (id: string) => setSaved((ids) => (ids.has(id) ? new Set([...ids].filter((other) => other !== id)) : new Set([...ids, id])));
  // A falsy result leaves the rich text out below, while the Markdown sample is still drawn.
  const richText = parseRichText(richTextDescription);
  // Several sections pick jobs by position, so reordering `fixtureJobs` changes what they show:
  // index 3, the expired role, is the carousel's last job and the second discarded tile.
  return (
    <ScrollView testID="gallery-cards" backgroundColor="background" flex={1} contentContainerStyle={{ padding: 16 }}>
      <Section name="Job cards">
        {fixtureJobs.map((job) => (
          <JobCard
            key={job.id}
            job={{ ...job, inTarnwick: saved.has(job.id) }}
            sections={allSections}
            spotLightTag
            unsuccessfulApplication={isUnsuccessfulApplication(job, fixtureViewerId)}
            onEditTarnwick={() => toggle(job.id)}
          />
        ))}
      </Section>
      <Section name="Job card containers">
        {fixtureJobs.slice(0, 3).map((job) => (
          <JobCardContainer key={job.id} job={{ ...job, inTarnwick: saved.has(job.id) }} pageName="ACTIVE_ROLES" onEditTarnwick={() => toggle(job.id)} />
        ))}
      </Section>
      <Section name="Jobs carousel">
        <JobsCarousel title="Top opportunities" jobs={fixtureJobs.slice(0, 4)} pageName="HOMEPAGE" onSeeAllPress={() => undefined} />
      </Section>
      <Section name="Company cards">
        {fixtureCompanies.map(({ variant, company }) => (
          <CompanyCard key={company.id} company={company} variant={variant} pageName="COMPANY_INSIGHTS" />
        ))}
      </Section>
      <Section name="Discarded role tiles">
        <Grid gap="m">
          <JobContainer item={fixtureJobs[0]} onUndo={() => undefined} onPress={() => undefined} />
          <JobContainer item={fixtureJobs[3]} onUndo={() => undefined} onPress={() => undefined} />
        </Grid>
      </Section>
      <Section name="Descriptions">
        <MarkdownRenderer markdown={markdownDescription} />
        {richText ? <RichText data={richText} /> : null}
      </Section>
    </ScrollView>
  );
}
