import type { ViewProps } from 'react-native';

/** Marks the row whose details are open beside the list: TalkBack reads it as selected. */
export function selectedRowProps(selected: boolean): ViewProps {
  return { 'aria-selected': selected };
}
