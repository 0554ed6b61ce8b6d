/** Space the Messages list leaves at its bottom for a tab bar drawn over it: none, the bar sits below. */
export const tabBarOverlap = 0;
