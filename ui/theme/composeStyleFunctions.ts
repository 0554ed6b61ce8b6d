import type { AllProps, BaseTheme, composeRestyleFunctions, RestyleFunctionContainer } from '@shopify/restyle';
import { StyleSheet } from 'react-native';

type Composed<Theme extends BaseTheme, Props extends AllProps<Theme>> = ReturnType<typeof composeRestyleFunctions<Theme, Props>>;
type Group<Theme extends BaseTheme, Props extends AllProps<Theme>> = RestyleFunctionContainer<Props, Theme, keyof Props, keyof Theme | undefined>;

/**
 * What restyle's `composeRestyleFunctions` makes (the style builder and the prop names `useRestyle` filters
 * by), made in one pass: the library copies its maps once per function, which costs about a millisecond at
 * import for each full set of props the kit composes. As there, the first function for a prop is the one used.
 */
export function composeStyleFunctions<Theme extends BaseTheme, Props extends AllProps<Theme>>(
  groups: (Group<Theme, Props> | Group<Theme, Props>[])[],
): Composed<Theme, Props> {
  const functions = groups.flat();
  const properties = functions.map((each) => each.property);
  const propertiesMap = {} as Record<keyof Props, true>;
  const funcs = {} as Record<keyof Props, Group<Theme, Props>['func']>;
  for (const each of functions) {
    propertiesMap[each.property] = true;
    funcs[each.property] ??= each.func;
  }
  const buildStyle: Composed<Theme, Props>['buildStyle'] = (props, options) => {
    const styles: Record<string, unknown> = {};
    for (const key in props) Object.assign(styles, funcs[key](props, options));
    return StyleSheet.create({ stylesheet: styles }).stylesheet;
  };
  return { buildStyle, properties, propertiesMap };
}
