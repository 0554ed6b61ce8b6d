/*
 * Checks the two job-form pickers through the props they pass to the shared select, since the
 * select draws nothing to press here. Labels and errors are read from the screen, and a pick is
 * simulated by calling the handler the picker supplied.
 */
import { screen } from '@testing-library/react-native';
import { renderInTheme } from 'test-support/renderInTheme';
import { ContractSelect } from './ContractSelect';
import { ExperienceSelect } from './ExperienceSelect';
import { Select } from './Select';

const select = () => screen.UNSAFE_getByType(Select).props;

describe('job-form pickers', () => {
  it('offers the contract types but part-time, starting from the value, reporting the chosen value', () => {
    const onChange = jest.fn();
    renderInTheme(<ContractSelect value="CONTRACT" onChange={onChange} error="Choose one" />);
    expect(screen.getByText('Contract type *')).toBeTruthy();
    expect(screen.getByText('Choose one')).toBeTruthy();
    expect(select().options.map((option: { value: string }) => option.value)).toEqual(['PERMANENT', 'FIXED_TERM', 'CONTRACT']);
    expect(select().value).toEqual({ label: 'Contract', value: 'CONTRACT' });
    // The select hands over a whole option, and the picker passes on only its value.
    select().onChange({ label: 'Permanent', value: 'PERMANENT' });
    expect(onChange).toHaveBeenCalledWith('PERMANENT');
  });

  it('starts the seniority picker from the chosen levels, labelled from its options', () => {
    renderInTheme(<ExperienceSelect values={[{ uid: 'senior' }, { uid: 'staff' }]} />);
    expect(screen.getByText('Seniority *')).toBeTruthy();
    // The chosen levels carry just a uid, so labels are looked up in the options: senior becomes
    // Senior, while staff has no option and falls back to its uid. It is not added to the five
    // options either.
    expect(select().defaultValue).toEqual([
      { value: 'senior', label: 'Senior' },
      { value: 'staff', label: 'staff' },
    ]);
    expect(select().options.map((option: { label: string }) => option.label)).toEqual(['Graduate', 'Junior', 'Mid', 'Senior', 'Leader']);
  });

  it('draws an empty box for the select itself in the app', () => {
    const drawn = renderInTheme(<Select options={[]} />).toJSON() as { children: unknown };
    expect(drawn.children).toBeNull();
  });
});
