import { useContext } from 'react';
import { EnumContext } from 'state';
import { Text, type TextProps } from '../theme';

type NamedTech = { uid?: string | null; name?: string | null };

/** The display name of a technology: its reference entry's name, else that entry's uid, else the uid given. */
export function getTitle(uid: string, techs: readonly NamedTech[] | null | undefined): string {
  const entry = techs?.find((tech) => tech.uid === uid);
  if (!entry) return uid;
  return entry.name || entry.uid || uid;
}

/** A technology's display name for speaking; its uid until the reference list has loaded. */
export function useTechTitle(uid: string): string {
  const { techs } = useContext(EnumContext);
  return getTitle(uid, techs);
}

/** A technology's name; nothing until the reference list has loaded. */
export function TechTitle({ uid, ...rest }: TextProps & { uid: string }) {
  const { techs } = useContext(EnumContext);
  if (!techs) return null;
  return <Text {...rest}>{getTitle(uid, techs)}</Text>;
}
