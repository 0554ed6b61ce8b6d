import { Text, type TextProps } from '../../theme';

const titles: Record<string, string> = {
  OPEN_TO_REMOTE: 'Remote or hybrid',
  REMOTE_ONLY: 'Fully remote',
  LOCAL_ONLY: 'In office',
  HYBRID: 'Hybrid',
};

/** The web app's wording of a job type; nothing for an unknown one. */
export function remoteTitle(type: string | null | undefined): string | null {
  return type && Object.hasOwn(titles, type) ? titles[type] : null;
}

export type RemoteTitleProps = Omit<TextProps, 'children'> & { type?: string | null };

/** A job type as the web app's information row words it. */
export function RemoteTitle({ type, variant = 'body1bold', color = 'white', ...rest }: RemoteTitleProps) {
  const title = remoteTitle(type);
  if (!title) return null;
  return (
    <Text variant={variant} color={color} {...rest}>
      {title}
    </Text>
  );
}
