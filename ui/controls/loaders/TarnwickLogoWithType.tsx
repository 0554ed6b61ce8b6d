/*
 * Places the logo and an optional word in one row that hugs its content at the start of the
 * parent.
 */
import { TarnwickLogoWithText } from 'icons';
import { Box, Text } from '../../theme';

/**
 * `isAI` takes precedence: `typeText` is then ignored. Otherwise the word is positioned
 * absolutely, 10 below the row's bottom edge, so it adds nothing to the row's size.
 */
export type TarnwickLogoWithTypeProps = { textColor?: string; typeText?: string; isAI?: boolean };

/** The product logo with a small type word, or " AI". */
export function TarnwickLogoWithType({ textColor, typeText, isAI = false }: TarnwickLogoWithTypeProps) {
  return (
    <Box flexDirection="row" alignSelf="flex-start" alignItems="flex-end">
      <TarnwickLogoWithText color={textColor} />
      {isAI ? (
        <Box alignItems="center">
          <Text variant="h5" color="highlight">
            {' AI'}
          </Text>
        </Box>
      ) : (
        typeText && (
          <Box position="absolute" style={{ bottom: -10, right: 5 }}>
            <Text color="highlight" style={{ fontSize: 10 }} fontWeight="700">
              {typeText}
            </Text>
          </Box>
        )
      )}
    </Box>
  );
}
