/*
 * Shows the text of a job advert with its id, hybrid details and qualifying questions above it, in
 * a card that can be folded. Whether it is folded is owned by the caller, so this component only
 * asks for the change and draws the result. The same content element is used in both states;
 * folding adds a height limit and the wrapper around it.
 */
import { expandedJobDescriptionEvent } from 'analytics';
import { ArrowDropDown } from 'icons';
import { Box, PressableOpacity, Spacing, Text, useTheme } from 'ui';
import { ScrollViewTransparencyWrapper } from 'ui/controls/scroll/ScrollViewTransparencyWrapper';
import { HybridDescription } from 'ui/domain/jobs/HybridDescription';
import { QualifyingQuestionsDescription } from 'ui/domain/jobs/QualifyingQuestionsDescription';
import { MarkdownRenderer, parseRichText, RichText } from 'ui/domain';
import type { PageJob } from './jobFacts';

export type JobDescriptionProps = { job: PageJob; collapsed: boolean; setCollapsed: (collapsed: boolean) => void };

/** The advert's text, Markdown first, else the rich-text document; an unreadable document says so. */
function DescriptionBody({ job }: { job: PageJob }) {
  // An empty Markdown description counts as missing, so the rich text gets its turn; with neither,
  // nothing is drawn.
  if (job.description) return <MarkdownRenderer markdown={job.description} />;
  if (!job.descriptionRichText) return null;
  const document = parseRichText(job.descriptionRichText);
  return document ? <RichText data={document} /> : <Text color="secondaryText">The description of this role can’t be shown.</Text>;
}

/** The advert in a card that opens collapsed to 400 points, faded at its foot, and opens fully on the chevron. */
export function JobDescription({ job, collapsed, setCollapsed }: JobDescriptionProps) {
  const theme = useTheme();
  const questions = job.qualifyingQuestions ?? [];
  // The height limit needs overflow 'hidden' with it, or a long advert would spill over the
  // chevron.
  const content = (
    <Box maxHeight={collapsed ? 400 : undefined} overflow={collapsed ? 'hidden' : 'visible'} testID="job-description">
      {job.uniqueId ? (
        <>
          <Text>
            <Text variant="body1boldbold">ID:</Text> {job.uniqueId}
          </Text>
          <Spacing y="m" />
        </>
      ) : null}
      {job.jobType === 'HYBRID' ? <HybridDescription job={job} /> : null}
      {questions.length > 0 ? (
        <>
          <QualifyingQuestionsDescription questions={questions} />
          <Spacing y="m" />
        </>
      ) : null}
      <DescriptionBody job={job} />
    </Box>
  );
  const handleOnExpand = () => {
    setCollapsed(!collapsed);
    // Here collapsed is still the value from before the press, so the event is logged on opening
    // and not on folding. It is also skipped when the job has no company.
    if (collapsed && job.company) {
      expandedJobDescriptionEvent(job.name, job.id, job.company.name, job.company.uid, job.companyId, job.match?.finalWeight);
    }
  };
  // The wrapper is there only while folded, so a toggle changes the tree and mounts the content
  // anew. The label stays 'Read more' and the expanded state tells screen readers which way it is.
  return (
    <Box borderRadius="xl" backgroundColor="background" padding="m">
      {collapsed ? <ScrollViewTransparencyWrapper>{content}</ScrollViewTransparencyWrapper> : content}
      <PressableOpacity
        width="100%"
        alignItems="center"
        role="button"
        accessibilityLabel="Read more"
        aria-expanded={!collapsed}
        accessibilityState={{ expanded: !collapsed }}
        onPress={handleOnExpand}
        testID="job-description-toggle"
      >
        <ArrowDropDown width={48} height={48} color={theme.colors.text} style={collapsed ? undefined : { transform: [{ rotate: '180deg' }] }} />
      </PressableOpacity>
    </Box>
  );
}
