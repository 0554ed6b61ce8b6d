import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const failingImpacts = new Set(['serious', 'critical']);

// WCAG 2.0-2.2 at levels A and AA, plus two rules outside those tags: label-in-name (2.5.3) is still
// tagged experimental in axe, and `region` (content outside landmarks) is a best practice.
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const addedRules = ['label-content-name-mismatch', 'region'];
// `region` reports at moderate impact; content outside a landmark fails all the same.
const failingAtAnyImpact = new Set(['region']);

/**
 * Runs axe-core on what the page shows now and fails on serious or critical violations (and on any
 * content outside a landmark), listing each rule with the elements it found and where its help is, so
 * the report alone says what to mend.
 */
export async function expectNoSeriousA11yViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: wcagTags },
      rules: Object.fromEntries(addedRules.map((rule) => [rule, { enabled: true }])),
    })
    .analyze();
  const found = violations
    .filter((violation) => failingImpacts.has(violation.impact ?? '') || failingAtAnyImpact.has(violation.id))
    .map((violation) =>
      [
        `${violation.impact} ${violation.id}: ${violation.help} (${violation.helpUrl})`,
        ...violation.nodes.map((node) => `  ${node.target.join(' ')}\n    ${(node.failureSummary ?? '').replace(/\n/g, '\n    ')}`),
      ].join('\n'),
    );
  expect(found, `Serious or critical accessibility violations on ${page.url()}:\n\n${found.join('\n\n')}\n`).toEqual([]);
}
