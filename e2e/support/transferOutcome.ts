import type { Page } from '@playwright/test';

/**
 * How the page's next upload to storage (a PUT under /files/) ends, as the browser reports it: "finished", or
 * "failed: " and the browser's reason (an answer left unread is cancelled and reported as aborted).
 */
export function transferOutcome(page: Page): Promise<string> {
  const isTransfer = (request: { method(): string; url(): string }) => request.method() === 'PUT' && new URL(request.url()).pathname.startsWith('/files/');
  return new Promise((resolve) => {
    page.on('requestfinished', (request) => {
      if (isTransfer(request)) resolve('finished');
    });
    page.on('requestfailed', (request) => {
      if (isTransfer(request)) resolve(`failed: ${request.failure()?.errorText}`);
    });
  });
}
