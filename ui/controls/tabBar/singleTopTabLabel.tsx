import { Text, type TextStyle } from 'react-native';

type LabelProps = { focused: boolean; color: string; children: string };

/**
 * A top tab's label drawn once. The tab bar draws each label twice, for focused and not, and fades between
 * the two by the pager's position; in the browser that position stops a hair off whole pages, so the copy
 * meant to be gone still shows faintly and the tab's shown text reads twice ("Active Roles Active Roles").
 * Both copies share one colour here, so only the copy that matches the tab's own focus holds the text.
 */
export function singleTopTabLabel(navigation: { isFocused: () => boolean }, style: TextStyle) {
  return function TopTabLabel({ focused, children }: LabelProps) {
    return focused === navigation.isFocused() ? (
      <Text style={style} allowFontScaling={false}>
        {children}
      </Text>
    ) : null;
  };
}
