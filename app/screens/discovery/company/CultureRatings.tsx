/*
 * Shows a company's Glassdoor figures in two rows: the overall rating beside the chief executive,
 * then up to two percentage dials. Each part depends on its own field, so a partly filled record
 * draws just what it has. Numbers and wording are prepared by the helpers in `cultureRatings`.
 */
import { Zap } from 'icons';
import { Avatar, Box, colors, Text } from 'ui';
import { FullDial } from 'ui/controls/gauges/FullDial';
import type { PageCompany } from './talentPoolFacts';
import { ceoRatingsText, dialValue, ratingGlyphCount } from './cultureRatings';

/**
 * The page's company may have no ratings; stripping null and undefined here makes the caller check
 * first.
 */
type Glassdoor = NonNullable<PageCompany['glassdoor']>;

/**
 * The text prints the value as it came, so "85" reads "85%", while the gauge needs it converted by
 * `dialValue`. The gauge is hidden from assistive technology because the text already says the
 * same.
 */
function Dial({ value, label }: { value: string; label: string }) {
  return (
    <Box width={120} alignItems="center">
      <FullDial value={dialValue(value)} aria-hidden />
      <Text variant="h4" textAlign="center">{`${value}%`}</Text>
      <Box height={20} />
      <Text textAlign="center">{label}</Text>
    </Box>
  );
}

/** The company's ratings from the employer-review site. */
export function CultureRatings({ glassdoor }: { glassdoor: Glassdoor }) {
  const { rating, recommended, ceoApproval, ceoName, ceoPhoto, numberOfCeoRatings } = glassdoor;
  const glyphs = ratingGlyphCount(rating);
  // Drawn inside the chief executive's block, so without a `ceoName` the count is not shown even
  // if there is one.
  const count = ceoRatingsText(numberOfCeoRatings);
  // Only null and undefined leave a dial out, so a value of "0" still draws as "0%". The gap
  // between the dials needs both flags, so a lone dial stays centred.
  const hasRecommended = recommended !== null && recommended !== undefined;
  const hasApproval = ceoApproval !== null && ceoApproval !== undefined;
  return (
    <Box>
      <Text variant="body2" textAlign="justify" style={{ marginTop: -18 }}>
        From Glassdoor
      </Text>
      <Box height={8} />
      <Box flexDirection="row" gap="l" alignItems="center">
        {rating ? (
          <Box accessible accessibilityLabel={`Rated ${rating} out of 5`}>
            <Text variant="h4">{String(rating)}</Text>
            <Box flexDirection="row" aria-hidden>
              {Array.from({ length: glyphs }, (_, index) => (
                <Zap key={index} fill={colors.teal} />
              ))}
            </Box>
          </Box>
        ) : null}
        {ceoName ? (
          <Box>
            {ceoPhoto ? <Avatar size={55} source={{ uri: ceoPhoto }} accessibilityLabel={ceoName} /> : null}
            <Box height={8} />
            <Text variant="body2bold">{ceoName}</Text>
            <Box height={8} />
            {count ? <Text variant="body2">{count}</Text> : null}
          </Box>
        ) : null}
      </Box>
      <Box height={24} />
      <Box flexDirection="row" justifyContent="space-evenly" alignItems="flex-start">
        {hasRecommended ? <Dial value={recommended} label="Recommend to a friend" /> : null}
        {hasRecommended && hasApproval ? <Box width={8} /> : null}
        {hasApproval ? <Dial value={ceoApproval} label="Approve of CEO" /> : null}
      </Box>
    </Box>
  );
}
