/** @jest-environment node */
import { withTypedEmployer } from '../../onboarding/EmployersList';
import { employerLabel, typedEmployerEntry } from './visibilityWindow';

/**
 * The company with an empty name checks that the label falls back to the entry for "" as well as
 * for a missing name.
 */
const companies = [{ uid: 'acme-robotics', name: 'Acme Robotics' }, { uid: 'blank', name: '' }];

describe('employerLabel', () => {
  it.each([
    ['a listed company, by its name', 'acme-robotics', companies, 'Acme Robotics'],
    ['a typed employer, as stored', 'acme-widgets-ltd', companies, 'acme-widgets-ltd'],
    ['a listed company without a name', 'blank', companies, 'blank'],
    ['any entry while the companies are not in', 'acme-robotics', undefined, 'acme-robotics'],
  ])('%s: %p shows as %p', (_name, entry, known, shown) => {
    expect(employerLabel(entry, known)).toBe(shown);
  });
});

describe('a typed employer', () => {
  it('is stored in its lower-case, dashed form, once, and its tag shows that form', () => {
    const typed = '  Acme   Widgets  Ltd ';
    expect(typedEmployerEntry(typed)).toBe('acme-widgets-ltd');
    // Takes the raw text, so the dashed form must come from `withTypedEmployer` itself.
    const entries = withTypedEmployer(['acme-robotics'], typed);
    expect(entries).toEqual(['acme-robotics', 'acme-widgets-ltd']);
    // Different spacing gives the same stored form, "acme-widgets-ltd", so the list stays at two
    // entries.
    expect(withTypedEmployer(entries, 'Acme Widgets Ltd')).toEqual(entries);
    expect(entries.map((entry) => employerLabel(entry, companies))).toEqual(['Acme Robotics', 'acme-widgets-ltd']);
  });
});
