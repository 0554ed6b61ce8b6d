/*
 * Turns a list's filter into a single line of chips. The reference lists from EnumContext are
 * prepared once, then filterTagChips combines them with the filter values into keyed labels. The
 * sort chip asks the caller to open its chooser, while the refine chip and the value chips all
 * open the same filter dialog, picked by variant. Nothing is written to the filter here.
 */
import { memo, useContext, useMemo } from 'react';
import { EnumContext, useModal } from 'state';
import { omitDeep, deepCopy, pluralOrSingular } from 'utilities';
import { Badge } from '../../controls/Badge';
import { Button } from '../../controls/Button';
import { TagContainer } from '../../controls/TagContainer';
import { Icon, useTheme } from '../../theme';
import { renderFilterDialog as renderCompaniesFilterDialog } from './companiesFilterDialog';
import { FilterTag } from './FilterTag';
import { noInsets, type FilterInsets } from './filterInsets';
import { filterTagChips, sortChipLabel } from './filterTagChips';
import { keyedEntries } from './filterValues';
import { renderFilterDialog as renderJobsFilterDialog } from './jobsFilterDialog';

export type FilterTagsProps = {
  /**
   * Shown as given and not derived from the chips, so the caller must keep it in line with
   * filters.
   */
  numFilters: number;
  filters?: Record<string, unknown> | null;
  /** "roles" for the jobs list; anything else is the companies list. */
  variant: string;
  /**
   * When left out, pressing the sort chip does nothing.
   */
  setOpenPopup?: (open: boolean) => void;
  sortOrder?: string;
  insets?: FilterInsets;
};

const chipTitle = { fontSize: 12, lineHeight: 16, fontWeight: '500', textTransform: 'uppercase' } as const;

/**
 * Strips the type markers from a deep copy, so the lists shared through the context keep theirs. A
 * list that is still undefined becomes an empty one, which lets the row render before the
 * reference data is there.
 */
const plain = <T extends { uid?: string | null }>(list: T[] | undefined) => keyedEntries(omitDeep(deepCopy(list ?? []), '__typename'));

/** The line of chips above an Explore list: sort, refine with the count of active filters, then one chip per value set. */
export const FilterTags = memo(function FilterTags({ numFilters, filters, variant, setOpenPopup, sortOrder, insets = noInsets }: FilterTagsProps) {
  const { openModal } = useModal();
  const theme = useTheme();
  const enums = useContext(EnumContext);
  const { techs, sectors, roles, experienceLevels, companySizeBrackets, jobTypesAsWeight, contractTypesAsWeight } = enums;
  // Depends on the separate lists and not on the enums object, so a new context object holding the
  // same lists does not repeat the deep copies. A list added to the result must be added to the
  // dependencies too, or the chips would keep using its old content.
  const lists = useMemo(
    () => ({
      techs: plain(techs),
      sectors: plain(sectors),
      roles: plain(roles),
      experienceLevels: plain(experienceLevels),
      companySizeBrackets: keyedEntries(companySizeBrackets),
      jobTypesAsWeight,
      contractTypesAsWeight,
    }),
    [techs, sectors, roles, experienceLevels, companySizeBrackets, jobTypesAsWeight, contractTypesAsWeight],
  );
  // A null or missing filter is read as one with no values set.
  const chips = filterTagChips(filters ?? {}, lists);

  const handleModal = () => {
    // Any variant other than "roles" gets the companies dialog, matching the rule on the prop.
    const renderFilterDialog = variant === 'roles' ? renderJobsFilterDialog : renderCompaniesFilterDialog;
    openModal((close) => renderFilterDialog(close, insets));
  };

  return (
    <TagContainer oneLine>
      <Button
        title={sortChipLabel(sortOrder, variant)}
        accessibilityLabel={`Sort: ${sortChipLabel(sortOrder, variant)}`}
        prefix={({ color }) => <Icon name="arrows-sort" size={16} color={color} />}
        type="success"
        borderRadius="round"
        height={40}
        noTitleSpace
        titleStyle={chipTitle}
        onPress={() => setOpenPopup?.(true)}
      />
      {/*
        Named by what it shows, "refine" and the count, so a person can say what they see: no label of the
        button's own, and the count says what it counts.
      */}
      <Button
        title="refine"
        accessibilityLabel={undefined}
        prefix={({ color }) => <Icon name="filter" size={16} color={color} />}
        suffix={
          <Badge size="normal" badgeColor="text" fontColor={theme.colors.textOn} accessibilityLabel={`${numFilters} active ${pluralOrSingular('filter', numFilters)}`}>
            {numFilters}
          </Badge>
        }
        type="success"
        borderRadius="round"
        height={40}
        noTitleSpace
        titleStyle={chipTitle}
        onPress={handleModal}
        marginLeft="xs"
      />
      {chips.map((chip) => (
        <FilterTag key={chip.key} onPress={handleModal} style={{ borderColor: 'transparent', height: 40, top: -5, marginLeft: 4 }}>
          {chip.label}
        </FilterTag>
      ))}
    </TagContainer>
  );
});
