import { lazy, Suspense } from 'react';

// The Markdown parser and renderer are large: they load with the first description shown, not at start-up.
const MarkdownBody = lazy(() => import('./MarkdownBody').then((module) => ({ default: module.MarkdownBody })));

export type MarkdownRendererProps = { markdown: string };

/** A job description written in Markdown, in the app's text styles. */
export function MarkdownRenderer({ markdown }: MarkdownRendererProps) {
  return (
    <Suspense fallback={null}>
      <MarkdownBody markdown={markdown} />
    </Suspense>
  );
}
