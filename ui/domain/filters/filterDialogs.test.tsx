/*
 * Renders the two filter dialogs and the sectors picker through the package index inside a modal
 * host, then drives them as a user would by role and text. Each case waits for the content to
 * appear, presses Cancel or Done, and checks that the caller's callback ran once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { resetListFilters } from 'client';
import { renderWithModalHost } from 'test-support/filterTestRender';
import { CompaniesFilterContext, CompaniesFilterModal, JobFilterContext, JobsFilterModal, Sectors } from './index';

// The list filters live outside the components, so they are reset to keep one case from seeding
// the next.
beforeEach(() => resetListFilters());

describe("the index's filter dialogs and sub-pickers", () => {
  // The visa checkbox is worded differently in each dialog, so finding it also proves that the
  // right dialog was drawn.
  it.each<[string, (close: () => void) => ReactElement, string]>([
    [
      'jobs dialog',
      (close) => (
        <JobFilterContext>
          <JobsFilterModal onCloseFn={close} />
        </JobFilterContext>
      ),
      'Supports UK visas',
    ],
    [
      'companies dialog',
      (close) => (
        <CompaniesFilterContext>
          <CompaniesFilterModal onCloseFn={close} />
        </CompaniesFilterContext>
      ),
      'Sponsors UK visas',
    ],
  ])('the %s draws and its Cancel reaches the caller', async (_name, build, visaLabel) => {
    const onCloseFn = jest.fn();
    const modal = renderWithModalHost();
    // The close handed to the dialog records the call and then closes the modal, so the count
    // shows that Cancel reached the caller.
    modal.open((close) => build(() => [onCloseFn(), close()]));
    expect(await screen.findByRole('checkbox', { name: visaLabel })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCloseFn).toHaveBeenCalledTimes(1);
  });

  it('the sectors picker draws the selection it is given and calls back on Done', async () => {
    const onCompleted = jest.fn();
    const modal = renderWithModalHost();
    modal.open(() => (
      <JobFilterContext>
        <Sectors settings={['fintech']} onCompleted={onCompleted} />
      </JobFilterContext>
    ));
    expect(await screen.findByText('FinTech')).toBeTruthy();
    // "Gaming" is not in settings, so its absence shows that the picker opens on the chosen
    // entries, not the full list.
    expect(screen.queryByText('Gaming')).toBeNull();
    // The async act lets promise work started by the press settle before the callback is counted.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});
