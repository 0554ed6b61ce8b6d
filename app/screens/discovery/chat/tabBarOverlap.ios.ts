/** On iOS the translucent tab bar lies over the bottom of the Messages list. */
export const tabBarOverlap = 60;
