import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { EditPencil } from 'icons/glyphs/EditPencil';
import { FollowAdd } from 'icons/glyphs/FollowAdd';
import { ModalYellow } from 'icons/glyphs/ModalYellow';
import { User } from 'icons/glyphs/User';
import { ViewEye } from 'icons/glyphs/ViewEye';
import { Button } from '../controls/Button';
import { Box, colors, Grid, Spacing } from '../theme';

export type IllustratedVariant = 'teal' | (string & {});
export type IllustratedIcon = 'view' | 'add' | 'user' | (string & {});

/** Band above the column, the column's height and the height left for the message, for a window height. */
export function illustratedGeometry(windowHeight: number, hasTitle: boolean) {
  const band = (hasTitle ? 0.25 : 0.22) * windowHeight;
  const column = windowHeight - band - 110;
  return { band, column, text: column - (hasTitle ? 123 : 78) };
}

/** Ink of the page: white on the mint shape, dark on the yellow one. */
export const illustratedInk = (variant?: IllustratedVariant) => (variant === 'teal' ? colors.white : colors.background);

function PageIcon({ icon, color }: { icon?: IllustratedIcon; color: string }) {
  if (icon === 'view') return <ViewEye size={38} color={color} />;
  if (icon === 'add') return <FollowAdd size={38} color={color} />;
  if (icon === 'user') return <User size={38} color={color} />;
  return <EditPencil size={38} color={color} />;
}

/** A white outline button on the illustrated page; `filled` gives it a white fill. */
export function IllustratedButton({ title, onPress, filled }: { title: string; onPress?: () => unknown; filled?: boolean }) {
  return (
    <Button
      type="success"
      variant="outline"
      isPromise={filled}
      width="100%"
      height={40}
      title={title}
      onPress={onPress}
      style={{ borderColor: colors.white, backgroundColor: filled ? colors.white : 'transparent' }}
      titleStyle={{ color: colors.background }}
    />
  );
}

type IllustratedPageProps = {
  variant?: IllustratedVariant;
  icon?: IllustratedIcon;
  hasTitle: boolean;
  /** The centred content of the column. */
  children?: ReactNode;
  /** The buttons at the foot of the column. */
  buttons: ReactNode;
  /** The gap above the buttons takes the spare room (else it is a fixed gap). */
  growGap?: boolean;
};

/** The full-page illustrated dialog layout: a coloured shape behind an icon, a message and buttons. */
export function IllustratedPage({ variant, icon, hasTitle, children, buttons, growGap = true }: IllustratedPageProps) {
  const { width, height } = useWindowDimensions();
  const geometry = illustratedGeometry(height, hasTitle);
  return (
    <Box flex={1} justifyContent="flex-start" backgroundColor="backgroundLayerSecondary" style={{ paddingBottom: 110 }}>
      {/* Placed by a wrapper: a drawing root's own position style is not honoured on every platform. */}
      <Box position="absolute" left={0} top={10}>
        <ModalYellow
          // The drawing's own switch, which its props type merges with the drawing root's `scale`.
          {...({ scale: true } as object)}
          width={width * 0.91}
          height={height - 115}
          color={variant === 'teal' ? colors.mint : colors.yellow}
        />
      </Box>
      <Box height={geometry.band} width={width} />
      <Grid gap="l" height={geometry.column} style={{ paddingLeft: '11%', paddingRight: '17%' }}>
        <PageIcon icon={icon} color={illustratedInk(variant)} />
        <Box flexGrow={1} justifyContent="center">
          {children}
        </Box>
        <Spacing y="l" flexGrow={growGap ? 1 : 0} />
        {buttons}
      </Grid>
    </Box>
  );
}
