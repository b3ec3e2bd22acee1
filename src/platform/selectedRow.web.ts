import type { ViewProps } from 'react-native';

/**
 * Marks the row whose details are open beside the list. A button may not carry aria-selected
 * on the web; aria-current is its word for "the one shown", which react-native-web passes on
 * but React Native's props do not type.
 */
export function selectedRowProps(selected: boolean): ViewProps {
  return (selected ? { 'aria-current': 'true' } : {}) as ViewProps;
}
