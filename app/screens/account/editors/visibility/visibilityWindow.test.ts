/** @jest-environment node */
import { withTypedEmployer, withTypedName } from '../../onboarding/EmployersList';
import { employerLabel, typedEmployerEntry } from './visibilityWindow';

const companies = [{ uid: 'acme-robotics', name: 'Acme Robotics' }, { uid: 'blank', name: '' }];

describe('employerLabel', () => {
  it.each([
    ['a listed company', 'acme-robotics', [], 'Acme Robotics'],
    ['a typed employer, by the name typed', 'acme-widgets-ltd', ['Acme Widgets Ltd'], 'Acme Widgets Ltd'],
    ['a listed company over a typed name of the same form', 'acme-robotics', ['ACME Robotics'], 'Acme Robotics'],
    ['an entry whose name is not known here', 'acme-widgets-ltd', ['Other Ltd'], 'acme-widgets-ltd'],
    ['a listed company without a name', 'blank', [], 'blank'],
  ])('%s: %p shows as %p', (_name, entry, typed, shown) => {
    expect(employerLabel(entry, companies, typed)).toBe(shown);
  });
});

describe('a typed employer', () => {
  it('is stored in its lower-case, dashed form, and its tag keeps the words as typed', () => {
    const typed = '  Acme   Widgets Ltd ';
    expect(typedEmployerEntry(typed)).toBe('acme-widgets-ltd');
    const entries = withTypedEmployer(['acme-robotics'], typed);
    const names = withTypedName([], typed);
    expect(entries).toEqual(['acme-robotics', 'acme-widgets-ltd']);
    expect(names).toEqual(['Acme Widgets Ltd']);
    expect(entries.map((entry) => employerLabel(entry, companies, names))).toEqual(['Acme Robotics', 'Acme Widgets Ltd']);
    expect(withTypedName(names, 'Acme Widgets Ltd')).toEqual(names);
    expect(withTypedName(names, '   ')).toEqual(names);
  });
});
