import type { ReactNode } from 'react';
import { TechsListStrings } from '../../controls/TechsListStrings';
import { Text } from '../../theme';
import { getMoreTechs } from 'utilities';
import { FilterSection } from './FilterSection';

export type PickerSectionProps = { title: string; isSet: boolean; onOpen: () => void; onClear: () => void; children?: ReactNode };

/** A dialog section whose value a sub-picker edits: "Edit" once set, else "Add"; "Clear" only while set. */
export function PickerSection({ title, isSet, onOpen, onClear, children }: PickerSectionProps) {
  return (
    <FilterSection title={title} btnText={isSet ? 'Edit' : 'Add'} onPress={onOpen} onClear={isSet ? onClear : undefined}>
      {children}
    </FilterSection>
  );
}

/** The body of a section that counts its chosen items. */
export function SelectedCount({ count }: { count: number }) {
  return count > 0 ? <Text color="actionSuccess">{`${count} selected`}</Text> : <Text>None selected</Text>;
}

/** The body of the tech stack section: the chosen techs' icons, at most seven, then the count of the rest. */
export function ChosenTechs({ techs }: { techs: readonly string[] }) {
  if (techs.length === 0) return <Text>{' None selected'}</Text>;
  return <TechsListStrings techs={techs} limit={7} imageSize={30} {...getMoreTechs(7, techs.length)} />;
}

/** The body of the location section. */
export function ChosenPlace({ name }: { name: string }) {
  return name ? <Text color="actionSuccess">{name}</Text> : <Text>{'None selected '}</Text>;
}
